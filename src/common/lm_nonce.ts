// The nonce of an Apple sign-in: the raw nonce goes to the phone-auth service, its digest to Apple, so
// an identity token can only be used with the sign-in that asked for it.

/** 64 characters, each safe in a URL: digits, letters (without "l", read too easily as "1") and "-", ".", "_". */
export const NONCE_ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz-._';
export const NONCE_LENGTH = 32;

function crypto(): Crypto {
  const c = globalThis.crypto;
  if (!c?.getRandomValues || !c.subtle) throw new Error('Web Crypto is not available');
  return c;
}

/**
 * `length` characters drawn uniformly from the alphabet by the secure random generator: with 64
 * characters, the low six bits of a random byte pick one without bias.
 */
export function generateNonce(length = NONCE_LENGTH): string {
  const bytes = crypto().getRandomValues(new Uint8Array(length));
  let out = '';
  for (const b of bytes) out += NONCE_ALPHABET[b & 63];
  return out;
}

/** SHA-256 of the text's UTF-8 bytes as 64 lower-case hexadecimal digits. */
export async function sha256ofString(input: string): Promise<string> {
  const digest = await crypto().subtle.digest('SHA-256', new TextEncoder().encode(input));
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}
