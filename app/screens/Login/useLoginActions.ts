import { randomUUID } from 'expo-crypto';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { useFacebookEvent } from '../../analytics/useFacebookEvent';
import { useAppleAuthTokenSwap, useFacebookAuthTokenSwap } from '../../auth/useExternalTokenSwap';
import { useWebLogin } from '../../auth/useWebLogin';
import { appleIdentityToken } from '../../platform/appleAuth';
import { crashReporter } from '../../platform/crashReporter';
import { facebook } from '../../platform/facebook';
import { useStore } from '../../store/AppStore';

/**
 * The three ways to sign in. The result arrives through the store; failed
 * exchanges are reported by the query cache and show nothing here.
 */
export function useLoginActions() {
  const { mutate: swapAppleToken } = useAppleAuthTokenSwap();
  const { mutate: swapFacebookToken } = useFacebookAuthTokenSwap();
  const { mutateAsync: webLogin, isPending: webLoginPending } = useWebLogin();
  const sendFacebookEvent = useFacebookEvent();

  const signInWithApple = useCallback(async () => {
    const nonce = randomUUID();
    let token: string | null;
    try {
      token = await appleIdentityToken(nonce);
    } catch {
      // Cancelled or refused by Apple: the attempt ends quietly.
      return;
    }
    if (token) swapAppleToken({ token, nonce });
  }, [swapAppleToken]);

  const signInWithFacebook = useCallback(async () => {
    try {
      facebook.setLoginBehavior(Platform.OS === 'android' ? 'native_with_fallback' : 'browser');
      const { isCancelled } = await facebook.logIn({
        permissions: ['public_profile', 'email'],
        tracking: useStore.getState().canTrack ? 'enabled' : 'limited',
        nonce: randomUUID(),
      });
      if (isCancelled) return;
      const token = await facebook.currentAccessToken();
      if (token) swapFacebookToken({ token });
    } catch (error) {
      crashReporter.captureException(error);
    }
  }, [swapFacebookToken]);

  const signInWithAccount = useCallback(async () => {
    try {
      await webLogin();
    } catch {
      // Reported by the query cache; the user stays on the login view.
      return;
    }
    await sendFacebookEvent({ eventName: 'login' });
  }, [sendFacebookEvent, webLogin]);

  return { signInWithApple, signInWithFacebook, signInWithAccount, webLoginPending };
}
