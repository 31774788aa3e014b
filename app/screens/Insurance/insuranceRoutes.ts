import { lazyScreen } from '@/navigation/lazyScreen';
import { modalClosingHeader } from '@/navigation/presentations';
import type { RootRoute } from '@/navigation/rootRoutes';

const InsuranceCalculatorDefault = lazyScreen(
  () => import('@/screens/Insurance/InsuranceCalculatorDefault'),
  'InsuranceCalculatorDefault',
);
const MultipleInsuranceCalculator = lazyScreen(
  () => import('@/screens/Insurance/MultipleInsuranceCalculator'),
  'MultipleInsuranceCalculator',
);
const ConsumerInsurance = lazyScreen(
  () => import('@/screens/Insurance/ConsumerInsurance'),
  'ConsumerInsurance',
);

export const insuranceRoutes: RootRoute[] = [
  {
    name: 'InsuranceCalculatorDefault',
    component: InsuranceCalculatorDefault,
    options: modalClosingHeader,
  },
  {
    name: 'MultipleInsuranceCalculator',
    component: MultipleInsuranceCalculator,
    options: modalClosingHeader,
  },
  { name: 'ConsumerInsurance', component: ConsumerInsurance, options: modalClosingHeader },
];
