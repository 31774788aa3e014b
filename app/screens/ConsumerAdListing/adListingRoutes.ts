/*
 * Registers the ad screen and its two modals, pairing each route name with a lazily loaded
 * component and its presentation options.
 */
import { withPhoneNumbers } from '@/helpers/parsePhoneNumber';
import { loadLateScreen } from '@/navigation/lateScreens';
import { lazyScreen } from '@/navigation/lazyScreen';
import { card, modalClosingHeader, transparentModalWithoutClose } from '@/navigation/presentations';
import type { RootRoute } from '@/navigation/rootRoutes';

// It reads phone numbers, so it is drawn once the phone-number library is loaded.
const ConsumerAdListing = lazyScreen(withPhoneNumbers(() => loadLateScreen('ConsumerAdListing')));
/**
 * Wrapped once at module level so the component keeps its identity; a new wrapper per render would
 * make React remount the screen.
 */
const SelectBranchModal = lazyScreen(() => loadLateScreen('SelectBranchModal'));
const ConsumerAdListingChargeCostsModal = lazyScreen(() =>
  loadLateScreen('ConsumerAdListingChargeCostsModal'),
);

/**
 * Callers navigate by these `name` strings, so a rename has to reach them too.
 */
export const adListingRoutes: RootRoute[] = [
  { name: 'ConsumerAdListing', component: ConsumerAdListing, options: card },
  { name: 'SelectBranchModal', component: SelectBranchModal, options: modalClosingHeader },
  {
    name: 'ConsumerAdListingChargeCostsModal',
    component: ConsumerAdListingChargeCostsModal,
    options: transparentModalWithoutClose,
  },
];
