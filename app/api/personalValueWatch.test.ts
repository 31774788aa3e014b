/*
 * Checks that personal values are masked in crash reports while the app holds them and let through
 * again once they are gone. Each case stores the values, reports an error whose text repeats them
 * and reads the recording, then empties the source and calls scrubText directly. The profile lives
 * in a query client made for these tests, the buyer in the shared order store, which is therefore
 * reset after each test.
 */
import { QueryClient } from '@tanstack/react-query';

import { useOrderStore } from '@/order/OrderStore';
import { clearRecording, recordedEvents } from '@/platform/crashReporter.web';

import './crashReporting';
import { acceptedReply } from './ecom';
import { errorReporting } from './errorReporting';
import { watchPersonalValues } from './personalValueWatch';
import { scrubText } from './scrubSecrets';
import { userKeys } from './user';

jest.mock('@/platform/uniqueDeviceId', () => ({ uniqueDeviceId: () => Promise.resolve('d1') }));

const anna = {
  name: 'Anna Andersson',
  givenName: 'Anna',
  familyName: 'Andersson',
  email: 'anna.a@movra.test',
  phone: '+46701234567',
};

function reportedText(): string {
  return JSON.stringify(recordedEvents());
}

describe('personal values in crash reports', () => {
  const client = new QueryClient();
  let stop: () => void;

  beforeEach(() => {
    clearRecording();
    // Importing the module already starts a watch on the app's own client; this one follows the
    // test's client.
    stop = watchPersonalValues(client);
  });

  afterEach(() => {
    stop();
    client.clear();
    useOrderStore.getState().resetStore();
  });

  it('hides the signed-in user while the profile is cached, and forgets it on sign-out', () => {
    client.setQueryData(userKeys.profile, anna);
    errorReporting(new Error('Profilen för Anna Andersson (Andersson) kunde inte sparas'));
    // The full name gives a single mark, so it must be replaced as a whole before its parts;
    // otherwise two marks would stand there.
    expect(reportedText()).toContain('Profilen för [Filtered] ([Filtered]) kunde inte sparas');

    client.clear();
    expect(scrubText('Anna Andersson')).toBe('Anna Andersson');
  });

  it('hides the buyer`s name and street inside a refusal of the e-commerce service', () => {
    useOrderStore.getState().mutateStore((state) => {
      state.customer = { address: { name: 'Bertil Berg', street: 'Storgatan 12B', city: 'Ås' } };
    });
    let refusal: unknown;
    try {
      acceptedReply({ successful: false, message: 'Bertil Berg, Storgatan 12B: adressen saknas' });
    } catch (error) {
      // Had nothing been thrown, refusal would stay undefined and the expected text below would be
      // missing.
      refusal = error;
    }
    errorReporting(refusal);
    expect(reportedText()).toContain('[Filtered], [Filtered]: adressen saknas');
    expect(reportedText()).not.toMatch(/Bertil|Storgatan/);

    // The reset notifies the watch, which registers the order's values anew, now without a buyer.
    useOrderStore.getState().resetStore();
    expect(scrubText('Storgatan 12B')).toBe('Storgatan 12B');
  });
});
