import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { ListResult } from '@/foundation_tools/net/base_result';

/** A chosen shelf row of a storage-location task. */
export class StockThirdRequestInfo extends jsonModel({ rowCode: k.text }) {}

/** A chosen shelf; `areaRowList` null means the whole shelf. */
export class StockSecondRequestInfo extends jsonModel({ shelfCode: k.text, areaRowList: k.listOf(StockThirdRequestInfo) }) {}

/** A chosen storage area; `areaShelfList` null means the whole area. */
export class StockRequestInfo extends jsonModel({ areaCode: k.text, areaShelfList: k.listOf(StockSecondRequestInfo) }) {}

/** A participant as the creation request sends it. */
export class RelatePersonRequestInfo extends jsonModel({ participantUserPin: k.text, participantUserName: k.text }) {}

/** A category as the creation request sends it. */
export class CategoryRequestInfo extends jsonModel({ categoryId: k.text, categoryName: k.text }) {}

/** One row of the category choice; "-1" is the 全部 row. */
export class CategoryCheck extends jsonModel({
  categoryId: k.text,
  categoryName: k.text,
  level: k.int,
  isCheck: k.bool,
  isExpend: k.bool,
}) {}

export class CategoryCheckResult extends ListResult(CategoryCheck) {}

/** One participant row; the empty `userPin` is the 全部 row. */
export class SelectRelatePersonInfo extends jsonModel({
  participantUserName: k.text,
  participantUserPin: k.text,
  phone: k.text,
  checkType: k.bool,
}) {
  get userName(): string | null {
    return this.participantUserName;
  }
  set userName(value: string | null) {
    this.participantUserName = value;
  }
  get userPin(): string | null {
    return this.participantUserPin;
  }
  set userPin(value: string | null) {
    this.participantUserPin = value;
  }
}

export class SelectRelatePersonResult extends ListResult(SelectRelatePersonInfo) {}

/** One node of the storage tree at any level: area, shelf or shelf row. */
export class StockCheck extends jsonModel({
  id: k.text,
  erpStationNo: k.text,
  areaCode: k.text,
  cellCode: k.text,
  areaName: k.text,
  cellNum: k.int,
  goodsNum: k.int,
  shelfCode: k.text,
  rowNum: k.text,
  sum: k.int,
  isCheck: k.bool,
  isExpend: k.bool,
  children: k.list(k.self),
}) {}

export class StockCheckResult extends ListResult(StockCheck) {}

export const EVENT_SELECT_PERSON = 'select_relate_person';
export const EVENT_SELECT_CATEGORY = 'select_category';
export const EVENT_SELECT_STOCK = 'select_stock';

/** How a selection page hands its choice back to the new-task page (on `EventbusUtil`). */
export class CheckInfoUpdateEvent {
  constructor(
    readonly eventType: string | null,
    readonly subTitle: string | null,
    readonly unknownArea: number | null,
    readonly selectList: ReadonlyArray<SelectRelatePersonInfo | CategoryCheck | StockRequestInfo> | null,
    readonly stockListJson: string | null = null,
  ) {}
}
