// @vitest-environment node
import { createHash, createHmac } from 'node:crypto';
import { hmacSha256, sha256 } from './hmacSha256';

const encode = (text: string): Uint8Array => new TextEncoder().encode(text);
const hex = (bytes: Uint8Array): string => Buffer.from(bytes).toString('hex');

describe('hmacSha256', () => {
  // Lengths around the padding and block boundaries, and a key longer than a block.
  it.each([
    ['key', ''],
    ['', 'abc'],
    ['demo', 'a'.repeat(55)],
    ['demo', 'a'.repeat(56)],
    ['d', 'a'.repeat(64)],
    ['k'.repeat(100), 'x'.repeat(1000)],
  ])('agrees with node:crypto for key %j', (key, message) => {
    expect(hex(sha256(encode(message)))).toBe(createHash('sha256').update(message).digest('hex'));
    expect(hex(hmacSha256(encode(key), encode(message)))).toBe(
      createHmac('sha256', key).update(message).digest('hex'),
    );
  });
});
