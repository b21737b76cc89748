/** One request of the older table: its business body and the form fields of the post. */
export type ParamMap = Record<string, unknown>;

export class RequestModel {
  readonly bodyMap: Record<string, unknown>;
  readonly paramMap: ParamMap = {};

  constructor(bodyMap?: Record<string, unknown> | null) {
    this.bodyMap = bodyMap ?? {};
  }

  /** Puts a form field only when the key is not there yet: the first value put wins. */
  putParam(key: string, value: unknown): void {
    if (!(key in this.paramMap)) this.paramMap[key] = value;
  }
}
