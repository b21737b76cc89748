import { Gateway, type GatewayFeature, type GatewayRequest, type GatewaySession } from '../../devhost/gateway/gateway';
import { FEATURES } from '../../devhost/gateway/registry';
import { parseJson } from '@/foundation_tools/json/lossless';
import { RecordingHost } from '@/foundation_tools/net/recording_host';
import { MemoryPreferenceBackend, setPreferenceBackend } from '@/foundation_tools/utils/preference_store';

export interface Posted {
  functionId: string;
  body: Record<string, unknown>;
}

/**
 * The request road of the unit tests, ending in the fixture gateway of the stand-in host:
 * every post is signed, checked and answered by the same features the browser tests use, over
 * a fixture state of the road's own. `override` answers a path instead (a refusal, a failure,
 * an odd answer); `stateOf(feature)` reads or shapes a feature's state.
 */
export class FixtureRoad {
  readonly gateway: Gateway;
  /** The road's own session: its fixture states, switches and log. */
  readonly session: GatewaySession;
  readonly recording: RecordingHost;
  readonly prefs = new MemoryPreferenceBackend();
  private overrides = new Map<string, (request: GatewayRequest) => unknown>();
  private transportFailures = new Set<string>();
  /** The debug log lines written while the road was in use (kept out of the test output). */
  readonly logLines: string[] = [];
  private readonly consoleDebug = console.debug;

  constructor(hostAnswers: ConstructorParameters<typeof RecordingHost>[0] = {}) {
    setPreferenceBackend(this.prefs);
    console.debug = (...parts: unknown[]) => {
      this.logLines.push(parts.map(String).join(' '));
    };
    // every feature, each handler answering through the overrides first
    const features = FEATURES.map((feature): GatewayFeature => ({
      createState: feature.createState,
      handlers: (state) =>
        Object.fromEntries(
          Object.entries(feature.handlers(state)).map(([path, handler]) => [
            path,
            (request: GatewayRequest) => this.overrides.get(path)?.(request) ?? handler(request),
          ]),
        ),
    }));
    this.gateway = new Gateway('SIGN-KEY-1', features);
    this.session = this.gateway.session();
    this.recording = new RecordingHost(hostAnswers);
    this.recording.respond = (request) => {
      if (request.multipart) {
        // an upload of the file gateway: the path after the file base address names the operation
        const functionId = request.url.replace(/^https?:\/\/[^/]+\/upload\//, '');
        if (this.transportFailures.has(functionId)) return { ok: true, status: 502, body: 'bad gateway' };
        const fields = Object.fromEntries(request.multipart.fields);
        const size = request.multipart.file?.base64 ? Math.floor((request.multipart.file.base64.length * 3) / 4) : 0;
        const outcome = this.session.handleUpload(functionId, fields, size, 'https://file.example.test');
        if (outcome.kind === 'timeout') return { ok: false, error: { code: 'TIMEOUT', message: 'time-out' } };
        if (outcome.kind === 'offline') return { ok: false, error: { code: 'CONNECT', message: 'offline' } };
        return { ok: true, status: outcome.status, body: outcome.text };
      }
      const form = Object.fromEntries(request.form ?? []);
      if (this.transportFailures.has(form.functionId)) return { ok: true, status: 502, body: 'bad gateway' };
      // an ordinary form post to the file gateway is answered as the stand-in host's server answers it
      const outcome = /^https?:\/\/[^/]+\/upload\//.test(request.url) ? this.session.handleFileForm(form) : this.session.handleForm(form);
      if (outcome.kind === 'timeout') return { ok: false, error: { code: 'TIMEOUT', message: 'time-out' } };
      if (outcome.kind === 'offline') return { ok: false, error: { code: 'CONNECT', message: 'offline' } };
      return { ok: true, status: outcome.status, body: outcome.text };
    };
  }

  dispose(): void {
    console.debug = this.consoleDebug;
    setPreferenceBackend(null);
  }

  /** The road's state of one gateway feature (the orders: `road.stateOf(orders)`). */
  stateOf<T>(feature: GatewayFeature<T>): T {
    return this.session.stateOf(feature);
  }

  get host() {
    return this.recording.host;
  }

  /** Answers `path` with `answer` (a function of the request, or a fixed value). */
  override(path: string, answer: unknown): void {
    this.overrides.set(path, typeof answer === 'function' ? (answer as (r: GatewayRequest) => unknown) : () => answer);
  }

  /** Makes every post of `path` fail on the way (HTTP 502), or heals it. */
  failTransport(path: string, on = true): void {
    if (on) this.transportFailures.add(path);
    else this.transportFailures.delete(path);
  }

  clearOverrides(): void {
    this.overrides.clear();
    this.transportFailures.clear();
  }

  /** Every post that reached the gateway, oldest first. */
  get posts(): Posted[] {
    return this.recording.http.map((request) => {
      if (request.multipart) {
        const { bytes: _bytes, ...fields } = Object.fromEntries(request.multipart.fields);
        return { functionId: request.url.replace(/^https?:\/\/[^/]+\/upload\//, ''), body: fields };
      }
      const form = Object.fromEntries(request.form ?? []);
      return { functionId: form.functionId, body: parseJson(form.body) as Record<string, unknown> };
    });
  }

  get last(): Posted {
    const post = this.posts.at(-1);
    if (!post) throw new Error('nothing was posted');
    return post;
  }

  /** Host calls other than the road's own. */
  hostCalls(channel: string): Array<{ method: string; args: unknown }> {
    return this.host.calls.filter((c) => c.channel === channel).map(({ method, args }) => ({ method, args }));
  }

  toasts(): unknown[] {
    return this.host.callsOf('showToast').map((c) => c.args);
  }
}

/** Lets every pending host answer and timer-free continuation run. */
export async function settle(rounds = 30): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
