import { createHash } from 'node:crypto';
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseJson, stringifyJson, isJsonMap, type JsonMap } from '../../src/foundation_tools/json/lossless';

/**
 * The fixture back end: takes the gateway's form posts, checks the signature like a strict
 * gateway, and answers by "functionId" from the handlers of devhost/gateway/features/.
 */
export interface GatewayRequest {
  functionId: string;
  body: JsonMap;
  form: Record<string, string>;
}

export type GatewayHandler = (request: GatewayRequest, gateway: Gateway) => unknown;

/** A feature module of the fixture gateway exports its handlers by operation path. */
export interface GatewayFeature {
  handlers: Record<string, GatewayHandler>;
  /** Resets the feature's state (between browser tests). */
  reset?: () => void;
}

export interface GatewaySwitch {
  functionId: string; // "*" for every operation
  mode: 'status' | 'timeout' | 'notJson' | 'login' | 'business' | 'result';
  status?: number;
  code?: string;
  msg?: string;
  result?: unknown; // mode "result": answered with code "0" and this result
  times?: number; // how many calls it applies to; absent: until cleared
}

export type GatewayOutcome =
  | { kind: 'json'; status: number; text: string }
  | { kind: 'raw'; status: number; text: string }
  | { kind: 'timeout' };

/** The form fields that every signed gateway post carries, in order. */
export const FORM_FIELDS = [
  'body', 'appName', 'appVersion', 'buildVersion', 'channel', 'deviceId', 'deviceModel', 'deviceToken',
  'networkType', 'partner', 'platCode', 'platVersion', 'screen', 'userId', 'signKey', 'functionId',
] as const;

export const ok = (result: unknown = null, msg = '成功') => ({ code: '0', msg, result });
export const fail = (msg: string, code = '1') => ({ code, msg, result: null });

export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

export class Gateway {
  private readonly handlers = new Map<string, GatewayHandler>();
  private readonly features: GatewayFeature[] = [];
  private switches: GatewaySwitch[] = [];
  /** Every request the gateway took, newest last (for tests). */
  readonly log: Array<{ functionId: string; body: JsonMap; form: Record<string, string>; signatureOk: boolean }> = [];

  constructor(private readonly signKey: string) {}

  addFeature(feature: GatewayFeature): void {
    this.features.push(feature);
    for (const [path, handler] of Object.entries(feature.handlers)) this.handlers.set(path, handler);
  }

  /** Loads every module of the features folder. */
  async loadFeatures(dir = resolve(import.meta.dirname, 'features')): Promise<void> {
    const files = readdirSync(dir).filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f)).sort();
    for (const file of files) {
      const module = (await import(pathToFileURL(resolve(dir, file)).href)) as Partial<GatewayFeature>;
      if (module.handlers) this.addFeature(module as GatewayFeature);
    }
  }

  setSwitch(entry: GatewaySwitch | null): void {
    if (entry === null) this.switches = [];
    else this.switches.push(entry);
  }

  reset(): void {
    this.switches = [];
    this.log.length = 0;
    for (const feature of this.features) feature.reset?.();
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
    this.log.push({ functionId, body, form, signatureOk });

    const entry = this.takeSwitch(functionId);
    if (entry) {
      switch (entry.mode) {
        case 'timeout':
          return { kind: 'timeout' };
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
    if (!signatureOk) return this.json(fail('签名校验失败', '-2'));
    const handler = this.handlers.get(functionId);
    if (!handler) return this.json(fail(`未知的 functionId: ${functionId}`, '-3'));
    try {
      return this.json(handler({ functionId, body, form }, this));
    } catch (error) {
      return this.json(fail(error instanceof Error ? error.message : String(error), '-5'));
    }
  }

  private json(value: unknown): GatewayOutcome {
    return { kind: 'json', status: 200, text: stringifyJson(value) };
  }
}
