import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

/** The figures of one day; "date" is eight digits (year, month, day). */
export class DataStatisticeChildVO extends jsonModel({ date: k.text, turnover: k.int, validOrders: k.int, salesIncomeAmt: k.int }) {}

/** The figures of a whole period and its days; amounts in fen. */
export class DataStatisticeVO extends jsonModel({
  turnover: k.int,
  validOrders: k.int,
  salesIncomeAmt: k.int,
  dtoList: k.listOf(DataStatisticeChildVO),
}) {}

export class DataStatisticeResult extends jsonModel(resultFields(k.model(DataStatisticeVO))) {}
