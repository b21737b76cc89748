import { fail, ok, type GatewayHandlers } from '../gateway';

/** The record uploads of the app: print actions and cue-tone plays, kept for tests to read. */
export interface UploadState {
  printLogs: unknown[];
  cueToneDtos: unknown[];
}

export const createState = (): UploadState => ({ printLogs: [], cueToneDtos: [] });

export const handlers = (received: UploadState): GatewayHandlers => ({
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
});
