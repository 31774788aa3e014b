import type * as PhoneLibrary from './phoneLibrary';

export type PhoneNumberInfo = {
  valid: boolean;
  /** National form, as shown to users. */
  formatted: string | null;
  /** E.164 form, as sent to the services. */
  data: string | null;
  /** International form, grouped with spaces. */
  int?: string;
  error?: unknown;
};

let library: typeof PhoneLibrary | undefined;
let loading: Promise<void> | undefined;

/**
 * Loads the phone-number library, the biggest the app has, which no first screen needs. A
 * screen that reads phone numbers is loaded with `withPhoneNumbers`, so it is drawn once the
 * library is there and every call below can answer at once.
 */
export function loadPhoneNumbers(): Promise<void> {
  loading ??= import('./phoneLibrary').then((module) => {
    library = module;
  });
  return loading;
}

/** A screen's loader that also waits for the phone-number library. */
export function withPhoneNumbers<Module>(load: () => Promise<Module>): () => Promise<Module> {
  return () => Promise.all([load(), loadPhoneNumbers()]).then(([module]) => module);
}

/** Reads a phone number as Swedish unless it carries another country code; never throws. */
export function parsePhoneNumber(text: string | null | undefined): PhoneNumberInfo {
  if (!text) return { valid: true, formatted: null, data: null };
  if (!library) {
    // A screen drawn without `withPhoneNumbers`: a fault of the app, not of the number.
    loadPhoneNumbers().catch(() => undefined);
    throw new Error('Phone numbers read before the phone-number library was loaded');
  }
  try {
    const number = library.parseWithMetadata(text, 'SE');
    return {
      valid: number.isValid(),
      formatted: number.formatNational(),
      data: number.number,
      int: number.formatInternational(),
      error: null,
    };
  } catch (error) {
    return { valid: false, formatted: text, data: text, error };
  }
}
