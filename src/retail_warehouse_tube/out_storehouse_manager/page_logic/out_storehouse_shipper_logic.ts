import { loadRows } from '../../common/accepted_rows';
import { querySupplier } from '../api/out_storehouse_api';
import type { StorehouseShipperListModel } from '../models/out_models';

/** The consignee list shared by the first steps of a receipt and of a self-created issue order. */
export class EnterStorehouseShipperPageLogic {
  requested = false;
  resultList: StorehouseShipperListModel[] = [];

  constructor(readonly erpStationNo: string) {}

  /** Loads the consignees; true when they were loaded (a failure keeps the last list). */
  async queryAllShipperListInfo(isIssuing: boolean): Promise<boolean> {
    this.requested = true;
    // the indicator was put up by the page that opened this list
    const rows = await loadRows(() => querySupplier(this.erpStationNo, isIssuing), 'held');
    if (rows !== null) this.resultList = rows;
    return rows !== null;
  }
}

/** What "创建" does with the typed name: the consignee to open the new order with, or the toast. */
export function resolveConsignee(
  typed: string,
  chosen: StorehouseShipperListModel | null,
  list: readonly StorehouseShipperListModel[],
): { shipper: StorehouseShipperListModel } | { toast: string } {
  if (typed === '') return { toast: '收货方为必填字段，请输入' };
  const picked = chosen?.supplierName ? chosen : (list.find((s) => s.supplierName === typed) ?? null);
  if (picked && picked.supplierName === typed) return { shipper: picked };
  return { toast: '收货方选择不正确，请重新选择' };
}
