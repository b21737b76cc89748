import { showToast } from '@/foundation_widgets/loading/page_helpers';
import type { OrderRef } from '../api/storage_area_api';
import type { GoodsInfo } from '../models/goods_result';
import { BOUND_TEXT, GoodsCellsState } from './goods_cells_state';
import { UPDATE_CHECK_STOCK_ACTION } from './storage_channel';

/** A goods reaches at most this many rows by the add icon. */
export const MAX_ROWS = 10;

export interface CheckStockArgs {
  erpStationNo: string;
  storageType: number;
  goodsId: string;
  orderNo: string;
  warehouseInId: string | null;
}

/**
 * The cells of one goods (type 2) or of a goods of a receipt (type 3): looked up on open, moved, bound and
 * removed; every change of the goods' cells is reported to the host.
 */
export class _CheckStockHomePageState extends GoodsCellsState {
  constructor(readonly args: CheckStockArgs) {
    super(args.erpStationNo);
  }

  override get showsStock(): boolean {
    return this.args.storageType === 3;
  }

  protected override get order(): OrderRef {
    return { orderNo: this.args.orderNo, warehouseInId: this.args.warehouseInId };
  }

  protected override get lookUpGoodsId(): string {
    return this.args.goodsId;
  }

  override get canAddRow(): boolean {
    return this.rows.length < MAX_ROWS;
  }

  /** The remove icon is hidden only on a lone row without a source cell. */
  override get canRemoveRows(): boolean {
    const rows = this.rows;
    return !(rows.length === 1 && rows[0].cellCode === '');
  }

  override addRow(): void {
    if (this.canAddRow) super.addRow();
  }

  /** The look-up of the page's goods, when the page opens. */
  open(): Promise<void> {
    return this._searchAction(this.args.goodsId);
  }

  private report(cellCodeList: readonly string[]): void {
    void this.channel.invoke(UPDATE_CHECK_STOCK_ACTION, {
      goodsId: this.args.goodsId,
      cellCodeList: [...cellCodeList],
      action: UPDATE_CHECK_STOCK_ACTION,
    });
  }

  protected override onSingleFound(goods: GoodsInfo): void {
    this.report((goods.cellCodeList ?? []).filter((c): c is string => c !== null));
  }

  protected override onMoved(): void {
    void this._searchAction(this.args.goodsId);
    showToast(BOUND_TEXT);
  }

  protected override onRemoved(): void {
    this.report(this.rows.map((r) => r.cellCode).filter((c) => c !== ''));
  }
}
