/**
 * The signature of an event message: HMAC-SHA1 keyed with the signing key, base64url without padding
 * (27 characters), percent-encoded as a URI component, then trimmed.
 *
 * Server contract: the server recomputes HMAC-SHA1 over the UTF-8 message with the UTF-8 signing key,
 * encodes it as base64url without "=", and compares that text with the "_s" value as received. Neither
 * the URI encoding nor the trim changes a base64url text, so "_s" is exactly those 27 characters.
 */
export async function signEvent(
  message: string,
  signingKey: string,
  subtle: SubtleCrypto = globalThis.crypto.subtle,
): Promise<string> {
  const utf8 = new TextEncoder();
  const key = await subtle.importKey('raw', utf8.encode(signingKey), { name: 'HMAC', hash: 'SHA-1' }, false, [
    'sign',
  ]);
  const digest = new Uint8Array(await subtle.sign('HMAC', key, utf8.encode(message)));
  return encodeURIComponent(base64Url(digest).replaceAll('=', '')).trim();
}

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_');
}
