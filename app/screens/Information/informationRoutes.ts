/*
 * Registers the information sheets as root routes that share one set of header options. Each
 * component is wrapped so that its module is asked for through `loadLateScreen` and not imported
 * here; a static import would tie the screens to this module's loading.
 */
import { loadLateScreen } from '@/navigation/lateScreens';
import { lazyScreen } from '@/navigation/lazyScreen';
import { modalClosingHeader } from '@/navigation/presentations';
import type { RootRoute } from '@/navigation/rootRoutes';

/**
 * This screen and the two leasing ones are named exports and pass that name along;
 * `BasicModalScreen` is a default export and passes none.
 */
const InsuranceInfo = lazyScreen(() => loadLateScreen('InsuranceInfo'), 'InsuranceInfo');
const PrivateLeasingInfo = lazyScreen(
  () => loadLateScreen('PrivateLeasingInfo'),
  'PrivateLeasingInfo',
);
const BusinessLeasingInfo = lazyScreen(
  () => loadLateScreen('BusinessLeasingInfo'),
  'BusinessLeasingInfo',
);
const BasicModalScreen = lazyScreen(() => loadLateScreen('BasicModalScreen'));

export const informationRoutes: RootRoute[] = [
  { name: 'InsuranceInfo', component: InsuranceInfo, options: modalClosingHeader },
  { name: 'PrivateLeasingInfo', component: PrivateLeasingInfo, options: modalClosingHeader },
  { name: 'BusinessLeasingInfo', component: BusinessLeasingInfo, options: modalClosingHeader },
  { name: 'BasicModalScreen', component: BasicModalScreen, options: modalClosingHeader },
];
