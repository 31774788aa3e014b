import type { VehicleDocument } from '../types/documents';

/** The appraisal of a trade-in car; the service's other fields travel on unread. */
export type TradeInAppraisal = {
  manufacturer?: string;
  modelSeries?: string;
  modelName?: string;
  valuation?: number;
  [field: string]: unknown;
};

export type TradeInCondition = 'VeryGood' | 'Good' | 'Ok';

/** The buyer's trade-in car; the empty record means none. */
export type TradeIn = TradeInAppraisal & {
  registrationNumber?: string;
  mileage?: string;
  comments?: string;
  condition?: TradeInCondition;
};

export type DeliveryType = 'Delivery' | 'Pickup';

export type DeliveryOption = {
  type: DeliveryType;
  startupCost?: number;
  unitPrice?: number;
  unit?: string;
  maxQuantity?: number;
};

/** The e-commerce service's description of a new order. */
export type OrderInfo = {
  tradeIn?: unknown;
  payment?: Record<string, unknown>[];
  delivery?: DeliveryOption[];
  insurance?: { title?: string; logo?: string };
  contactInformation?: { name?: string; email?: string; phone?: string };
  conditions?: string;
  returnConditions?: string;
  conditionsPdfUri?: string;
};

export type OrderPaymentChoice =
  | { type: 'Cash' | 'Lease' }
  | {
      type: 'Loan';
      downPayment: number;
      months: number;
      residualValue: number;
      monthlyCost: number;
    };

export type OrderAddress = Record<string, unknown>;

export type OrderCustomer = {
  socialId?: string;
  email?: string;
  phone?: string;
  address?: OrderAddress;
};

export type OrderInsuranceQuote = Record<string, unknown> & { drivingDistance?: string };

/** The fields of one order, without the store's actions. */
export type OrderFields = {
  tradeIn: TradeIn;
  orderData?: OrderInfo;
  payment?: OrderPaymentChoice;
  customer?: OrderCustomer;
  vehicleId: string;
  requestForgeryToken?: string;
  delivery?: { type: DeliveryType };
  vehicle?: VehicleDocument;
  requestForgeryTokenAddress?: string;
  insurance?: OrderInsuranceQuote;
  addons?: string[];
};
