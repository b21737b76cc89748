/*
 * Pairs each settings request with the parser of its answer: RequestParams builds the request and
 * `ask` sends it. The queries parse into their own result types, the saves into the plain
 * BaseResult.
 */
import { BaseResult } from '@/foundation_tools/net/base_result';
import { ask } from '../../net/old_road';
import { RequestParams } from '../../net/request_params';
import { BHNumberSettingTypeResult } from './models/bh_number_setting_type';
import { StockMsgSetResult } from './models/stock_msg_set';

/** The stock-keeper settings operations on the older road, one function per path. */
export const WarehouseApi = {
  queryStationConfig: () => ask(RequestParams.getBHSettingType(), BHNumberSettingTypeResult.fromJson),
  updateReplenishmentType: (replenishmentCountType: number | null) =>
    ask(RequestParams.setBHSettingType(replenishmentCountType), BaseResult.fromJson),
  saveAssignLocation: (assignLocation: number) => ask(RequestParams.saveAssignLocationState(assignLocation), BaseResult.fromJson),
  queryWarningStatus: () => ask(RequestParams.getUserPreWarningStatus(), StockMsgSetResult.fromJson),
  // StockMsgSetState counts this save as done only if the answer's `result` is exactly true.
  setWarningStatus: (type: number, value: number) => ask(RequestParams.setUserPreWarningStatus(type, value), BaseResult.fromJson),
};
