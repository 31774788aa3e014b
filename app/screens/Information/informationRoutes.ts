import { lazyScreen } from '@/navigation/lazyScreen';
import { modalClosingHeader } from '@/navigation/presentations';
import type { RootRoute } from '@/navigation/rootRoutes';

const InsuranceInfo = lazyScreen(
  () => import('@/screens/Information/InsuranceInfo'),
  'InsuranceInfo',
);
const PrivateLeasingInfo = lazyScreen(
  () => import('@/screens/Information/PrivateLeasingInfo'),
  'PrivateLeasingInfo',
);
const BusinessLeasingInfo = lazyScreen(
  () => import('@/screens/Information/BusinessLeasingInfo'),
  'BusinessLeasingInfo',
);
const BasicModalScreen = lazyScreen(() => import('@/screens/Information/BasicModalScreen'));

export const informationRoutes: RootRoute[] = [
  { name: 'InsuranceInfo', component: InsuranceInfo, options: modalClosingHeader },
  { name: 'PrivateLeasingInfo', component: PrivateLeasingInfo, options: modalClosingHeader },
  { name: 'BusinessLeasingInfo', component: BusinessLeasingInfo, options: modalClosingHeader },
  { name: 'BasicModalScreen', component: BasicModalScreen, options: modalClosingHeader },
];
