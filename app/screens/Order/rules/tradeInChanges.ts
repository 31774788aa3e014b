import type { TradeIn, TradeInAppraisal, TradeInCondition } from '@/order/orderTypes';

export type TradeInTexts = { registrationNumber: string; mileage: string; comments: string };

/** How the trade-in car changes with the buyer's steps; each returns the next record. */
export const tradeInChanges = {
  none: (): TradeIn => ({}),
  /** The typed texts; an earlier appraisal and condition stay until the next appraisal. */
  typed: (tradeIn: TradeIn, texts: TradeInTexts): TradeIn => ({ ...tradeIn, ...texts }),
  appraised: (
    tradeIn: TradeIn,
    appraisal: TradeInAppraisal | undefined,
    condition: TradeInCondition,
  ): TradeIn => ({ ...tradeIn, ...appraisal, condition }),
  changed: (tradeIn: TradeIn): TradeIn => {
    const rest = { ...tradeIn };
    delete rest.condition;
    return rest;
  },
};

/** Whether the stored car already holds exactly these texts. */
export const holdsTexts = (tradeIn: TradeIn, texts: TradeInTexts) =>
  tradeIn.registrationNumber === texts.registrationNumber &&
  tradeIn.mileage === texts.mileage &&
  tradeIn.comments === texts.comments;
