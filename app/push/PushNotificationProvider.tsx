import { useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { useRegisterDevice } from '@/api/notifications';
import { useGetLoginStatus } from '@/auth/useGetLoginStatus';

import { deviceRegistrationOf } from './deviceRegistration';
import { pushService } from './pushService';

/**
 * Push registration while a user is signed in: each sign-in registers the
 * app with the system and the device with the main service once per push
 * token; signing out removes the listeners and sends nothing.
 */
export function PushNotificationProvider({ children }: { children: ReactNode }) {
  const signedIn = useGetLoginStatus();
  // The mutation's `mutate` is stable, so the effect runs once per sign-in.
  const { mutate: registerDevice } = useRegisterDevice();

  useEffect(() => {
    if (!signedIn) return;
    let active = true;
    const sent = new Set<string>();
    const send = (token: string) => {
      // The system may hand one token both to the request and to the listener.
      if (!active || sent.has(token)) return;
      sent.add(token);
      void pushService.deviceDetails().then((device) => {
        if (active) registerDevice(deviceRegistrationOf(token, device, Platform.OS));
      });
    };
    pushService.presentInForeground(true);
    const tokens = pushService.onToken(send);
    pushService.register().then(
      (token) => token && send(token),
      () => undefined,
    );
    return () => {
      active = false;
      tokens.remove();
      pushService.presentInForeground(false);
    };
  }, [signedIn, registerDevice]);

  return children;
}
