import { withPhoneNumbers } from '@/helpers/parsePhoneNumber';
import { loadLateScreen } from '@/navigation/lateScreens';
import { lazyScreen } from '@/navigation/lazyScreen';
import { containedModal } from '@/navigation/presentations';
import type { RootRoute } from '@/navigation/rootRoutes';

// It reads phone numbers, so it is drawn once the phone-number library is loaded.
const OrderNav = lazyScreen(
  withPhoneNumbers(() => loadLateScreen('OrderNav')),
  'OrderNav',
);

export const orderRoutes: RootRoute[] = [
  { name: 'OrderNav', component: OrderNav, options: containedModal },
];
