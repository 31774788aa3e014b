/*
 * Keeps each signed-in user's notification settings and push devices in the context's state. Every
 * route first resolves the account from the request and answers 401 without one, then reads or
 * writes that account's entry in one of two maps. Nothing is stored until the user posts, so
 * reading settings before that gives defaults.
 */
import type { FastifyInstance } from 'fastify';

import type { MockContext } from '../context';
import { authenticatedAccount } from '../identity/accessTokens';

type NotificationSettings = {
  wantsEmailNotificationOnConversationChange: boolean;
  wantsEmailNotificationOnSubscriptionChange: boolean;
  wantsSmsNotificationOnAssignmentChange: boolean;
  email: string;
};

type DeviceRegistration = {
  deviceName: string;
  deviceHandle: string;
  platform: number;
  applicationNamespace: string;
};

/**
 * The names that must all be present as booleans when settings are saved; a new switch has to be
 * added here, in the type, in the defaults and in the saved copy.
 */
const switches = [
  'wantsEmailNotificationOnConversationChange',
  'wantsEmailNotificationOnSubscriptionChange',
  'wantsSmsNotificationOnAssignmentChange',
] as const;

/**
 * Returns the live map under the key, creating it on first use. The cast is unchecked, so one key
 * must always be used with one value type.
 */
function perUser<T>(ctx: MockContext, key: string): Map<string, T> {
  let map = ctx.state.get(key) as Map<string, T> | undefined;
  if (!map) {
    map = new Map();
    ctx.state.set(key, map);
  }
  return map;
}

/** The main service's notification settings and push device registration. */
export function register(app: FastifyInstance, ctx: MockContext) {
  const settings = () => perUser<NotificationSettings>(ctx, 'notifications.settings');
  const devices = () => perUser<DeviceRegistration[]>(ctx, 'notifications.devices');

  app.get('/api/notifications/settings', async (request, reply) => {
    const account = authenticatedAccount(ctx, request);
    if (!account) return reply.code(401).send({ message: 'Unauthorized' });
    // The defaults are built anew for each reply and not saved, so until the first save the
    // address shown is the account's own.
    return (
      settings().get(account.id) ?? {
        wantsEmailNotificationOnConversationChange: true,
        wantsEmailNotificationOnSubscriptionChange: true,
        wantsSmsNotificationOnAssignmentChange: false,
        email: account.email,
      }
    );
  });

  app.post<{ Body: Partial<NotificationSettings> }>(
    '/api/notifications/settings',
    async (request, reply) => {
      const account = authenticatedAccount(ctx, request);
      if (!account) return reply.code(401).send({ message: 'Unauthorized' });
      const body = request.body ?? {};
      // The test is on the type, not on truth, so a switch set to false passes while a missing one
      // is refused.
      if (
        switches.some((key) => typeof body[key] !== 'boolean') ||
        typeof body.email !== 'string'
      ) {
        return reply.code(400).send({ message: 'The whole settings object is required' });
      }
      // Copying field by field drops any other members the body may hold.
      const saved: NotificationSettings = {
        wantsEmailNotificationOnConversationChange:
          body.wantsEmailNotificationOnConversationChange!,
        wantsEmailNotificationOnSubscriptionChange:
          body.wantsEmailNotificationOnSubscriptionChange!,
        wantsSmsNotificationOnAssignmentChange: body.wantsSmsNotificationOnAssignmentChange!,
        email: body.email,
      };
      settings().set(account.id, saved);
      return saved;
    },
  );

  app.post<{ Body: Partial<DeviceRegistration> }>(
    '/api/notifications/devices',
    async (request, reply) => {
      const account = authenticatedAccount(ctx, request);
      if (!account) return reply.code(401).send({ message: 'Unauthorized' });
      const body = request.body ?? {};
      // An empty handle is refused because registrations are told apart by it; an empty device
      // name is accepted. Only platforms 2 and 6 pass.
      if (
        typeof body.deviceHandle !== 'string' ||
        body.deviceHandle === '' ||
        typeof body.deviceName !== 'string' ||
        (body.platform !== 2 && body.platform !== 6) ||
        typeof body.applicationNamespace !== 'string'
      ) {
        return reply.code(400).send({ message: 'Invalid device registration' });
      }
      const registration = body as DeviceRegistration;
      const list = devices().get(account.id) ?? [];
      // Registering a known handle again replaces its entry and moves it last: with handles A and
      // B stored, posting A leaves B, A. Other accounts' lists are not touched.
      const others = list.filter((d) => d.deviceHandle !== registration.deviceHandle);
      devices().set(account.id, [...others, registration]);
      return { registered: true, ...registration };
    },
  );
}
