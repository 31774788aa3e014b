/*
 * Declares the finance screens as lazily loaded components and lists them as root routes with
 * their presentation options. Each loader runs through loadLateScreen under the screen's own name.
 */
import { withPhoneNumbers } from '@/helpers/parsePhoneNumber';
import { loadLateScreen } from '@/navigation/lateScreens';
import { lazyScreen } from '@/navigation/lazyScreen';
import { card, modalClosingHeader } from '@/navigation/presentations';
import type { RootRoute } from '@/navigation/rootRoutes';

const FinanceCalculator = lazyScreen(
  () => loadLateScreen('FinanceCalculator'),
  'FinanceCalculator',
);
const SveaCalculator = lazyScreen(() => loadLateScreen('SveaCalculator'), 'SveaCalculator');
// It reads phone numbers, so it is drawn once the phone-number library is loaded.
const SveaDetails = lazyScreen(
  withPhoneNumbers(() => loadLateScreen('SveaDetails')),
  'SveaDetails',
);
const PdfViewer = lazyScreen(() => loadLateScreen('PdfViewer'), 'PdfViewer');

/**
 * The names are what callers navigate to: the campaign chooser opens "SveaDetails" by this string,
 * so renaming a route means changing its callers too.
 */
export const financeRoutes: RootRoute[] = [
  { name: 'FinanceCalculator', component: FinanceCalculator, options: modalClosingHeader },
  { name: 'SveaCalculator', component: SveaCalculator, options: card },
  { name: 'SveaDetails', component: SveaDetails, options: card },
  { name: 'PdfViewer', component: PdfViewer, options: card },
];
