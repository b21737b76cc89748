import { createHash } from 'node:crypto';
import { parseJson, stringifyJson, isJsonMap, type JsonMap } from '../../src/foundation_tools/json/lossless';

/**
 * The fixture back end: takes the gateway's form posts, checks the signature like a strict
 * gateway, and answers by "functionId" from the handlers of devhost/gateway/features/. Each test
 * session (one host page, or one unit-test road) has its own fixture state, switches and log.
 */
export interface GatewayRequest {
  functionId: string;
  body: JsonMap;
  form: Record<string, string>;
}

export type GatewayHandler = (request: GatewayRequest) => unknown;
export type GatewayHandlers = Record<string, GatewayHandler>;

/**
 * A feature module of the fixture gateway: `createState()` makes the feature's fixture state for
 * one session, `handlers(state)` answers its operation paths over that state. A feature that
 * works on another feature's state takes it from `states.of(otherFeature)` (the same session's).
 */
export interface GatewayFeature<S = unknown> {
  createState(states: FeatureStates): S;
  handlers(state: S): GatewayHandlers;
}

export interface FeatureStates {
  of<T>(feature: GatewayFeature<T>): T;
}

/** Binds handlers written as `(state, request)` to one session's state. */
export function bindState<S>(state: S): (handler: (state: S, request: GatewayRequest) => unknown) => GatewayHandler {
  return (handler) => (request) => handler(state, request);
}

export interface GatewayLogEntry {
  functionId: string;
  body: JsonMap;
  form: Record<string, string>;
  signatureOk: boolean;
}

export interface GatewaySwitch {
  functionId: string; // "*" for every operation
  /** "offline": the connection is dropped without an answer, as when the network is gone. */
  mode: 'status' | 'timeout' | 'notJson' | 'login' | 'business' | 'result' | 'offline';
  status?: number;
  code?: string;
  msg?: string;
  result?: unknown; // mode "result": answered with code "0" and this result
  times?: number; // how many calls it applies to; absent: until cleared
}

export type GatewayOutcome =
  | { kind: 'json'; status: number; text: string }
  | { kind: 'raw'; status: number; text: string }
  | { kind: 'timeout' }
  | { kind: 'offline' };

/** The form fields that every signed gateway post carries, in order. */
export const FORM_FIELDS = [
  'body',
  'appName',
  'appVersion',
  'buildVersion',
  'channel',
  'deviceId',
  'deviceModel',
  'deviceToken',
  'networkType',
  'partner',
  'platCode',
  'platVersion',
  'screen',
  'userId',
  'signKey',
  'functionId',
] as const;

export const ok = (result: unknown = null, msg = '成功') => ({ code: '0', msg, result });
export const fail = (msg: string, code = '1') => ({ code, msg, result: null });

export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** The session of posts that name none (a person's own runs, tools without a host page). */
export const DEFAULT_SESSION = 'default';

/** Marks a state being made, to find features whose states need each other. */
const MAKING = Symbol('making');

// keyed by `createState`, so a feature whose handlers were wrapped is still the same feature
type FeatureKey = GatewayFeature['createState'];

/** What a feature is without a state of its own: the paths it answers and the features whose states its state takes. */
interface FeatureShape {
  paths: readonly string[];
  takes: readonly FeatureKey[];
}

/** The shapes found so far; a feature's paths and the states it takes are the same in every session. */
const shapes = new WeakMap<FeatureKey, FeatureShape>();

/** Makes the states of the features not seen yet, once, and notes the shape of each. */
function learnShapes(features: readonly GatewayFeature[]): void {
  const states = new Map<FeatureKey, unknown>();
  const takes = new Map<FeatureKey, Set<FeatureKey>>();
  const making: FeatureKey[] = [];
  const make = <T>(feature: GatewayFeature<T>): T => {
    const key = feature.createState as FeatureKey;
    const maker = making[making.length - 1];
    if (maker) takes.get(maker)!.add(key);
    if (states.has(key)) {
      if (states.get(key) === MAKING) throw new Error('fixture states depend on each other in a cycle');
      return states.get(key) as T;
    }
    states.set(key, MAKING);
    takes.set(key, new Set());
    making.push(key);
    try {
      const state = feature.createState({ of: make });
      states.set(key, state);
      return state;
    } finally {
      making.pop();
    }
  };
  for (const feature of features) {
    if (shapes.has(feature.createState)) continue;
    const paths = Object.keys(feature.handlers(make(feature)));
    shapes.set(feature.createState, { paths, takes: [...(takes.get(feature.createState) ?? [])] });
  }
}

/**
 * Which feature answers each path, and the features that are made together: those whose states are joined by
 * what they take from each other (a feature that takes the orders may change them as it is made). A session
 * makes a group when a request or a test first needs one of it, each feature as it would among all of them.
 */
class GatewayPlan {
  readonly routes = new Map<string, GatewayFeature>();
  private readonly groups = new Map<FeatureKey, readonly GatewayFeature[]>();

  constructor(features: readonly GatewayFeature[]) {
    learnShapes(features);
    const parent = new Map<FeatureKey, FeatureKey>();
    const root = (key: FeatureKey): FeatureKey => {
      let top = key;
      while (parent.has(top) && parent.get(top) !== top) top = parent.get(top)!;
      parent.set(key, top);
      return top;
    };
    for (const feature of features) {
      const shape = shapes.get(feature.createState)!;
      for (const path of shape.paths) {
        if (this.routes.has(path)) throw new Error(`two fixture features answer ${path}`);
        this.routes.set(path, feature);
      }
      for (const taken of shape.takes) parent.set(root(taken), root(feature.createState));
    }
    const members = new Map<FeatureKey, GatewayFeature[]>();
    for (const feature of features) {
      const group = members.get(root(feature.createState)) ?? [];
      group.push(feature);
      members.set(root(feature.createState), group);
      this.groups.set(feature.createState, group);
    }
  }

  /** The features made with `feature`, in the gateway's order (none: a feature the gateway does not list). */
  groupOf(feature: GatewayFeature): readonly GatewayFeature[] {
    return this.groups.get(feature.createState) ?? [];
  }
}

/** One test session of the fixture gateway: the features' states, the switches and the log. */
export class GatewaySession {
  /** Every request the session took, newest last (for tests). */
  readonly log: GatewayLogEntry[] = [];
  private switches: GatewaySwitch[] = [];
  private hostTimeout: number | null = null;
  private states = new Map<FeatureKey, unknown>();
  private handlers = new Map<string, GatewayHandler>();
  private made = new Set<FeatureKey>();

  constructor(
    private readonly signKey: string,
    private readonly plan: GatewayPlan,
  ) {
    this.reset();
  }

  /** The state of `feature` in this session, made on first use with the features made together with it. */
  stateOf<T>(feature: GatewayFeature<T>): T {
    this.makeGroup(feature as GatewayFeature);
    return this.make(feature);
  }

  private make<T>(feature: GatewayFeature<T>): T {
    const key = feature.createState as FeatureKey;
    if (this.states.has(key)) {
      const state = this.states.get(key);
      if (state === MAKING) throw new Error('fixture states depend on each other in a cycle');
      return state as T;
    }
    this.states.set(key, MAKING);
    const state = feature.createState({ of: (other) => this.make(other) });
    this.states.set(key, state);
    return state;
  }

  /** Makes the states and handlers of the group of `feature`, in the gateway's order, as far as not made yet. */
  private makeGroup(feature: GatewayFeature): void {
    for (const member of this.plan.groupOf(feature)) {
      if (this.made.has(member.createState)) continue;
      this.made.add(member.createState);
      for (const [path, handler] of Object.entries(member.handlers(this.make(member)))) this.handlers.set(path, handler);
    }
  }

  private handlerOf(functionId: string): GatewayHandler | undefined {
    const feature = this.plan.routes.get(functionId);
    if (feature && !this.made.has(feature.createState)) this.makeGroup(feature);
    return this.handlers.get(functionId);
  }

  /**
   * The stand-in host's HTTP time-out for this session's requests (null: each request's own). A test sets a
   * short one so that a gateway that never answers fails the exchange in a moment rather than in the real
   * time-out; it only ever shortens a request's own time-out.
   */
  get hostTimeoutMs(): number | null {
    return this.hostTimeout;
  }

  setHostTimeout(ms: number | null): void {
    if (ms !== null && !(Number.isFinite(ms) && ms > 0)) throw new Error(`not a time-out: ${String(ms)}`);
    this.hostTimeout = ms;
  }

  /**
   * Puts every feature's state back as the fixtures have it (each is made again when next needed), and clears the
   * switches, the host time-out and the log.
   */
  reset(): void {
    this.switches = [];
    this.hostTimeout = null;
    this.log.length = 0;
    this.states = new Map();
    this.handlers = new Map();
    this.made = new Set();
  }

  setSwitch(entry: GatewaySwitch | null): void {
    if (entry === null) this.switches = [];
    else this.switches.push(entry);
  }

  private takeSwitch(functionId: string): GatewaySwitch | null {
    const index = this.switches.findIndex((s) => s.functionId === '*' || s.functionId === functionId);
    if (index < 0) return null;
    const entry = this.switches[index];
    if (entry.times !== undefined) {
      entry.times -= 1;
      if (entry.times <= 0) this.switches.splice(index, 1);
    }
    return entry;
  }

  /** Answers one form post of the business gateway. */
  handleForm(form: Record<string, string>): GatewayOutcome {
    return this.answerForm(form, (body) => body, form);
  }

  /**
   * Answers an ordinary form post to the file gateway, whose picture rides in the body as Base64 text: read,
   * signed and answered as a business-gateway post, the picture left out of the log (only its length) as for a
   * multipart upload.
   */
  handleFileForm(form: Record<string, string>): GatewayOutcome {
    const { body: _picture, ...fields } = form;
    return this.answerForm(
      form,
      ({ bytes, ...rest }) => ({ ...rest, bytesLength: String(typeof bytes === 'string' ? bytes.length : 0) }),
      fields,
    );
  }

  private answerForm(form: Record<string, string>, logged: (body: JsonMap) => JsonMap, loggedForm: Record<string, string>): GatewayOutcome {
    const functionId = form.functionId ?? '';
    const bodyText = form.body ?? '';
    const signatureOk = typeof form.signKey === 'string' && form.signKey === md5Hex(bodyText + this.signKey);
    let body: JsonMap = {};
    try {
      const parsed = parseJson(bodyText || '{}');
      if (isJsonMap(parsed)) body = parsed;
    } catch {
      return this.json(fail('body 不是 JSON', '-4'));
    }
    this.log.push({ functionId, body: logged(body), form: loggedForm, signatureOk });

    const entry = this.takeSwitch(functionId);
    if (entry) return this.switched(entry);
    if (!signatureOk) return this.json(fail('签名校验失败', '-2'));
    const handler = this.handlerOf(functionId);
    if (!handler) return this.json(fail(`未知的 functionId: ${functionId}`, '-3'));
    try {
      return this.json(handler({ functionId, body, form }));
    } catch (error) {
      return this.json(fail(error instanceof Error ? error.message : String(error), '-5'));
    }
  }

  /**
   * Answers one multipart upload of the file gateway: its text fields are the body (the picture itself is
   * not logged, only its size). The switches apply as for form posts; a path no feature answers stores the
   * picture under a made-up address.
   */
  handleUpload(functionId: string, fields: Record<string, string>, fileSize: number, origin: string): GatewayOutcome {
    const { bytes, ...rest } = fields;
    const body: JsonMap = { ...rest, filePartSize: String(fileSize), bytesLength: String(bytes?.length ?? 0) };
    this.log.push({ functionId, body, form: { size: String(fileSize) }, signatureOk: true });
    const entry = this.takeSwitch(functionId);
    if (entry) return this.switched(entry);
    const handler = this.handlerOf(functionId);
    if (!handler) return this.json(ok(`${origin}/uploads/${this.log.length}.jpg`));
    try {
      return this.json(handler({ functionId, body, form: {} }));
    } catch (error) {
      return this.json(fail(error instanceof Error ? error.message : String(error), '-5'));
    }
  }

  /** The answer a switch puts in place of the feature's. */
  private switched(entry: GatewaySwitch): GatewayOutcome {
    switch (entry.mode) {
      case 'timeout':
        return { kind: 'timeout' };
      case 'offline':
        return { kind: 'offline' };
      case 'status':
        return { kind: 'raw', status: entry.status ?? 500, text: 'gateway switch' };
      case 'notJson':
        return { kind: 'raw', status: 200, text: '<html>not json</html>' };
      case 'login':
        return this.json({ code: entry.code ?? '-99', msg: entry.msg ?? '登录已失效', detail: 'login expired' });
      case 'business':
        return this.json(fail(entry.msg ?? '业务异常', entry.code ?? '1'));
      case 'result':
        return this.json(ok(entry.result ?? null));
    }
  }

  private json(value: unknown): GatewayOutcome {
    return { kind: 'json', status: 200, text: stringifyJson(value) };
  }
}

/**
 * The fixture gateway of one stand-in host: one session per session id, made on first use. The
 * least recently used sessions are dropped beyond `maxSessions` (each holds a full order fixture). The browser tests
 * share one host across all their workers, and a test that only scrolls or waits touches its session for many
 * seconds while the other workers open new ones: the bound is kept well above the sessions a busy run opens in the
 * longest such wait, so that no running test loses its fixture state or its log.
 */
export class Gateway {
  private readonly sessions = new Map<string, GatewaySession>();
  private readonly plan: GatewayPlan;

  constructor(
    private readonly signKey: string,
    features: readonly GatewayFeature[],
    private readonly maxSessions = 512,
  ) {
    this.plan = new GatewayPlan(features);
  }

  session(id: string = DEFAULT_SESSION): GatewaySession {
    let session = this.sessions.get(id);
    if (session) this.sessions.delete(id);
    else session = new GatewaySession(this.signKey, this.plan);
    this.sessions.set(id, session);
    for (const oldest of this.sessions.keys()) {
      if (this.sessions.size <= this.maxSessions) break;
      this.sessions.delete(oldest);
    }
    return session;
  }
}
