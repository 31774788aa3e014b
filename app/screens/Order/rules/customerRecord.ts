import type { OrderCustomer } from '@/order/orderTypes';

const compact = (text: string) => text.replace(/[\s-]/g, '');

export type ContactForm = {
  email: string;
  phone: string;
  /** The typed address; absent on the looked-up form. */
  typed?: { name: string; street: string; postalCode: string; city: string };
};

/** The buyer as the contact form stores it: numbers without spaces or hyphens, texts trimmed. */
export function customerRecord(
  stored: OrderCustomer | undefined,
  form: ContactForm,
): OrderCustomer {
  const lookedUp = Boolean(stored?.socialId);
  return {
    socialId: lookedUp ? compact(stored?.socialId as string) : undefined,
    email: form.email,
    phone: compact(form.phone),
    address:
      lookedUp || !form.typed
        ? stored?.address
        : {
            city: form.typed.city.trim(),
            name: form.typed.name.trim(),
            postalCode: compact(form.typed.postalCode),
            street: form.typed.street.trim(),
            street2: '',
          },
  };
}
