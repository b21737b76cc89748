import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

/** The sale status of the goods in one sales channel (10 on sale, 20 off sale). */
export class ChannelSaleList extends jsonModel({
  channelName: k.text,
  channelCode: k.int,
  saleStatus: k.int,
}) {}

/** A channel tag of the goods: its text and its colours as hex colour texts. */
export class SourceTitleList extends jsonModel({
  title: k.text,
  backGroundColor: k.text,
  textColor: k.text,
}) {}

/** One goods item of the current store as the goods detail shows it. */
export class GoodsDetail extends jsonModel({
  skuId: k.id,
  upc: k.text,
  msg: k.text,
  skuName: k.text,
  stationCellCode: k.text,
  storeCellCode: k.text,
  totalQty: k.int,
  totalAbnormalQty: k.int,
  skuImgUrl: k.text,
  salesPrice: k.text,
  skuType: k.int,
  department: k.text,
  maxStock: k.int,
  safeStock: k.int,
  wmsOrderQty: k.int,
  wmsCanSaleQty: k.int,
  stationQty: k.int,
  /** 10 picking warehouse, 20 sales floor. */
  skuLocation: k.int,
  yestodaySale: k.int,
  perSevenDay: k.int,
  /** 10 A … 60 F. */
  skuLevel: k.int,
  /** 20 not for sale. */
  isSale: k.int,
  isMaxStockDefault: k.int,
  isSafeStockDefault: k.int,
  sourceTitleList: k.listOf(SourceTitleList),
  /** 1: the store total stock is not editable; 3: no warehouse section. */
  stationType: k.int,
  storePre: k.int,
  storeCanSale: k.int,
  venderCategory: k.text,
  marketArea: k.text,
  outSkuId: k.text,
  channelSaleList: k.listOf(ChannelSaleList),
}) {}

/** The answer of the goods detail query. */
export class GoodsDetailResult extends jsonModel(resultFields(k.model(GoodsDetail))) {}
