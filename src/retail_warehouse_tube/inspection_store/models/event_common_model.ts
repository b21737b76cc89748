/** The retail event bus's generic event: a name and a value. */
export class EventCommonModel {
  constructor(
    readonly name: string,
    readonly value: unknown,
  ) {}
}

/** Fired with the bill number once a single-goods bill was submitted. */
export const SINGLE_CHECK_DONE = 'singleCheckDone';
