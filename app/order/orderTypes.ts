import type { VehicleDocument } from '@/types/documents';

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

export type DeliveryType = 'Delivery' | 'Pickup' | (string & {});

export type DeliveryOption = {
  type: DeliveryType;
  startupCost?: number;
  unitPrice?: number;
  unit?: string;
  maxQuantity?: number;
};

export type PaymentType = 'Cash' | 'Loan' | 'Lease';

type Bounds = { current?: number; min?: number; max?: number; step?: number };

/** A loan's terms and costs: a quote reply, and the loan entry's starting terms. */
export type OrderLoanQuote = {
  downPayment?: Bounds;
  duration?: Bounds;
  /** A fraction. */
  residual?: { current?: number };
  monthlyCost?: number;
  /** Fractions. */
  interest?: number;
  effectiveInterest?: number;
  setupFee?: number;
  administrationFee?: number;
  totalCreditCost?: number;
  link?: string;
  financialInstitution?: string;
};

/** One way to pay that the order offers. */
export type OrderPaymentMethod = {
  type?: PaymentType | string;
  name?: string;
  logo?: string;
  price?: number;
  unit?: string;
  loanDetails?: OrderLoanQuote;
};

/** The e-commerce service's description of a new order. */
export type OrderInfo = {
  tradeIn?: unknown;
  payment?: OrderPaymentMethod[];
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

/** The buyer's address: as the service looked it up (with its delivery distance), or as typed. */
export type OrderAddress = {
  name?: string;
  street?: string;
  postalCode?: string;
  city?: string;
  street2?: string;
  distance?: { value?: number };
  [field: string]: unknown;
};

export type OrderCustomer = {
  socialId?: string;
  email?: string;
  phone?: string;
  address?: OrderAddress;
};

export type InsuranceAddOn = {
  name: string;
  title?: string;
  monthlyPrice?: number | string;
  description?: string;
  exclude?: string[];
};

export type InsuranceCoverItem = { name?: string; description?: string };

/** An insurance quote as the service gives it; its other fields are kept unread. */
export type OrderInsuranceQuote = {
  details?: {
    price?: number | string;
    unit?: string;
    name?: string;
    description?: string;
    legalUrl?: string;
    legalDescription?: string;
    addOns?: InsuranceAddOn[];
    insuranceItems?: InsuranceCoverItem[];
  };
  /** The band the quote was asked for. */
  drivingDistance?: string;
  /** The personal number the quote was asked for, as typed; the insurance goes with it. */
  quotedSocialId?: string;
  [field: string]: unknown;
};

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
  /** The service's answer to the placed order; once set, the order is not sent again. */
  placedOrder?: { response?: unknown };
};
