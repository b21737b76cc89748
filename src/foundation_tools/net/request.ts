/** The request type of the gateway road; only POST is used. Its text form is "RequestType.POST". */
export const RequestType = { POST: 'RequestType.POST' } as const;
export type RequestType = (typeof RequestType)[keyof typeof RequestType];

export type RequestMap = Record<string, unknown>;

/** One gateway call as built by `RequestBuilder`; never changed after `build()`. */
export class Request {
  constructor(
    readonly functionId: string,
    readonly requestType: RequestType,
    /** Shared with the builder (no operation fills it); the road works on a copy. */
    readonly headers: RequestMap,
    /** The caller's body map itself; the road works on a copy. */
    readonly body: RequestMap,
    readonly formParams: RequestMap,
    readonly fileGateWay: boolean,
    readonly isFormData: boolean,
  ) {}
}

/** Fluent builder of a gateway call: every setter returns the same builder. */
export class RequestBuilder {
  private path = '';
  private type: RequestType = RequestType.POST;
  private readonly headerMap: RequestMap = {};
  private readonly formMap: RequestMap = {};
  private bodyMap: RequestMap = {};
  private gateWayMark = true;
  private fileGateWayFlag = false;
  private formDataFlag = false;

  static newBuilder(): RequestBuilder {
    return new RequestBuilder();
  }

  functionId(path: string): this {
    this.path = path;
    return this;
  }

  /** Holds the map by reference: later changes to it reach requests built afterwards and before. */
  bodyParams(map: RequestMap): this {
    this.bodyMap = map;
    return this;
  }

  /** Marks the business gateway (set from the start); it changes nothing in the request. */
  wzGateWay(): this {
    this.gateWayMark = true;
    return this;
  }

  /** The call goes to the file base URL followed by the operation path. */
  fileGateWay(): this {
    this.fileGateWayFlag = true;
    return this;
  }

  /** The call is sent as a multipart form with a file part. */
  isFormData(): this {
    this.formDataFlag = true;
    return this;
  }

  requestType(): this {
    this.type = RequestType.POST;
    return this;
  }

  get isWzGateWay(): boolean {
    return this.gateWayMark;
  }

  build(): Request {
    return new Request(this.path, this.type, this.headerMap, this.bodyMap, this.formMap, this.fileGateWayFlag, this.formDataFlag);
  }
}
