/*
 * Declares the sign-in modal as a route with the closing header.
 */
import { loadLateScreen } from '@/navigation/lateScreens';
import { lazyScreen } from '@/navigation/lazyScreen';
import { modalClosingHeader } from '@/navigation/presentations';
import type { RootRoute } from '@/navigation/rootRoutes';

const LoginModal = lazyScreen(() => loadLateScreen('LoginModal'));

export const loginRoutes: RootRoute[] = [
  {
    name: 'LoginModal',
    component: LoginModal,
    // title comes after the spread, so it wins over one set by the shared header.
    options: (props) => ({ ...modalClosingHeader(props), title: '' }),
  },
];
