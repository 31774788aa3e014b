import { lazyScreen } from '@/navigation/lazyScreen';
import { modalClosingHeader } from '@/navigation/presentations';
import type { RootRoute } from '@/navigation/rootRoutes';

const CreateSubscription = lazyScreen(
  () => import('@/screens/Saved/CreateSubscription'),
  'CreateSubscription',
);
const SubscriptionNamespaceSettings = lazyScreen(
  () => import('@/screens/Saved/SubscriptionNamespaceSettings'),
  'SubscriptionNamespaceSettings',
);

export const savedRoutes: RootRoute[] = [
  { name: 'CreateSubscription', component: CreateSubscription, options: modalClosingHeader },
  {
    name: 'SubscriptionNamespaceSettings',
    component: SubscriptionNamespaceSettings,
    options: modalClosingHeader,
  },
];
