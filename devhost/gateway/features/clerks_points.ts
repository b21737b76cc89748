import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseJson } from '../../../src/foundation_tools/json/lossless';
import { fail, ok, type GatewayHandler, type GatewayHandlers, type GatewayRequest } from '../gateway';

type JsonMapBody = GatewayRequest['body'];

/**
 * The clerk and points back end: the store's pickers with their duty state and pick areas (changes
 * persist in the session); a picker with unfinished picking cannot go off duty, and a closed area
 * cannot be bound.
 */
const read = (name: string) => parseJson(readFileSync(resolve(import.meta.dirname, `../fixtures/clerks_points/${name}`), 'utf8')) as unknown;

interface PickerRow { userName: string; userPin: string; phone: string; workerType: number; areaCodes: string[] }
const pickerFixture = read('pickers.json') as {
  pickers: PickerRow[]; lockedPin: string; areas: Array<{ areaCode: string; areaName: string }>; closedArea: string;
};

export const createState = () => ({ pickers: structuredClone(pickerFixture.pickers) });
export type ClerksPointsState = ReturnType<typeof createState>;

const areaName = (code: string) => pickerFixture.areas.find((a) => a.areaCode === code)?.areaName ?? '';

/** A duty change of another picker (the body names `selectUserPin`). */
export function changeDuty(state: ClerksPointsState, body: JsonMapBody): unknown {
  const picker = state.pickers.find((p) => p.userPin === body.selectUserPin);
  if (!picker) return fail('店员不存在');
  if (body.working !== 1 && body.working !== 2) return fail('参数错误');
  if (body.working === 2 && picker.userPin === pickerFixture.lockedPin) return fail('该店员有未完成的拣货任务，暂不能下班');
  picker.workerType = body.working === 1 ? 3 : 2;
  return ok(null, body.working === 1 ? '上班成功' : '下班成功');
}

export function handlers(state: ClerksPointsState): GatewayHandlers {
  const pickerList: GatewayHandler = ({ body }) => {
    if (body.requestSource !== 2) return fail('参数错误');
    return ok(state.pickers.map((p) => ({
      userName: p.userName, userPin: p.userPin, phone: p.phone, workerType: p.workerType,
      boundingAreas: p.areaCodes.map((code) => ({ areaCode: code, areaName: areaName(code) })),
    })));
  };
  return {
    'orderGoodsService/queryAllPickerList': pickerList,
    'os-order/pick/queryAllPickerList': pickerList,
    'orderGoodsService/queryPickerBoundingAreaNew': ({ body }) => {
      const picker = state.pickers.find((p) => p.userPin === body.userPin);
      if (!picker) return fail('店员不存在');
      return ok({
        boundingType: 2,
        areaInfoList: pickerFixture.areas.map((a) => ({ ...a, boundFlag: picker.areaCodes.includes(a.areaCode) })),
      });
    },
    'pickGoodsService/updatePickerAreas': ({ body }) => {
      const picker = state.pickers.find((p) => p.userPin === body.userPin);
      if (!picker || body.boundingType !== 2 || typeof body.pickingAreaNos !== 'string') return fail('参数错误');
      const codes = body.pickingAreaNos === '' ? [] : body.pickingAreaNos.split(',');
      if (codes.includes(pickerFixture.closedArea)) return fail('停用区已停用，不能分配');
      if (codes.some((c) => !pickerFixture.areas.some((a) => a.areaCode === c))) return fail('分区不存在');
      picker.areaCodes = codes;
      return ok(null);
    },
  };
}
