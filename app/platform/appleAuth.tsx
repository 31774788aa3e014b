import {
  AppleAuthenticationButton,
  AppleAuthenticationButtonStyle,
  AppleAuthenticationButtonType,
  AppleAuthenticationScope,
  signInAsync,
} from 'expo-apple-authentication';

/**
 * Asks Sign in with Apple for the user's name and e-mail; resolves with Apple's
 * identity token. Apple is given the SHA-256 of `nonce` and writes it into the
 * token, so the identity service, told the nonce itself, can tell the token
 * was made for this sign-in.
 */
export async function appleIdentityToken(nonce: string): Promise<string | null> {
  const { sha256Hex } = await import('@/helpers/hashes');
  const credential = await signInAsync({
    requestedScopes: [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
    nonce: sha256Hex(nonce),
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
