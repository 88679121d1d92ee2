/*
 * Tests the lookup rules of the base converter with small mappings that deliberately compete for
 * types and keys. Each stub writes its value under two keys, prefixed with its type, so the output
 * shows which mapping wrote it.
 */
import type { JsonMap } from '../../../commons/utils/AssertionExtension';
import type { FieldMapping } from './field_mappings/FieldMapping';
import { SimpleFieldMapping } from './field_mappings/SimpleFieldMapping';
import type { JsonFields } from './JsonFields';
import { MappingBasedConverter } from './MappingBasedConverter';
import { dataOf, entriesOf, itemFactory } from './testing/submissionDataFixtures';

/** Writes the subject under "a" and "b", the message under "b" and "c". */
const overlapping = (type: 'subject' | 'message', keys: readonly string[]): FieldMapping<string> => ({
  type,
  // Only the first key is claimed for reading, so "c" is written by the message mapping but
  // skipped on the way back.
  handlesKey: (key) => key === keys[0],
  fromJsonFields: (json: JsonMap) => String(json[keys[0]]),
  toJsonFields: (value: string): JsonFields =>
    Object.fromEntries(keys.map((key) => [key, `${type}:${value}`])),
});

class TestConverter extends MappingBasedConverter {
  get fieldMappings(): readonly FieldMapping[] {
    // The third mapping loses to the first by type when writing, and the fourth loses to it by key
    // "a" when reading.
    return [
      overlapping('subject', ['a', 'b']),
      overlapping('message', ['b', 'c']),
      SimpleFieldMapping.text('subject', 'never-used'),
      SimpleFieldMapping.text('customerNote', 'a'),
    ];
  }
}

const converter = new TestConverter(itemFactory);

describe('MappingBasedConverter', () => {
  it('writes with the first mapping of a type; a later item overwrites a key in its place', () => {
    const json = converter.toJson(dataOf(['subject', 'S'], ['message', 'M']));
    // "b" keeps its second place although the message replaces its value, because assigning to an
    // existing key does not move it.
    expect(Object.entries(json)).toEqual([
      ['a', 'subject:S'],
      ['b', 'message:M'],
      ['c', 'message:M'],
    ]);
  });

  it('reads the keys in their order, each with the first mapping that handles it', () => {
    expect(entriesOf(converter.fromJson({ b: 'x', a: 'y', c: 'z' }))).toEqual([
      ['message', 'x'],
      ['subject', 'y'],
    ]);
  });
});
