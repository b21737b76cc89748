import { fail, ok, type GatewayHandlers } from '../gateway';
import { fixtureJson } from '../fixture_file';

/**
 * The stock keeper's settings back end: the store configuration (replenishment-quantity rule and the
 * assign-location switch) and the user's stock-warning notifications, both changing when saved.
 * An unknown rule code or switch value is refused; an unknown notification type is not saved
 * (`result` false).
 */
type Json = Record<string, unknown>;

const fixture = fixtureJson('stock_setting/settings.json') as {
  stationConfig: Json & { replenishmentTypeList: Json[] };
  warning: Json & { skuLevelList: Json[] };
};

const clone = <T>(value: T): T => structuredClone(value);

export const createState = () => ({ config: clone(fixture.stationConfig), warning: clone(fixture.warning) });
export type StockSettingState = ReturnType<typeof createState>;

const WARNING_KEYS: Record<number, string> = { 1: 'zeroStock', 2: 'safeStock', 3: 'negativeStock', 4: 'skuLevel' };

export function handlers(state: StockSettingState): GatewayHandlers {
  return {
    'config/queryStationConfig': () => ok(state.config),
    'config/updateStationConfig': ({ body }) => {
      const chosen = state.config.replenishmentTypeList.find((t) => t.replenishmentCountType === body.replenishmentCountType);
      if (!chosen) return fail('补货数量配置不存在');
      for (const type of state.config.replenishmentTypeList) type.choseType = type === chosen ? 1 : 2;
      return ok(true, '设置成功');
    },
    'config/saveAssignLocationState': ({ body }) => {
      if (body.assignLocation !== 1 && body.assignLocation !== 2) return fail('参数错误');
      state.config.assignLocation = body.assignLocation;
      return ok(true);
    },
    'stockWarn/getUserPreWarningStatus': () => ok(state.warning),
    'stockWarn/setUserPreWarningStatus': ({ body }) => {
      const key = typeof body.type === 'number' ? WARNING_KEYS[body.type] : undefined;
      const value = body.value;
      const valid = key === 'skuLevel' ? state.warning.skuLevelList.some((l) => l.id === value) : value === 10 || value === 20;
      if (!key || !valid) return { code: '0', msg: '设置失败', result: false };
      state.warning[key] = value;
      return { code: '0', msg: '设置成功', result: true };
    },
  };
}
