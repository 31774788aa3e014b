/*
 * Declares the selling flow's screens and lists them as root routes. Every screen is a lazy
 * wrapper around loadLateScreen, and the route entry pairs that wrapper with a name and a
 * presentation. Four are cards with a header; the mileage editor is a transparent modal.
 */
import { withPhoneNumbers } from '@/helpers/parsePhoneNumber';
import { loadLateScreen } from '@/navigation/lateScreens';
import { lazyScreen } from '@/navigation/lazyScreen';
import { cardWithHeader, transparentModalWithoutClose } from '@/navigation/presentations';
import type { RootRoute } from '@/navigation/rootRoutes';

/**
 * The load is handed over as a function, so lazyScreen decides when it runs.
 */
const ConsumerToDealerLanding = lazyScreen(
  () => loadLateScreen('ConsumerToDealerLanding'),
  'ConsumerToDealerLanding',
);
// It reads phone numbers, so it is drawn once the phone-number library is loaded.
const ConsumerToDealerCreate = lazyScreen(
  withPhoneNumbers(() => loadLateScreen('ConsumerToDealerCreate')),
  'ConsumerToDealerCreate',
);
const ConsumerToDealerConfirm = lazyScreen(
  () => loadLateScreen('ConsumerToDealerConfirm'),
  'ConsumerToDealerConfirm',
);
const ConsumerToDealerComplete = lazyScreen(
  () => loadLateScreen('ConsumerToDealerComplete'),
  'ConsumerToDealerComplete',
);
const MileageModal = lazyScreen(() => loadLateScreen('MileageModal'), 'MileageModal');

/**
 * Screens are opened by these names, as My ads does with ConsumerToDealerLanding, so a renamed
 * route needs its navigate calls changed too.
 */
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
