import {
  AppleAuthenticationButton,
  AppleAuthenticationButtonStyle,
  AppleAuthenticationButtonType,
  AppleAuthenticationScope,
  signInAsync,
} from 'expo-apple-authentication';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * Asks Sign in with Apple for the user's name and e-mail; resolves with Apple's
 * identity token. Apple is given the SHA-256 of `nonce` and writes it into the
 * token, so the identity service, told the nonce itself, can tell the token
 * was made for this sign-in.
 */
export async function appleIdentityToken(nonce: string): Promise<string | null> {
  const credential = await signInAsync({
    requestedScopes: [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
    nonce: bytesToHex(sha256(utf8ToBytes(nonce))),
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
