/** Event codes of the header besides a search (which reports the current type's code). */
export const HEADER_TEXT_TAP = 10000;
export const HEADER_SCAN = 10010;
export const HEADER_CLEARED = 10086;

/** One search type of an owner's list of types. */
export class CheckSearchCondition {
  constructor(
    readonly name: string,
    public isSelected: boolean,
    readonly code: number,
  ) {}

  /** The type's code, under the name the expiry search gives it. */
  get conditionType(): number {
    return this.code;
  }
}

/** A search type of the label printing and sales-return searches: name, chosen mark and type code. */
export class SalesSearchCondition extends CheckSearchCondition {}
