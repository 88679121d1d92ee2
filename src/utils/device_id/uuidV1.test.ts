/*
 * Takes the generated ids apart again to check their time, version, variant and random parts.
 */
import { uuidV1 } from './uuidV1';

/**
 * The third group must start with the version digit 1, the fourth with 8, 9, a or b for the
 * variant.
 */
const FORMAT = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The Unix time in milliseconds that a version 1 UUID encodes. */
const unixMillisOf = (uuid: string): number => {
  const [low, mid, high] = uuid.split('-');
  // Drops the version digit, then puts the time back together with its high part first.
  const time = (BigInt(`0x${high.slice(1)}`) << 48n) | (BigInt(`0x${mid}`) << 32n) | BigInt(`0x${low}`);
  return Number((time - 0x01b21dd213814000n) / 10_000n);
};

describe('uuidV1', () => {
  it('writes a version 1 UUID of the RFC variant that encodes the given time', () => {
    const now = Date.UTC(2024, 4, 17, 8, 30, 15, 123);
    const uuid = uuidV1(now);
    expect(uuid).toMatch(FORMAT);
    expect(unixMillisOf(uuid)).toBe(now);
  });

  it('takes clock sequence and node from the random source and marks the node as not a MAC address', () => {
    // With zero bytes only the fixed bits remain: 8000 for the variant, 01 for the multicast bit.
    const uuid = uuidV1(0, (bytes) => bytes.fill(0));
    expect(uuid.slice(19)).toBe('8000-010000000000');
    const allOnes = uuidV1(0, (bytes) => bytes.fill(0xff));
    expect(allOnes.slice(19)).toBe('bfff-ffffffffffff');
  });

  it('differs between two ids made in the same millisecond', () => {
    expect(uuidV1(1000)).not.toBe(uuidV1(1000));
  });
});
