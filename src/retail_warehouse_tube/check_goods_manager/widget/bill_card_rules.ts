import type { CheckOrderListModel } from '../models/check_order_result';
import {
  CHECK_CANCELLED,
  CHECK_FINISHED,
  CHECK_REJECTED,
  CHECK_SECOND,
  CHECK_WAIT_AUDIT,
  CREATE_TYPE_IMPORTED,
  createTypeText,
} from '../models/check_status';

/** The texts and marks of a bill card, from its bill. */
export interface BillCardRows {
  typeText: string;
  /** An assigned (imported) task. */
  badge: boolean;
  kindText: string;
  /** Only finished bills show their difference kinds. */
  diffText: string | null;
  showCancel: boolean;
}

const NOT_CANCELLABLE: ReadonlySet<number> = new Set([CHECK_WAIT_AUDIT, CHECK_REJECTED, CHECK_FINISHED, CHECK_CANCELLED]);

export function billCardRows(
  bill: Pick<CheckOrderListModel, 'status' | 'createType' | 'goodsKind' | 'reGoodsKind' | 'diffGoodsKind'>,
): BillCardRows {
  // an absent creation type counts as a single-goods bill
  const imported = (bill.createType ?? 1) === CREATE_TYPE_IMPORTED;
  const status = bill.status;
  return {
    typeText: `盘点类型: ${createTypeText(bill.createType)}`,
    badge: imported,
    kindText: status === CHECK_SECOND ? `差异商品种类: ${bill.reGoodsKind ?? 0}种` : `盘点商品种类: ${bill.goodsKind ?? 0}种`,
    diffText: status === CHECK_FINISHED ? `盘点差异种类: ${bill.diffGoodsKind ?? 0}种` : null,
    showCancel: !imported && !(status !== null && NOT_CANCELLABLE.has(status)),
  };
}

/** Where the red tail of a bill number starts: its last three characters. */
export function lastThreeStart(text: string): number {
  return text.length >= 3 ? text.length - 3 : 0;
}
