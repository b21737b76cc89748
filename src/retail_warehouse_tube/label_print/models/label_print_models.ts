import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { pageNumberFields, resultFields } from '@/foundation_tools/net/base_result';

/** One supplier a goods item's label may name. */
export class SupplyRelationInfo extends jsonModel({ supplyRelationCode: k.text, supplyRelationName: k.text }) {}

/** One stock goods item of the search, and one waiting label of the print list. */
export class LabelPrintHomeListModel extends jsonModel({
  id: k.int,
  groupCode: k.text,
  erpOrgCode: k.text,
  erpStationNo: k.text,
  imgUrl: k.text,
  skuName: k.text,
  goodsId: k.text,
  skuId: k.text,
  skuUpc: k.text,
  spec: k.text,
  unit: k.text,
  printNum: k.int,
  createTime: k.text,
  createPinName: k.text,
  validityDate: k.int,
  validityDateType: k.int,
  produceDate: k.text,
  supplyRelationCode: k.text,
  supplyRelationName: k.text,
  supplyRelationDTOS: k.listOf(SupplyRelationInfo),
}) {}

/** One page of goods or labels. */
export class LabelPrintRequestSubResult extends jsonModel(
  {
    ...pageNumberFields,
    resultList: k.listOf(LabelPrintHomeListModel),
  },
  { write: ['pageNo', 'pageSize', 'totalCount', 'resultList'], leftOut: ['maxPageSize', 'page', 'totalPage'] },
) {}

export class LabelPrintRequestResult extends jsonModel(resultFields(k.model(LabelPrintRequestSubResult))) {}

/** Which print values the store uses: 0 hidden, otherwise shown; only 1 sends the value. */
export class PriceTagPrintSettingModel extends jsonModel({ produceDateFlag: k.int, validityDateFlag: k.int, supplierFlag: k.int }) {}

export class PriceTagPrintSettingModelResult extends jsonModel(resultFields(k.model(PriceTagPrintSettingModel))) {}

/** A page follows while pageNo × pageSize is below totalCount (absent numbers count as 0). */
export { hasNextPageNullAsZero as hasNextPage } from '@/foundation_widgets/refresh/paged_query';

/** A shelf-life unit of the print dialog. */
export interface ValidityDateTypeInfo {
  type: number;
  name: string;
}

/** The search types of the goods search. */
export const SEARCH_BY_NAME = 1;
export const SEARCH_BY_CODE = 2;
export const SEARCH_BY_UPC = 3;
