import { randomUUID } from 'expo-crypto';
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { useFacebookEvent } from '@/analytics/useFacebookEvent';
import {
  useAppleAuthTokenSwap,
  useFacebookAuthTokenSwap,
  type ExternalToken,
} from '@/auth/useExternalTokenSwap';
import { useWebLogin } from '@/auth/useWebLogin';
import { appleIdentityToken } from '@/platform/appleAuth';
import { crashReporter } from '@/platform/crashReporter';
import { facebook } from '@/platform/facebook';
import { useStore } from '@/store/AppStore';

/**
 * The three ways to sign in. The result arrives through the store; a failed
 * exchange is reported by the query cache and told to the user until the
 * next attempt.
 */
export function useLoginActions() {
  const [signInFailed, setSignInFailed] = useState(false);
  const failed = useCallback(() => setSignInFailed(true), []);
  const { mutate: swapApple } = useAppleAuthTokenSwap();
  const { mutate: swapFacebook } = useFacebookAuthTokenSwap();
  const swapAppleToken = useCallback(
    (external: ExternalToken) => swapApple(external, { onError: failed }),
    [swapApple, failed],
  );
  const swapFacebookToken = useCallback(
    (external: ExternalToken) => swapFacebook(external, { onError: failed }),
    [swapFacebook, failed],
  );
  const { mutateAsync: webLogin, isPending: webLoginPending } = useWebLogin();
  const sendFacebookEvent = useFacebookEvent();

  const signInWithApple = useCallback(async () => {
    setSignInFailed(false);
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
    setSignInFailed(false);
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
    setSignInFailed(false);
    try {
      await webLogin();
    } catch {
      // Reported by the query cache; the user stays on the login view, told that it failed.
      setSignInFailed(true);
      return;
    }
    await sendFacebookEvent({ eventName: 'login' });
  }, [sendFacebookEvent, webLogin]);

  return { signInWithApple, signInWithFacebook, signInWithAccount, webLoginPending, signInFailed };
}
