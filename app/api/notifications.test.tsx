/*
 * Runs the notification hooks against a mocked service and checks both the requests they send and
 * what they leave in the query cache. The update tests put settings in the cache first, send a
 * change and then follow that one entry: overwritten at once, marked stale after success, put back
 * after failure. The cache belongs to the app's shared client, so it is emptied before each test.
 */
import { act, waitFor } from '@testing-library/react-native';

import { renderWithQueries, settle } from '@/auth/authHooks.harness';
import { mockApi } from '@/testing/mockApi';

import { api } from './clients';
import {
  notificationKeys,
  useGetNotificationSettings,
  useRegisterDevice,
  useUpdateNotificationsSettings,
  type NotificationSettings,
} from './notifications';
import { queryClient } from './queryClient';

const server = mockApi();

const settings: NotificationSettings = {
  wantsEmailNotificationOnConversationChange: true,
  wantsEmailNotificationOnSubscriptionChange: false,
  wantsSmsNotificationOnAssignmentChange: false,
  email: 'anna@movra.test',
};
/**
 * Differs from settings in one switch, which is enough to tell the old cache value from the new
 * one.
 */
const switched = { ...settings, wantsSmsNotificationOnAssignmentChange: true };

beforeEach(() => {
  queryClient.clear();
});

it('reads the settings from the main service', async () => {
  server.onGet('/notifications/settings').reply(200, settings);
  const { result } = renderWithQueries(() => useGetNotificationSettings());
  await waitFor(() => expect(result.current.data).toEqual(settings));
});

it('a switch shows its new value at once and sends the whole object', async () => {
  server.onGet('/notifications/settings').reply(200, switched);
  let answer!: (reply: [number, unknown]) => void;
  // The reply is a promise whose resolve function is kept in answer, so the request stays open
  // until the test ends it. The new value seen in the cache before that can only be the early
  // write.
  server.onPost('/notifications/settings').reply(() => new Promise((r) => (answer = r)));
  queryClient.setQueryData(notificationKeys.settings, settings);
  const { result } = renderWithQueries(() => useUpdateNotificationsSettings());
  act(() => result.current.mutate(switched));
  await waitFor(() =>
    expect(queryClient.getQueryData(notificationKeys.settings)).toEqual(switched),
  );
  expect(JSON.parse(server.history.post[0].data)).toEqual(switched);
  await act(async () => answer([200, switched]));
  // No component reads the settings in this test, so invalidating starts no refetch and the mark
  // stays visible.
  await waitFor(() =>
    expect(queryClient.getQueryState(notificationKeys.settings)?.isInvalidated).toBe(true),
  );
});

it('a failed switch returns to its previous value', async () => {
  server.onPost('/notifications/settings').reply(500);
  // The rollback needs an earlier value: with nothing cached there would be no snapshot to
  // restore.
  queryClient.setQueryData(notificationKeys.settings, settings);
  const { result } = renderWithQueries(() => useUpdateNotificationsSettings());
  expect((await settle(() => result.current.mutateAsync(switched))).status).toBe('rejected');
  expect(queryClient.getQueryData(notificationKeys.settings)).toEqual(settings);
});

it('registers the device at "notifications/devices" under the main service', async () => {
  server.onPost('notifications/devices').reply(200, { registered: true });
  const registration = {
    deviceName: 'Annas iPhone',
    deviceHandle: 'push-handle',
    platform: 2,
    applicationNamespace: 'se.movra.app',
  };
  const { result } = renderWithQueries(() => useRegisterDevice());
  await settle(() => result.current.mutateAsync(registration));
  // The path is given without a leading slash, so the full address is checked to show that it
  // joins the base correctly.
  expect(api.getUri(server.history.post[0])).toBe(
    'http://127.0.0.1:4100/api/notifications/devices',
  );
  expect(JSON.parse(server.history.post[0].data)).toEqual(registration);
});
