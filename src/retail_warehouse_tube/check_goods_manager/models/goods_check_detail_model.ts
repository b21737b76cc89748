import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';
import { CHECK_STATUS_ICON_NAMES } from './check_status';

/** A category of a category bill (also an element of the difference summary). */
export class GoodsCheckDetailCategory extends jsonModel({ categoryId: k.text, categoryName: k.text, isCheck: k.bool }) {}

/** A storage area of a storage-area bill. */
export class GoodsCheckDetailArea extends jsonModel({ areaCode: k.text, areaName: k.text, isCheck: k.bool }) {}

/** A participant of the count; the page adds the entry 全部 (pin "-1"). */
export class GoodsCheckDetailPerson extends jsonModel({
  participantUserPin: k.text,
  participantUserName: k.text,
  inventoryOrderNo: k.text,
  isCheck: k.bool,
}) {}

/** A result filter item, made by the page model. */
export class GoodsCheckDetailDiffer extends jsonModel({ differCode: k.text, differName: k.text, isCheck: k.bool }) {}

/** A count-state filter item, made by the page model. */
export class GoodsCheckDetailCheckStatus extends jsonModel({ checkCode: k.text, checkName: k.text, isCheck: k.bool }) {}

/** Several choices with 全部 exclusive: one box always stays chosen. */
export function toggleExclusive<T extends { isCheck: boolean | null }>(items: readonly T[], tapped: T, isAll: (item: T) => boolean): void {
  tapped.isCheck = !tapped.isCheck;
  if (!items.some((i) => i.isCheck === true)) tapped.isCheck = true;
  if (isAll(tapped)) {
    for (const item of items) if (!isAll(item)) item.isCheck = false;
  } else if (items[0]) items[0].isCheck = false;
}

/** One choice: the tapped box alone. */
export function chooseSingle<T extends { isCheck: boolean | null }>(items: readonly T[], tapped: T): void {
  for (const item of items) item.isCheck = item === tapped;
}

/** The "全部" code of every filter: never sent. */
export const FILTER_ALL = '-1';

/** The count-state filters: 全部 (chosen at start), 已盘, 未盘. */
export function defaultCheckStatusList(): GoodsCheckDetailCheckStatus[] {
  return [
    new GoodsCheckDetailCheckStatus({ checkCode: FILTER_ALL, checkName: '全部', isCheck: true }),
    new GoodsCheckDetailCheckStatus({ checkCode: '1', checkName: '已盘', isCheck: false }),
    new GoodsCheckDetailCheckStatus({ checkCode: '0', checkName: '未盘', isCheck: false }),
  ];
}

/** The bill header of the detail page. */
export class GoodsCheckDetailInfo extends jsonModel(
  {
    orderNo: k.text,
    status: k.int,
    createType: k.int,
    goodsKind: k.int,
    ckGoodsKind: k.int,
    reGoodsKind: k.int,
    diffGoodsKind: k.int,
    showStock: k.int,
    inventoryCategoryDetailDTOList: k.listOf(GoodsCheckDetailCategory),
    inventoryAreaDetailDTOList: k.listOf(GoodsCheckDetailArea),
    participantList: k.listOf(GoodsCheckDetailPerson),
    diffRate: k.text,
    existMarkingStatus: k.int,
    sign: k.int,
  },
  {
    write: [
      'orderNo',
      'status',
      'createType',
      'goodsKind',
      'diffGoodsKind',
      'ckGoodsKind',
      'reGoodsKind',
      'showStock',
      'inventoryCategoryDetailDTOList',
      'inventoryAreaDetailDTOList',
      'diffRate',
      'existMarkingStatus',
      'sign',
    ],
    leftOut: ['participantList'],
  },
) {
  /** The status picture's asset name; empty for an unknown or absent status. */
  get orderStatusIconStr(): string {
    return this.status === null ? '' : (CHECK_STATUS_ICON_NAMES.get(this.status) ?? '');
  }
}

export class GoodsCheckDetailResult extends jsonModel(resultFields(k.model(GoodsCheckDetailInfo))) {}
