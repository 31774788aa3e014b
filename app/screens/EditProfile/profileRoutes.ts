import { withPhoneNumbers } from '@/helpers/parsePhoneNumber';
import { loadLateScreen } from '@/navigation/lateScreens';
import { lazyScreen } from '@/navigation/lazyScreen';
import { modalWithHeader } from '@/navigation/presentations';
import type { RootRoute } from '@/navigation/rootRoutes';

// It reads phone numbers, so it is drawn once the phone-number library is loaded.
const EditProfileItem = lazyScreen(
  withPhoneNumbers(() => loadLateScreen('EditProfileItem')),
  'EditProfileItem',
);

export const profileRoutes: RootRoute[] = [
  { name: 'EditProfileItem', component: EditProfileItem, options: modalWithHeader },
];
