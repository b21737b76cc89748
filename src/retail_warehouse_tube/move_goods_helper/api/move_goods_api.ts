/*
 * Defines the requests of the goods-moving helper: endpoint paths, functions that build the
 * bodies, and functions that post them. A body builder turns typed arguments into the field names
 * sent to the server, and a post function pairs one path with the fromJson that parses its answer.
 * Some post functions build the body themselves, while others take a finished one, so the caller
 * must run the matching builder first. No state is kept between calls.
 */
import { BaseResult, post, type Answer, type RequestMap } from '@/foundation_tools/net';
import {
  ChannelInfoResult,
  MoveGoodsAbnormalListResult,
  MoveGoodsTaskDetailResult,
  MoveGoodsTaskListRequestResult,
  NewestProductConfigResult,
} from '../models/move_goods_models';

/**
 * Allows bigint because a JavaScript number is exact only up to 9007199254740991; a larger id
 * would be silently rounded.
 */
type Id = number | bigint | null;

export const CREATE_NEW_GOODS_TASK_PATH = 'app/os-convert/createImmediateTakeoutProductTask';
/**
 * The one path outside app/os-convert.
 */
export const CHANNEL_LIST_PATH = 'app/gw/simple/getChannelListByErpStationNo';
export const CREATE_STORE_TASK_PATH = 'app/os-convert/createTakeoutProductTask';
export const QUERY_CONFIG_PATH = 'app/os-convert/queryPullNewestProductConfig';
export const SUBMIT_CONFIG_PATH = 'app/os-convert/submitPullNewestProductConfig';
export const TASK_LIST_PATH = 'app/os-convert/pageQueryTakeoutProductTaskList';
export const TASK_DETAIL_PATH = 'app/os-convert/queryTakeoutProductTaskDetail';
export const FAIL_LIST_PATH = 'app/os-convert/queryTakeoutFailProduct';

/** The move parameters of a task or of the new-product settings. */
export interface MoveParams {
  salePrice: number;
  saleStatus: number;
}

export const createNewGoodsTaskBody = (erpStationNo: string): RequestMap => ({ erpStationNo });
export const channelListBody = (erpStationNo: string | null): RequestMap => ({ erpStationNo });
/**
 * The two channel ids are both plain numbers, so swapping them compiles and reverses the direction
 * of the move: source first, target second.
 */
export const createStoreTaskBody = (
  erpStationNo: string | null,
  p: MoveParams,
  fromChannelId: number,
  toChannelId: number,
): RequestMap => ({ erpStationNo, salePrice: p.salePrice, saleStatus: p.saleStatus, fromChannelId, toChannelId });
export const queryConfigBody = (erpStationNo: string | null): RequestMap => ({ erpStationNo });
/**
 * Fields are copied by name instead of spreading p, so extra properties on the caller's object do
 * not reach the request.
 */
export const submitConfigBody = (
  erpStationNo: string | null,
  p: MoveParams & { newProductSwitch: number; monitorTimePeriod: number },
): RequestMap => ({
  erpStationNo,
  salePrice: p.salePrice,
  saleStatus: p.saleStatus,
  newProductSwitch: p.newProductSwitch,
  monitorTimePeriod: p.monitorTimePeriod,
});
/**
 * The page size comes before the page number, and both are numbers. For page 3 with 20 rows the
 * last two arguments are 20, 3.
 */
export const taskListBody = (erpStationNo: string, taskStatus: number, pageSize: number, pageNo: number): RequestMap => ({
  erpStationNo,
  taskStatus,
  pageSize,
  pageNo,
});
export const taskDetailBody = (erpStationNo: string | null, taskInfoId: Id): RequestMap => ({ erpStationNo, taskInfoId });
/**
 * The page size is fixed at 20 here, so callers choose only the page. The failed-item pages use
 * queryType 1 for goods and 2 for categories.
 */
export const failListBody = (
  erpStationNo: string,
  pullTaskInfoId: Id,
  pullTaskStepId: Id,
  queryType: number,
  pageNo: number,
): RequestMap => ({ erpStationNo, pullTaskInfoId, pullTaskStepId, queryType, pageSize: 20, pageNo });

export const createNewGoodsMoveTask = (erpStationNo: string): Promise<Answer<BaseResult>> =>
  post(CREATE_NEW_GOODS_TASK_PATH, createNewGoodsTaskBody(erpStationNo), BaseResult.fromJson);
export const getChannelList = (erpStationNo: string | null): Promise<Answer<ChannelInfoResult>> =>
  post(CHANNEL_LIST_PATH, channelListBody(erpStationNo), ChannelInfoResult.fromJson);
/**
 * Takes a finished body; createStoreTaskBody makes the one that belongs to this path.
 */
export const createStoreTask = (body: RequestMap): Promise<Answer<BaseResult>> => post(CREATE_STORE_TASK_PATH, body, BaseResult.fromJson);
export const queryNewestProductConfig = (erpStationNo: string | null): Promise<Answer<NewestProductConfigResult>> =>
  post(QUERY_CONFIG_PATH, queryConfigBody(erpStationNo), NewestProductConfigResult.fromJson);
/**
 * Expects the body from submitConfigBody. The answer is parsed as a bare BaseResult, without the
 * settings that queryNewestProductConfig returns.
 */
export const submitNewestProductConfig = (body: RequestMap): Promise<Answer<BaseResult>> =>
  post(SUBMIT_CONFIG_PATH, body, BaseResult.fromJson);
export const queryTaskList = (body: RequestMap): Promise<Answer<MoveGoodsTaskListRequestResult>> =>
  post(TASK_LIST_PATH, body, MoveGoodsTaskListRequestResult.fromJson);
export const queryTaskDetail = (erpStationNo: string | null, taskInfoId: Id): Promise<Answer<MoveGoodsTaskDetailResult>> =>
  post(TASK_DETAIL_PATH, taskDetailBody(erpStationNo, taskInfoId), MoveGoodsTaskDetailResult.fromJson);
/**
 * Expects the body from failListBody, one call for each page.
 */
export const queryFailList = (body: RequestMap): Promise<Answer<MoveGoodsAbnormalListResult>> =>
  post(FAIL_LIST_PATH, body, MoveGoodsAbnormalListResult.fromJson);
