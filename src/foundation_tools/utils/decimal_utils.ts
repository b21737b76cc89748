import DecimalJs from 'decimal.js';

/** Exact arithmetic on the values parsed (no rounding to a precision, never an exponent in the text). */
const Exact = DecimalJs.clone({ precision: 1e9, toExpNeg: -9e15, toExpPos: 9e15, rounding: DecimalJs.ROUND_HALF_UP });
type ExactValue = InstanceType<typeof Exact>;

const FORMAT = /^([+-]?\d*)(\.\d*)?([eE][+-]?\d+)?$/;

/** The error of a text that is not a decimal number. */
export class DecimalFormatError extends Error {
  constructor(text: string) {
    super(`${text} is not a valid format`);
    this.name = 'FormatException';
  }
}

/** An exact decimal value; 1.50 and 1.5 are the same value. */
export class Decimal {
  private constructor(private readonly value: ExactValue) {}

  /** The exact value of a text such as "12.50", "-3", "1e2"; any other text fails with a format error. */
  static parse(text: string): Decimal {
    if (!FORMAT.test(text) || !/\d/.test(text.replace(/[eE].*$/, ''))) throw new DecimalFormatError(text);
    return new Decimal(new Exact(text.replace(/^\+/, '')));
  }

  /** The server's number text as the pages show it: "-" for a missing text, else the exact shortest form. */
  static display(text: string | null | undefined): string {
    return text === null || text === undefined || text === '' ? '-' : Decimal.parse(text).toString();
  }

  /** The nearest integer, halves away from zero. */
  round(): Decimal {
    return new Decimal(this.value.toDecimalPlaces(0, DecimalJs.ROUND_HALF_UP));
  }

  abs(): Decimal {
    return new Decimal(this.value.abs());
  }

  subtract(other: Decimal): Decimal {
    return new Decimal(this.value.minus(other.value));
  }

  compareTo(other: Decimal): number {
    return this.value.comparedTo(other.value);
  }

  equals(other: unknown): boolean {
    return other instanceof Decimal && this.value.equals(other.value);
  }

  get hashCode(): string {
    return this.toString();
  }

  /** The exact decimal text: no point for an integer, no trailing zeros, never an exponent. */
  toString(): string {
    const text = this.value.isZero() ? '0' : this.value.toFixed();
    return text.includes('.') ? text.replace(/0+$/, '').replace(/\.$/, '') : text;
  }
}
