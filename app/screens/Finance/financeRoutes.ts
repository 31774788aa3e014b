import { withPhoneNumbers } from '@/helpers/parsePhoneNumber';
import { lazyScreen } from '@/navigation/lazyScreen';
import { card, modalClosingHeader } from '@/navigation/presentations';
import type { RootRoute } from '@/navigation/rootRoutes';

const FinanceCalculator = lazyScreen(
  () => import('@/screens/Finance/FinanceCalculator'),
  'FinanceCalculator',
);
const SveaCalculator = lazyScreen(
  () => import('@/screens/Finance/SveaCalculator'),
  'SveaCalculator',
);
// It reads phone numbers, so it is drawn once the phone-number library is loaded.
const SveaDetails = lazyScreen(
  withPhoneNumbers(() => import('@/screens/Finance/SveaDetails')),
  'SveaDetails',
);
const PdfViewer = lazyScreen(() => import('@/screens/Finance/PdfViewer'), 'PdfViewer');

export const financeRoutes: RootRoute[] = [
  { name: 'FinanceCalculator', component: FinanceCalculator, options: modalClosingHeader },
  { name: 'SveaCalculator', component: SveaCalculator, options: card },
  { name: 'SveaDetails', component: SveaDetails, options: card },
  { name: 'PdfViewer', component: PdfViewer, options: card },
];
