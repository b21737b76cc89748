import { fail, ok, type GatewayHandler } from '../gateway';

/** The record uploads of the app: print actions and cue-tone plays, kept for tests to read. */
export const received: { printLogs: unknown[]; cueToneDtos: unknown[] } = { printLogs: [], cueToneDtos: [] };

export const handlers: Record<string, GatewayHandler> = {
  'pickGoodsService/addPrintLog': ({ body }) => {
    if (!Array.isArray(body.printLogs)) return fail('printLogs 不能为空');
    received.printLogs.push(...body.printLogs);
    return ok(null);
  },
  'pickGoodsService/recivedCueTone': ({ body }) => {
    if (!Array.isArray(body.cueToneDtos)) return fail('cueToneDtos 不能为空');
    received.cueToneDtos.push(...body.cueToneDtos);
    return ok(null);
  },
};

export function reset(): void {
  received.printLogs.length = 0;
  received.cueToneDtos.length = 0;
}
