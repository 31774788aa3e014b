/*
 * Lists two root routes whose screens come from loader functions instead of direct imports, both
 * with the same header options; one string names a screen in its loader, its lazy wrapper and its
 * route.
 */
import { loadLateScreen } from '@/navigation/lateScreens';
import { lazyScreen } from '@/navigation/lazyScreen';
import { modalClosingHeader } from '@/navigation/presentations';
import type { RootRoute } from '@/navigation/rootRoutes';

const CreateSubscription = lazyScreen(
  () => loadLateScreen('CreateSubscription'),
  'CreateSubscription',
);
const SubscriptionNamespaceSettings = lazyScreen(
  () => loadLateScreen('SubscriptionNamespaceSettings'),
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
