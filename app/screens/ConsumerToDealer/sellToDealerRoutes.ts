import { withPhoneNumbers } from '@/helpers/parsePhoneNumber';
import { lazyScreen } from '@/navigation/lazyScreen';
import { cardWithHeader, transparentModalWithoutClose } from '@/navigation/presentations';
import type { RootRoute } from '@/navigation/rootRoutes';

const ConsumerToDealerLanding = lazyScreen(
  () => import('@/screens/ConsumerToDealer/ConsumerToDealerLanding'),
  'ConsumerToDealerLanding',
);
// It reads phone numbers, so it is drawn once the phone-number library is loaded.
const ConsumerToDealerCreate = lazyScreen(
  withPhoneNumbers(() => import('@/screens/ConsumerToDealer/ConsumerToDealerCreate')),
  'ConsumerToDealerCreate',
);
const ConsumerToDealerConfirm = lazyScreen(
  () => import('@/screens/ConsumerToDealer/ConsumerToDealerConfirm'),
  'ConsumerToDealerConfirm',
);
const ConsumerToDealerComplete = lazyScreen(
  () => import('@/screens/ConsumerToDealer/ConsumerToDealerComplete'),
  'ConsumerToDealerComplete',
);
const MileageModal = lazyScreen(
  () => import('@/screens/ConsumerToDealer/MileageModal'),
  'MileageModal',
);

export const sellToDealerRoutes: RootRoute[] = [
  {
    name: 'ConsumerToDealerLanding',
    component: ConsumerToDealerLanding,
    options: cardWithHeader,
  },
  { name: 'ConsumerToDealerCreate', component: ConsumerToDealerCreate, options: cardWithHeader },
  {
    name: 'ConsumerToDealerConfirm',
    component: ConsumerToDealerConfirm,
    options: cardWithHeader,
  },
  {
    name: 'ConsumerToDealerComplete',
    component: ConsumerToDealerComplete,
    options: cardWithHeader,
  },
  { name: 'MileageModal', component: MileageModal, options: transparentModalWithoutClose },
];
