/*
 * Declares the three insurance screens as routes that share the same closing header, each behind a
 * lazy wrapper.
 */
import { loadLateScreen } from '@/navigation/lateScreens';
import { lazyScreen } from '@/navigation/lazyScreen';
import { modalClosingHeader } from '@/navigation/presentations';
import type { RootRoute } from '@/navigation/rootRoutes';

/**
 * The loader's key picks the module and the second argument the export in it, since this screen is
 * a named export; a default export such as LoginModal is wrapped without one.
 */
const InsuranceCalculatorDefault = lazyScreen(
  () => loadLateScreen('InsuranceCalculatorDefault'),
  'InsuranceCalculatorDefault',
);
const MultipleInsuranceCalculator = lazyScreen(
  () => loadLateScreen('MultipleInsuranceCalculator'),
  'MultipleInsuranceCalculator',
);
const ConsumerInsurance = lazyScreen(
  () => loadLateScreen('ConsumerInsurance'),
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
