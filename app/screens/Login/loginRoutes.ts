import { lazyScreen } from '@/navigation/lazyScreen';
import { modalClosingHeader } from '@/navigation/presentations';
import type { RootRoute } from '@/navigation/rootRoutes';

const LoginModal = lazyScreen(() => import('@/screens/Login/LoginModal'));

export const loginRoutes: RootRoute[] = [
  {
    name: 'LoginModal',
    component: LoginModal,
    options: (props) => ({ ...modalClosingHeader(props), title: '' }),
  },
];
