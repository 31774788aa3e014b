import { withPhoneNumbers } from '@/helpers/parsePhoneNumber';
import { lazyScreen } from '@/navigation/lazyScreen';
import { card, modalClosingHeader, transparentModalWithoutClose } from '@/navigation/presentations';
import type { RootRoute } from '@/navigation/rootRoutes';

// It reads phone numbers, so it is drawn once the phone-number library is loaded.
const ConsumerAdListing = lazyScreen(
  withPhoneNumbers(() => import('@/screens/ConsumerAdListing/ConsumerAdListing')),
);
const SelectBranchModal = lazyScreen(() => import('@/screens/ConsumerAdListing/SelectBranchModal'));
const ConsumerAdListingChargeCostsModal = lazyScreen(
  () => import('@/screens/ConsumerAdListing/ConsumerAdListingChargeCostsModal'),
);

export const adListingRoutes: RootRoute[] = [
  { name: 'ConsumerAdListing', component: ConsumerAdListing, options: card },
  { name: 'SelectBranchModal', component: SelectBranchModal, options: modalClosingHeader },
  {
    name: 'ConsumerAdListingChargeCostsModal',
    component: ConsumerAdListingChargeCostsModal,
    options: transparentModalWithoutClose,
  },
];
