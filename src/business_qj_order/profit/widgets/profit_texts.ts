/** The help texts of the profit card: [label, tip text]. */
export const KEY_FIGURE_TIPS = {
  preIncome: ['应收', '应收=商品原价+包装费-商家单品补贴-商家整单补贴-佣金，此数据仅供参考，实际收入请以平台结算金额为准。'],
  orderCost: ['成本', '成本=商品成本+配送成本。'],
  preGrossMargin: [
    '预计毛利',
    '本单预计毛利=商品原价+包装费-商品成本-配送成本-商家单品补贴-商家整单补贴-佣金，此数据仅供参考。自配送订单毛利，自配送成本会在骑手接单后扣除。',
  ],
} as const;

export const FEE_ROWS = [
  ['packPay', '包装费', '顾客支付的包装费用，是否结算给商家，以平台账单为准。'],
  ['payOriginalDeliveryFee', '用户支付原价配送费', '顾客支付的原价配送费，未扣除配送费补贴。'],
  [
    'businessDeliveryCost',
    '商家支出配送费成本',
    '配送费成本=三方配送费+小费+取消配送违约金+配送费补贴-收取顾客配送费，自配送订单配送成本会在骑手接单后更新',
  ],
  ['businessFreightSubsidy', '商家配送费补贴', '商家承担的配送补贴(含商家运费券、免运活动等)。'],
  ['pointDeduction', '平台佣金', '平台收取的服务费，以平台结算账单为准。'],
] as const;

export const ORDER_NOTE_TITLE = '订单说明';
export const ORDER_NOTE_TEXT = '订单的预计毛利金额汇总，与平台实际结算可能存在差异，以最终平台结算账单为准。';

/** The summary line over the list. */
export function summaryText(totalOrderCount: number | null, preIncome: string | null): string {
  return `共${totalOrderCount ?? 0}单，预计毛利¥${preIncome ?? '-'}元`;
}

/** Height of the subsidy split for n activities (0: the "no activity" box takes its own height). */
export function activityContentHeight(n: number): number | null {
  if (n <= 0) return null;
  return n === 1 ? 120 : n === 2 ? 160 : 200;
}
