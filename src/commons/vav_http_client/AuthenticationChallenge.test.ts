/*
 * Checks the parser on single and multiple challenges, quoted values and broken headers.
 */
import { FormatException } from '../utils/FormatException';
import { AuthenticationChallenge } from './AuthenticationChallenge';

/**
 * Turns challenges into plain pairs that the tables can state directly.
 */
const parse = (header: string) =>
  AuthenticationChallenge.parseHeader(header).map(({ scheme, parameters }) => [scheme, parameters]);

describe('AuthenticationChallenge.parseHeader', () => {
  it.each([
    ['Bearer', [['bearer', {}]]],
    ['Bearer realm="app", Error="invalid_token"', [['bearer', { realm: 'app', error: 'invalid_token' }]]],
    [
      'Basic abc==, Bearer error=x',
      [
        ['basic', {}],
        ['bearer', { error: 'x' }],
      ],
    ],
    [
      'Negotiate, Basic realm="a, b"',
      [
        ['negotiate', {}],
        ['basic', { realm: 'a, b' }],
      ],
    ],
    ['Bearer error_description="say \\"no\\""', [['bearer', { error_description: 'say "no"' }]]],
  ])('reads %j', (header, challenges) => {
    expect(parse(header)).toEqual(challenges);
  });

  it.each(['', 'Bearer error="open', 'Bearer a="1" b="2"', '=x'])('rejects %j', (header) => {
    // The empty text holds no challenge, the second value never closes its quote, the third lacks
    // a comma between parameters, and "=x" has no scheme.
    expect(() => AuthenticationChallenge.parseHeader(header)).toThrow(FormatException);
  });
});
