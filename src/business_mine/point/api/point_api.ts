/*
 * Each function posts its own body to a gateway path and passes along the fromJson of a result
 * class, so the caller receives an Answer typed by that class. Nothing is kept here between calls:
 * paging position, store and chosen goods all come in as arguments.
 */
import { post, type Answer } from '@/foundation_tools/net/gateway_call';
import { BaseResult } from '@/foundation_tools/net/base_result';
import {
  ExchangeGoodsResult,
  ExchangeLogResult,
  ExchangeRuleResult,
  PickerScoreResult,
  ScoreLogResult,
  ScoreRuleResult,
} from '../models/point_models';

/** The points operations, one function per path. */
export const PointApi = {
  pickerInfo: (): Promise<Answer<PickerScoreResult>> => post('app/gw/kpi/pickerInfo', {}, PickerScoreResult.fromJson),
  exchangeProductList: (): Promise<Answer<ExchangeGoodsResult>> =>
    post('app/gw/kpi/getExChangeProductList', {}, ExchangeGoodsResult.fromJson),
  // One call exchanges exactly one piece, since count is fixed at 1. The store id may be null and
  // is then still put into the body.
  exchange: (exchangeProductId: number | string, stationId: number | null): Promise<Answer<BaseResult>> =>
    post('app/gw/kpi/exchange', { exchangeProductId, count: 1, stationId }, BaseResult.fromJson),
  // The page size comes before the page number. Both are numbers, so swapped arguments still
  // compile.
  exchangeRecordList: (pageSize: number, pageNo: number): Promise<Answer<ExchangeLogResult>> =>
    post('app/gw/kpi/exchangeRecordList', { pageSize, pageNo }, ExchangeLogResult.fromJson),
  pointExchangeOne: (): Promise<Answer<ExchangeRuleResult>> => post('app/gw/kpi/pointExchangeOne', {}, ExchangeRuleResult.fromJson),
  pointsDetailList: (pageSize: number, pageNo: number): Promise<Answer<ScoreLogResult>> =>
    post('app/gw/kpi/pointsDetailList', { pageSize, pageNo }, ScoreLogResult.fromJson),
  queryKpiPointsRuleDetail: (): Promise<Answer<ScoreRuleResult>> =>
    post('app/gw/kpi/queryKpiPointsRuleDetail', {}, ScoreRuleResult.fromJson),
};
