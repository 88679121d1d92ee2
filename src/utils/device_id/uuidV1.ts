/** 100-nanosecond intervals between the Gregorian reform (1582-10-15) and the Unix epoch. */
const GREGORIAN_OFFSET = 0x01b21dd213814000n;

const hex = (value: bigint | number, digits: number): string => value.toString(16).padStart(digits, '0');

/**
 * A time-based UUID (version 1) whose clock sequence and node come from the cryptographically secure
 * random generator; the node has the multicast bit set, as for a node id that is not a MAC address.
 */
export const uuidV1 = (
  now: number = Date.now(),
  random: (bytes: Uint8Array<ArrayBuffer>) => void = fillRandom,
): string => {
  const time = BigInt(now) * 10_000n + GREGORIAN_OFFSET;
  const timeLow = time & 0xffffffffn;
  const timeMid = (time >> 32n) & 0xffffn;
  const timeHighAndVersion = ((time >> 48n) & 0x0fffn) | 0x1000n;

  const bytes = new Uint8Array(8);
  random(bytes);
  const clockSequence = (((bytes[0] << 8) | bytes[1]) & 0x3fff) | 0x8000;
  bytes[2] |= 0x01;
  const node = Array.from(bytes.subarray(2), (byte) => hex(byte, 2)).join('');

  return `${hex(timeLow, 8)}-${hex(timeMid, 4)}-${hex(timeHighAndVersion, 4)}-${hex(clockSequence, 4)}-${node}`;
};

function fillRandom(bytes: Uint8Array<ArrayBuffer>): void {
  crypto.getRandomValues(bytes);
}
