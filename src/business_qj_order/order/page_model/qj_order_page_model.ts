import type { DiffOrderStatusNum } from '@/business_order';
import { OrderPageModel } from '@/business_order';

/** The ERP-store order page's model, shared by the page and every tab's list; the page factory creates it. */
export class QJOrderPageModel extends OrderPageModel {
  /** The page's store number, sent with every list request. */
  erpStationNo: string | null = null;
  /** The tabs of the last successful tab query. */
  tabList: DiffOrderStatusNum[] = [];

  /** No list has loaded yet: the first list view shown loads itself and clears it. */
  get isFirstLoad(): boolean {
    return this.firstListFlag;
  }
  set isFirstLoad(value: boolean) {
    this.firstListFlag = value;
  }
}
