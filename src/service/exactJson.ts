import { FormatFailure } from './failures';

/** Deeper nesting than any reply of the services has; a reply nested deeper is no valid reply. */
const MAX_DEPTH = 64;

const WHITESPACE = /[ \t\n\r]*/y;
const NUMBER = /-?(?:0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)?/y;
// A string token: the quotes and, between them, characters other than a quote, a backslash or a
// control character, or a backslash escape. JSON.parse then reads the token itself.
const STRING = /"(?:[^"\\\u0000-\u001f]|\\["\\/bfnrt]|\\u[0-9a-fA-F]{4})*"/y;
const LITERALS = [
  ['true', true],
  ['false', false],
  ['null', null],
] as const;

class Reader {
  private at = 0;

  constructor(private readonly text: string) {}

  document(): unknown {
    const value = this.value(0);
    this.skipWhitespace();
    if (this.at !== this.text.length) this.fail('text after the value');
    return value;
  }

  private fail(what: string): never {
    throw new FormatFailure(`The reply is not JSON: ${what} at ${this.at}`);
  }

  private skipWhitespace(): void {
    WHITESPACE.lastIndex = this.at;
    WHITESPACE.exec(this.text);
    this.at = WHITESPACE.lastIndex;
  }

  private token(pattern: RegExp): RegExpExecArray | undefined {
    pattern.lastIndex = this.at;
    const match = pattern.exec(this.text);
    if (!match) return undefined;
    this.at = pattern.lastIndex;
    return match;
  }

  private take(character: string): boolean {
    this.skipWhitespace();
    if (this.text[this.at] !== character) return false;
    this.at += 1;
    return true;
  }

  private value(depth: number): unknown {
    if (depth > MAX_DEPTH) this.fail('nesting too deep');
    this.skipWhitespace();
    const next = this.text[this.at];
    if (next === '{') return this.object(depth);
    if (next === '[') return this.list(depth);
    if (next === '"') return this.string();
    const number = this.token(NUMBER);
    if (number) {
      const [source, fraction, exponent] = number;
      const double = Number(source);
      const isWhole = fraction === undefined && exponent === undefined;
      return isWhole && !Number.isSafeInteger(double) ? BigInt(source) : double;
    }
    for (const [word, value] of LITERALS) {
      if (this.text.startsWith(word, this.at)) {
        this.at += word.length;
        return value;
      }
    }
    return this.fail('no value');
  }

  private string(): string {
    const token = this.token(STRING);
    if (!token) this.fail('a broken string');
    return JSON.parse(token[0]) as string;
  }

  private object(depth: number): Record<string, unknown> {
    this.at += 1;
    const object: Record<string, unknown> = {};
    if (this.take('}')) return object;
    do {
      this.skipWhitespace();
      if (this.text[this.at] !== '"') this.fail('no key');
      const key = this.string();
      if (!this.take(':')) this.fail('no colon');
      // Defined, not assigned: a key "__proto__" is a key like any other, as with JSON.parse.
      Object.defineProperty(object, key, { value: this.value(depth + 1), enumerable: true, writable: true, configurable: true });
    } while (this.take(','));
    if (!this.take('}')) this.fail('an unclosed object');
    return object;
  }

  private list(depth: number): unknown[] {
    this.at += 1;
    const list: unknown[] = [];
    if (this.take(']')) return list;
    do list.push(this.value(depth + 1));
    while (this.take(','));
    if (!this.take(']')) this.fail('an unclosed list');
    return list;
  }
}

/**
 * Reads a JSON text as `JSON.parse` does, except that a whole number beyond the doubles' exact ones
 * (2^53 and more, either sign), written without a fraction or an exponent, comes as a bigint with
 * every digit it has, where `JSON.parse` would round it. A text that is not JSON fails with a
 * FormatFailure.
 */
export function parseJsonWithExactIntegers(text: string): unknown {
  return new Reader(text).document();
}
