/*
 * Splits the value of a "www-authenticate" header into its challenges. A scanner walks the text
 * once with a single position that all its methods share and move forward; each method expects to
 * start where the one before stopped. The difficulty is the comma, which separates both challenges
 * and the parameters within one, so the scanner looks ahead before it decides. Any breach of the
 * syntax ends the whole parse with an exception, without a partial result.
 */
import { FormatException } from '../utils/FormatException';

const TCHAR = /[!#$%&'*+\-.^_`|~0-9A-Za-z]/;
const TOKEN68_CHAR = /[A-Za-z0-9\-._~+/]/;

/** One challenge of a "www-authenticate" value: the scheme (lower-cased) and its parameters. */
export class AuthenticationChallenge {
  constructor(
    readonly scheme: string,
    /** Parameter names are lower-cased. */
    readonly parameters: Readonly<Record<string, string>>,
  ) {}

  /** Reads a list of challenges; a value that breaks the syntax throws {@link FormatException}. */
  static parseHeader(header: string): AuthenticationChallenge[] {
    return new ChallengeScanner(header).challenges();
  }
}

class ChallengeScanner {
  private pos = 0;

  constructor(private readonly text: string) {}

  challenges(): AuthenticationChallenge[] {
    const result: AuthenticationChallenge[] = [];
    this.skipSeparators();
    // Each round reads at least a scheme or throws, so the loop always moves on.
    while (!this.atEnd) {
      result.push(this.challenge());
      this.skipSpaces();
      // Catches text left over after a challenge, such as the `b="2"` in `Bearer a="1" b="2"`.
      if (!this.atEnd && this.peek !== ',') this.fail('expected ","');
      this.skipSeparators();
    }
    if (result.length === 0) this.fail('expected a challenge');
    return result;
  }

  private challenge(): AuthenticationChallenge {
    const scheme = this.token().toLowerCase();
    const parameters: Record<string, string> = {};
    this.skipSpaces();
    if (this.atEnd || this.peek === ',') return new AuthenticationChallenge(scheme, parameters);
    if (!this.startsParameter()) {
      // A token68 such as "abc==" is checked and passed over, but not kept; the parameters stay
      // empty.
      this.token68();
      return new AuthenticationChallenge(scheme, parameters);
    }
    this.parameter(parameters);
    this.skipSpaces();
    // Further parameters follow commas for as long as the next element reads `name=`.
    while (this.peek === ',') {
      // In `Bearer a=1, Basic realm=x` the word after the comma is followed by no "=", so it opens
      // a new challenge. The position returns to the comma, which `challenges` requires there.
      const mark = this.pos;
      this.skipSeparators();
      if (this.atEnd || !this.startsParameter()) {
        this.pos = mark;
        break;
      }
      this.parameter(parameters);
      this.skipSpaces();
    }
    return new AuthenticationChallenge(scheme, parameters);
  }

  /** True when the scanner stands at `token BWS "="` that is not the padding of a token68. */
  private startsParameter(): boolean {
    // Looks ahead with its own index, so `pos` stays where it is.
    let i = this.pos;
    while (i < this.text.length && TCHAR.test(this.text[i])) i++;
    if (i === this.pos) return false;
    while (this.text[i] === ' ' || this.text[i] === '\t') i++;
    if (this.text[i] !== '=') return false;
    i++;
    while (this.text[i] === ' ' || this.text[i] === '\t') i++;
    // For "abc==" a second "=" follows the first, and for "abc=" the text or the element ends;
    // both are token68 values.
    return i < this.text.length && this.text[i] !== '=' && this.text[i] !== ',';
  }

  private parameter(into: Record<string, string>): void {
    const name = this.token().toLowerCase();
    this.skipSpaces();
    this.expect('=');
    this.skipSpaces();
    // A name that occurs twice keeps its last value.
    into[name] = this.peek === '"' ? this.quotedString() : this.token();
  }

  private token(): string {
    const start = this.pos;
    while (!this.atEnd && TCHAR.test(this.text[this.pos])) this.pos++;
    if (this.pos === start) this.fail('expected a token');
    return this.text.slice(start, this.pos);
  }

  private token68(): void {
    const start = this.pos;
    while (!this.atEnd && TOKEN68_CHAR.test(this.text[this.pos])) this.pos++;
    if (this.pos === start) this.fail('expected a token68');
    while (this.peek === '=') this.pos++;
  }

  private quotedString(): string {
    this.expect('"');
    let value = '';
    while (!this.atEnd && this.peek !== '"') {
      // A backslash is dropped and the character after it taken as it is, so an escaped quote does
      // not end the value.
      if (this.peek === '\\') this.pos++;
      if (this.atEnd) break;
      value += this.text[this.pos++];
    }
    // Fails when the text ended before the closing quote.
    this.expect('"');
    return value;
  }

  private skipSpaces(): void {
    while (this.peek === ' ' || this.peek === '\t') this.pos++;
  }

  private skipSeparators(): void {
    while (this.peek === ' ' || this.peek === '\t' || this.peek === ',') this.pos++;
  }

  private expect(char: string): void {
    if (this.peek !== char) this.fail(`expected "${char}"`);
    this.pos++;
  }

  /**
   * Undefined at the end of the text, which ends the skipping loops without a check of their own.
   */
  private get peek(): string | undefined {
    return this.text[this.pos];
  }

  private get atEnd(): boolean {
    return this.pos >= this.text.length;
  }

  private fail(what: string): never {
    throw new FormatException(`Invalid authentication challenge at ${this.pos}: ${what} in "${this.text}"`);
  }
}
