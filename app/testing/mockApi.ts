import type { AxiosInstance } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { api } from '@/api/clients';

const adapters = new Map<AxiosInstance, MockAdapter>();

/**
 * The stand-in for one of the app's clients (the main service unless told): every request the
 * client sends meets it, and its replies and history are emptied before each test. A file and its
 * harness asking for the same client share one stand-in, since a client holds a single adapter.
 */
export function mockApi(client: AxiosInstance = api): MockAdapter {
  const known = adapters.get(client);
  if (known) return known;
  const adapter = new MockAdapter(client);
  adapters.set(client, adapter);
  beforeEach(() => adapter.reset());
  return adapter;
}
