import type { OrderRouteName } from '@/order/orderCodes';

import type { OrderOffer } from './orderFlow';

type StepKind = 'main' | 'secondary';

type ProgressStep = { route: OrderRouteName; kind: StepKind; label: string };

const progressSteps: ProgressStep[] = [
  { route: 'OrderStart', kind: 'main', label: 'orders.exchange' },
  { route: 'OrderTradein', kind: 'secondary', label: 'orders.exchange' },
  { route: 'OrderPaymentOptions', kind: 'main', label: 'orders.financing' },
  { route: 'OrderFinance', kind: 'secondary', label: 'orders.financing' },
  { route: 'OrderInsuranceStart', kind: 'main', label: 'orders.insurance' },
  { route: 'OrderInsurance', kind: 'secondary', label: 'orders.insurance' },
  { route: 'OrderDetailsStart', kind: 'main', label: 'orders.tasks' },
  { route: 'OrderDetails', kind: 'secondary', label: 'orders.tasks' },
  { route: 'OrderDelivery', kind: 'main', label: 'orders.delivery' },
  { route: 'OrderReview', kind: 'main', label: 'orders.compilation' },
  { route: 'OrderComplete', kind: 'main', label: 'orders.confirmation' },
];

/** The eleven step routes of the progress bar, in its order. */
export const OrderRouteNames: OrderRouteName[] = progressSteps.map((step) => step.route);

/** One place on the bar; a blank secondary entry has no route. */
export type ProgressEntry = {
  route?: OrderRouteName;
  kind: StepKind;
  /** Text key of the label. */
  label: string;
  /** Per cent of the width. */
  position: number;
};

export type ProgressLayout = {
  entries: ProgressEntry[];
  currentIndex: number;
  /** From 1: the current main step's place among the main steps. */
  stepNumber: number;
  /** Text key of the current entry's label. */
  label: string;
  /** Caption at the right edge (93 %), or starting at `captionLeft` per cent. */
  captionAtRight: boolean;
  captionLeft: number;
};

const round2 = (n: number) => Math.round(n * 100) / 100;

/** The bar's entries for what the order offers, each at its place. */
export function progressEntries(offer: OrderOffer): ProgressEntry[] {
  const steps = progressSteps.filter(({ route }) => {
    if (!offer.tradeInPossible && (route === 'OrderStart' || route === 'OrderTradein'))
      return false;
    if (!offer.hasDeliverySelection && route === 'OrderDelivery') return false;
    if (!offer.hasInsurance && (route === 'OrderInsuranceStart' || route === 'OrderInsurance')) {
      return false;
    }
    return true;
  });
  const mains = steps.filter((step) => step.kind === 'main').length;
  const gap = 86 / (mains - 1);
  const entries: Omit<ProgressEntry, 'position'>[] = [];
  steps.forEach((step, i) => {
    entries.push(step);
    const following = steps[i + 1];
    if (step.kind === 'main' && following?.kind === 'main') {
      entries.push({ kind: 'secondary', label: step.label });
    }
  });
  return entries.map((entry, k) => ({ ...entry, position: round2(7 + (k * gap) / 2) }));
}

/** Where the bar stands for a route: the current entry, the step number and the caption's place. */
export function progressLayout(routeName: OrderRouteName, offer: OrderOffer): ProgressLayout {
  const entries = progressEntries(offer);
  const found = entries.findIndex((entry) => entry.route === routeName);
  const currentIndex = Math.max(0, found);
  let mainIndex = currentIndex;
  while (mainIndex > 0 && entries[mainIndex].kind !== 'main') mainIndex -= 1;
  const stepNumber = entries.slice(0, mainIndex + 1).filter((e) => e.kind === 'main').length;
  return {
    entries,
    currentIndex,
    stepNumber,
    label: entries[currentIndex].label,
    captionAtRight: currentIndex >= entries.length - 3,
    captionLeft: entries[mainIndex].position,
  };
}
