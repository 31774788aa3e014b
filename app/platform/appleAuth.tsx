import {
  AppleAuthenticationButton,
  AppleAuthenticationButtonStyle,
  AppleAuthenticationButtonType,
  AppleAuthenticationScope,
  signInAsync,
} from 'expo-apple-authentication';

/** Asks Sign in with Apple for the user's name and e-mail; resolves with Apple's identity token. */
export async function appleIdentityToken(): Promise<string | null> {
  const credential = await signInAsync({
    requestedScopes: [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
  });
  return credential.identityToken ?? null;
}

/** The system's Sign in with Apple button (iOS only). */
export function AppleSignInButton({ onPress }: { onPress: () => void }) {
  return (
    <AppleAuthenticationButton
      buttonType={AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthenticationButtonStyle.BLACK}
      cornerRadius={25}
      style={{ height: 50, width: '100%' }}
      onPress={onPress}
    />
  );
}
