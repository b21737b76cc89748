import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

/** One sales channel of the store: 1 the delivery platform, 2 Meituan (the source), 3 Ele.me; bound when `channelStatus` is 1. */
export class ChannelInfo extends jsonModel({ channelName: k.text, channelId: k.int, channelStatus: k.int, bindingUrl: k.text }) {}
export class ChannelInfoResult extends jsonModel(resultFields(k.listOf(ChannelInfo))) {}

/** The store's new-product move settings. */
export class NewestProductConfigInfo extends jsonModel({
  salePrice: k.int,
  saleStatus: k.int,
  newProductSwitch: k.int,
  monitorTimePeriod: k.int,
}) {}
export class NewestProductConfigResult extends jsonModel(resultFields(k.model(NewestProductConfigInfo))) {}

/** The fields a task card and the task header share. */
const taskFields = {
  taskInfoId: k.id,
  taskType: k.int,
  taskProgress: k.int,
  fromChannelId: k.int,
  fromStationInfo: k.text,
  toChannelId: k.int,
  toStationInfo: k.text,
  currentTaskStep: k.text,
  createName: k.text,
  createTime: k.text,
  salePrice: k.int,
  saleStatus: k.int,
};

/** One move task of a list. */
export class MoveGoodsTaskListModel extends jsonModel(taskFields) {}

const pageFields = { pageNo: k.int, pageSize: k.int, totalCount: k.int, maxPageSize: k.int, page: k.int, totalPage: k.int };

export class MoveGoodsTaskListInfo extends jsonModel({ ...pageFields, resultList: k.listOf(MoveGoodsTaskListModel) }) {}
export class MoveGoodsTaskListRequestResult extends jsonModel(resultFields(k.model(MoveGoodsTaskListInfo))) {}

/** One step of a move task. */
export class MoveGoodsProgressInfo extends jsonModel({
  stepName: k.text,
  finishTime: k.text,
  stepStatusName: k.text,
  stepCode: k.text,
  failMsg: k.text,
  stepId: k.id,
  totalCount: k.int,
  finishCount: k.int,
  successCount: k.int,
  failCount: k.int,
  stepStatus: k.int,
  failFlag: k.int,
}) {
  first = true;
  last = false;
}

export class MoveGoodsTaskDetailInfo extends jsonModel({ ...taskFields, detailDTOList: k.listOf(MoveGoodsProgressInfo) }) {}
export class MoveGoodsTaskDetailResult extends jsonModel(resultFields(k.model(MoveGoodsTaskDetailInfo))) {}

/** One failed category or goods of a step. */
export class AbnormalEntity extends jsonModel({
  failMsg: k.text,
  categoryName: k.text,
  categoryId: k.text,
  categoryLevel: k.int,
  name: k.text,
  skuId: k.text,
  upc: k.text,
  spec: k.text,
  weight: k.text,
  price: k.text,
  stock: k.text,
  picture: k.text,
  pictureContents: k.text,
  appSpuCode: k.text,
  sellPoint: k.text,
  tagIdName: k.text,
  tagId: k.text,
  categoryList: k.list(k.text),
}) {}

export class AbnormalPageBean extends jsonModel({ ...pageFields, resultList: k.listOf(AbnormalEntity) }) {}
export class MoveGoodsAbnormalListResult extends jsonModel(resultFields(k.model(AbnormalPageBean))) {}

/** One monitoring period of the new-product settings. */
export interface TimeEntity {
  readonly name: string | null;
  readonly code: number | null;
}
