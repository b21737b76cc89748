/** A number-style keyboard type that names an in-app keyboard; `params` goes to its builder. */
export class CKTextInputType {
  constructor(
    readonly name: string,
    readonly signed: boolean | null = null,
    readonly decimal: boolean | null = null,
    readonly params: string | null = null,
  ) {}

  static fromJSON(json: Record<string, unknown>): CKTextInputType {
    const flag = (v: unknown): boolean | null => (typeof v === 'boolean' ? v : null);
    return new CKTextInputType(
      typeof json.name === 'string' ? json.name : '',
      flag(json.signed),
      flag(json.decimal),
      typeof json.params === 'string' ? json.params : null,
    );
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, signed: this.signed, decimal: this.decimal, params: this.params };
  }

  toString(): string {
    return `CKTextInputType(name: ${this.name}, signed: ${this.signed}, decimal: ${this.decimal})`;
  }

  /** Equal when name, signed and decimal are equal (params take no part). */
  equals(other: unknown): boolean {
    return other instanceof CKTextInputType && other.toString() === this.toString();
  }

  get hashCode(): number {
    let hash = 0;
    for (const ch of this.toString()) hash = (Math.imul(hash, 31) + ch.charCodeAt(0)) | 0;
    return hash;
  }
}

/** The in-app number keyboard's type; count fields declare it. */
export const CK_VQ_NUMBER_KEYBOARD = new CKTextInputType('CKVQNumberKeyboard');
