// @vitest-environment node
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { signEvent } from './sign-event';

/**
 * Node's own HMAC serves as an independent reference for the Web Crypto result. Its base64url
 * output carries no padding, so the two texts compare directly.
 */
const nodeSignature = (message: string, key: string) =>
  createHmac('sha1', key).update(message, 'utf8').digest('base64url');

describe('signEvent', () => {
  // The last key is 100 bytes, more than SHA-1's 64-byte block, so HMAC hashes it first. The
  // umlauts and the euro sign show that the message is signed as UTF-8 bytes.
  it.each([
    {
      name: 'an impression message',
      message: '123e4567-e89b-12d3-a456-426614174000:1700000000123:admob:i',
      key: '0a1b2c3d',
    },
    { name: 'an empty message', message: '', key: 'deadbeef' },
    { name: 'non-ASCII text', message: 'Grüße:ü€:admob:i', key: 'f00dfeed' },
    { name: 'a key longer than the block', message: 'k:1:admob:i', key: 'x'.repeat(100) },
  ])('matches HMAC-SHA1 base64url for $name', async ({ message, key }) => {
    const signature = await signEvent(message, key);
    expect(signature).toBe(nodeSignature(message, key));
    // A SHA-1 digest has 20 bytes, or 160 bits; at 6 bits a character that takes 27 characters,
    // with the "=" left off.
    expect(signature).toMatch(/^[A-Za-z0-9_-]{27}$/);
  });

  it('keeps "-" and "_" that base64 turns into "+" and "/"', async () => {
    // Search a few messages for digests whose plain base64 holds both characters.
    const messages = Array.from({ length: 64 }, (_, i) => `app:${i}:admob:i`);
    // The message has to hold both characters in plain base64, or one of the two replacements
    // would go untested.
    const message = messages.find((m) => {
      const plain = createHmac('sha1', 'abcdef01').update(m).digest('base64');
      return plain.includes('+') && plain.includes('/');
    });
    expect(message).toBeDefined();
    const signature = await signEvent(message ?? '', 'abcdef01');
    expect(signature).toBe(nodeSignature(message ?? '', 'abcdef01'));
    expect(signature).toMatch(/-/);
    expect(signature).toMatch(/_/);
  });
});
