/*
 * Checks the mapping from reported kinds to types and display names; 'strong' and 'weak' name no
 * specific kind and fall back to unknown.
 */
import { BiometricsType } from './BiometricsType';

describe('BiometricsType', () => {
  it.each([
    ['face', 'face', 'Face ID'],
    ['fingerprint', 'fingerprint', 'Touch ID'],
    ['iris', 'iris', 'Iris'],
    ['strong', 'unknown', 'unknown'],
    ['weak', 'unknown', 'unknown'],
  ])('maps the reported kind %s to %s (%s)', (kind, type, name) => {
    expect(BiometricsType.fromKind(kind)).toBe(type);
    expect(BiometricsType.displayName(BiometricsType.fromKind(kind))).toBe(name);
  });
});
