/**
 * The query conditions of the goods filter, sent in "queryList"; the back end reads these integers, in this
 * declared order from 1.
 */
export const PurchaseFilterQueryType = {
  zhisong: 1,
  peisong: 2,
  yiyaohuo: 3,
  weiyaohuo: 4,
  zaitu: 5,
  dinghuozhouqi: 6,
  anquankucun: 7,
  jianyibuhuo: 8,
  keshoutianshu: 9,
} as const;

export type PurchaseFilterQueryCode = (typeof PurchaseFilterQueryType)[keyof typeof PurchaseFilterQueryType];

/** The option boxes of the filter, by group, with their texts. */
export const DELIVERY_OPTIONS = [
  { text: '直送', code: PurchaseFilterQueryType.zhisong },
  { text: '配送', code: PurchaseFilterQueryType.peisong },
] as const;
export const PURCHASE_STATE_OPTIONS = [
  { text: '已要货', code: PurchaseFilterQueryType.yiyaohuo },
  { text: '未要货', code: PurchaseFilterQueryType.weiyaohuo },
  { text: '在途', code: PurchaseFilterQueryType.zaitu },
] as const;
export const OTHER_OPTIONS = [
  { text: '符合订货周期', code: PurchaseFilterQueryType.dinghuozhouqi },
  { text: '低于安全库存', code: PurchaseFilterQueryType.anquankucun },
  { text: '建议补货>0', code: PurchaseFilterQueryType.jianyibuhuo },
  { text: '可售天数低于送货天数', code: PurchaseFilterQueryType.keshoutianshu },
] as const;
