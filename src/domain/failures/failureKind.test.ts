/*
 * Guards the table of failure kinds against gaps. It loads the modules of both failure folders,
 * picks out the exported failure classes and asks for the kind of each, so a newly added class is
 * covered without changing this test.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '../../commons/failures/Failure';
import { ServerFailure } from '../../commons/failures/ServerFailure';
import { failureKind } from './failureKind';
import { TokenInvalid } from './TokenInvalid';

type FailureType = abstract new (...args: never[]) => Failure;

const modules = {
  ...import.meta.glob<Record<string, unknown>>(['../../commons/failures/*.ts', '!**/*.test.ts'], {
    eager: true,
  }),
  ...import.meta.glob<Record<string, unknown>>(['./*.ts', '!**/*.test.ts'], { eager: true }),
};

const failureTypes: FailureType[] = Object.values(modules)
  .flatMap((exports) => Object.values(exports))
  .filter(
    (value): value is FailureType =>
      typeof value === 'function' && (value === Failure || value.prototype instanceof Failure),
  );

/**
 * Skips the constructor, so abstract classes and those that need arguments can be tested too;
 * failureKind looks only at the prototype chain.
 */
const instanceOf = (type: FailureType): Failure => Object.create(type.prototype) as Failure;

describe('failureKind', () => {
  it('gives every failure type of the app a kind of its own', () => {
    // Makes sure the globs really found the classes, as an empty list would pass the comparison
    // below.
    expect(failureTypes.length).toBeGreaterThan(40);
    const kinds = failureTypes.map((type) => failureKind(instanceOf(type)));
    // A class without an entry shares its base type's kind, which leaves fewer kinds than classes.
    expect(new Set(kinds).size).toBe(failureTypes.length);
  });

  it('is a fixed text, not taken from the message', () => {
    const failure = new ServerFailure('Unit', new Error('A123456789 DE89370400440532013000'));
    expect(failureKind(failure)).toBe('ServerFailure');
    expect(failureKind(new TokenInvalid())).toBe('TokenInvalid');
  });

  it('gives a type without an entry the kind of its nearest listed base type', () => {
    class LaterFailure extends ServerFailure {}
    class Unlisted extends Failure {
      constructor() {
        super({ message: 'x' });
      }
    }
    expect(failureKind(new LaterFailure('Unit', 'e'))).toBe('ServerFailure');
    expect(failureKind(new Unlisted())).toBe('Failure');
  });
});
