/*
 * Declares the shapes of the points answers as schema classes, from which the fromJson readers
 * used by PointApi come. A record class is wrapped by a result class that adds the common answer
 * fields; the two logs put a page bean in between, with the records in its resultList. A value of
 * the wrong type makes the reading fail instead of being converted: the text '320' is not accepted
 * for an int field such as allPoints.
 */
import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { ListResult, resultFields } from '@/foundation_tools/net/base_result';

/** The picker's points. */
export class PickerScoreInfo extends jsonModel({
  userPin: k.text,
  userName: k.text,
  surplusPoints: k.int,
  allPoints: k.int,
  usePoints: k.int,
}) {}
export class PickerScoreResult extends jsonModel(resultFields(k.model(PickerScoreInfo))) {}

/** One goods item of the points mall (not the order pages' exchange goods). */
export class ExchangeGoodsInfo extends jsonModel({
  id: k.int,
  productType: k.int,
  productName: k.text,
  openType: k.int,
  productPic: k.text,
  productNum: k.int,
  pointStock: k.int,
  point: k.number,
}) {}
/**
 * The goods come as a plain list without page fields, so they are loaded in one piece.
 */
export class ExchangeGoodsResult extends ListResult(ExchangeGoodsInfo) {}

/** One exchange application. */
export class ExchangeLogInfo extends jsonModel({
  status: k.int,
  skuName: k.text,
  skuId: k.int,
  skuImg: k.text,
  points: k.number,
  operationTime: k.text,
  createTime: k.text,
  id: k.int,
  stationId: k.int,
  exchangeCount: k.int,
}) {}
/**
 * Shared by both log pages. Paging relies on the page number, size and total, and a page with
 * records but without these is rejected by the list logic.
 */
const pageFields = { pageNo: k.int, pageSize: k.int, maxPageSize: k.int, totalCount: k.int, page: k.int, totalPage: k.int };
export class ExchangeLogPageBean extends jsonModel({ ...pageFields, resultList: k.listOf(ExchangeLogInfo) }) {}
export class ExchangeLogResult extends jsonModel(resultFields(k.model(ExchangeLogPageBean))) {}

/** The exchange rule; -1 means unlimited. */
export class ExchangeRuleInfo extends jsonModel({
  pointDown: k.int,
  exchangeName: k.text,
  exchangeNum: k.int,
  exchangeBeginTime: k.text,
  exchangeEndTime: k.text,
}) {}
export class ExchangeRuleResult extends jsonModel(resultFields(k.model(ExchangeRuleInfo))) {}

/** One points movement: kinds 1 and 4 deduct, every other kind adds. */
export class ScoreLogInfo extends jsonModel({ optType: k.int, optTypeName: k.text, points: k.number, operationTime: k.text }) {}
export class ScoreLogPageBean extends jsonModel({ ...pageFields, resultList: k.listOf(ScoreLogInfo) }) {}
export class ScoreLogResult extends jsonModel(resultFields(k.model(ScoreLogPageBean))) {}

/** One range of a kind of rule: ruleStart < value ≤ ruleEnd gives pointNum. */
export class ScoreRuleInfoItem extends jsonModel({
  id: k.int,
  orgCode: k.text,
  stationId: k.text,
  ruleStart: k.int,
  ruleEnd: k.int,
  pointNum: k.number,
}) {}
/**
 * Ranges leave out their start and include their end, so with ranges 0 to 100 and 100 to 200 a
 * value of 100 falls into the first, and 0 into neither.
 */
export class ScoreRuleInfo extends jsonModel({
  ruleType: k.int,
  openType: k.int,
  ruleTypeName: k.text,
  ruleTypeStatus: k.text,
  pointRuleContentList: k.listOf(ScoreRuleInfoItem),
}) {}
/**
 * pointRuleContentList occurs on two levels: here it holds the kinds of rule, and inside a kind it
 * holds that kind's ranges.
 */
export class ScoreRuleBean extends jsonModel({
  id: k.int,
  orgCode: k.text,
  stationId: k.text,
  pointRuleName: k.text,
  pointRuleContentList: k.listOf(ScoreRuleInfo),
  pointRuleContentCodeList: k.list(k.int),
}) {}
export class ScoreRuleResult extends jsonModel(resultFields(k.model(ScoreRuleBean))) {}
