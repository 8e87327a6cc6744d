/*
 * Checks the request signature twice over the same pairs, against fixed texts and against Node's
 * own HMAC-SHA-1, so an error shared by the code and the table would still show.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { signMessage } from './signature';

const vectors = [
  ['Jefe', 'what do ya want for nothing?', '7_zfauxrl6lsdbbv8ytfncwafhk'],
  ['0a1b2c3d', '123e4567-e89b-12d3-a456-426614174000:1700000000000:admob:i', 'mjjgl0bxgzxylufqknhgcevems0'],
] as const;

describe('signMessage', () => {
  it.each(vectors)('signs under the key text %s', async (key, message, signature) => {
    expect(await signMessage(key, message)).toBe(signature);
  });

  it.each(vectors)('agrees with an independent HMAC-SHA-1 under %s', async (key, message) => {
    // The key is the text's UTF-8 bytes, so '0a1b2c3d' counts as eight bytes, not four.
    const reference = createHmac('sha1', Buffer.from(key, 'utf8'))
      .update(message, 'utf8')
      .digest('base64url');
    const signature = await signMessage(key, message);
    expect(signature).toBe(reference.toLowerCase());
    // Twenty SHA-1 bytes fill 28 Base64 characters, the last of them padding, which leaves 27.
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });
});
