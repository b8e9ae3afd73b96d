/*
 * Uses the browser's WebAuthn prompts as the biometric check. The first `authenticate` finds no
 * stored id and registers a credential; later ones ask for an assertion with the id that
 * registration left in localStorage. Both paths throw on failure, and `authenticate` turns the
 * error into a short code, so it resolves instead of rejecting.
 */
import type { Biometrics } from './types';

// The browser's platform authenticator with user verification stands in for the phone's
// fingerprint. The check is local, like the phone's: the credential never leaves the browser,
// and only its id is kept, to ask for the same authenticator next time.
const CREDENTIAL_ID_KEY = 'tilan:webauthn-credential-id';
const TIMEOUT_MS = 60_000;

function challenge(): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(32));
}

function toBase64Url(buffer: ArrayBuffer): string {
  // Swaps the characters base64url replaces and drops the padding: the bytes FB FF give "+/8=" in
  // base64 and "-_8" here.
  return btoa(String.fromCharCode(...new Uint8Array(buffer)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  // The padding is not put back, because `atob` accepts text without it.
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  return Uint8Array.from(binary, (ch) => ch.charCodeAt(0));
}

function errorCode(error: unknown): string {
  // WebAuthn also reports a prompt that timed out as NotAllowedError, so a timeout counts as a
  // cancel. A thrown value that is not an Error ends as 'unknown'.
  const name = error instanceof Error ? error.name : '';
  if (name === 'NotAllowedError' || name === 'AbortError') return 'user_cancel';
  if (name === 'SecurityError' || name === 'NotSupportedError') return 'not_available';
  return 'unknown';
}

async function register(): Promise<void> {
  const credential = (await navigator.credentials.create({
    publicKey: {
      challenge: challenge(),
      rp: { name: 'Tilan' },
      user: { id: challenge(), name: 'tilan', displayName: 'Tilan' },
      pubKeyCredParams: [
        { type: 'public-key', alg: -7 },
        { type: 'public-key', alg: -257 },
      ],
      authenticatorSelection: {
        authenticatorAttachment: 'platform',
        userVerification: 'required',
        residentKey: 'discouraged',
      },
      timeout: TIMEOUT_MS,
    },
  })) as PublicKeyCredential | null;
  // The name is set so that `errorCode` reports a missing credential as 'user_cancel'.
  if (!credential) throw Object.assign(new Error('no credential'), { name: 'NotAllowedError' });
  // Stored only once creation has succeeded, so after a cancelled registration the next check
  // registers again.
  localStorage.setItem(CREDENTIAL_ID_KEY, toBase64Url(credential.rawId));
}

async function verify(id: string): Promise<void> {
  const assertion = await navigator.credentials.get({
    publicKey: {
      challenge: challenge(),
      allowCredentials: [{ type: 'public-key', id: fromBase64Url(id), transports: ['internal'] }],
      userVerification: 'required',
      timeout: TIMEOUT_MS,
    },
  });
  if (!assertion) throw Object.assign(new Error('no assertion'), { name: 'NotAllowedError' });
}

export const biometrics = {
  async isStrongBiometricEnrolled() {
    if (typeof PublicKeyCredential === 'undefined') return false;
    try {
      return await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
    } catch {
      return false;
    }
  },
  async authenticate(_options) {
    try {
      const id = localStorage.getItem(CREDENTIAL_ID_KEY);
      // The first check makes the credential, which itself asks for the fingerprint.
      if (id) await verify(id);
      else await register();
      return { success: true };
    } catch (error) {
      return { success: false, error: errorCode(error) };
    }
  },
} satisfies Biometrics;
