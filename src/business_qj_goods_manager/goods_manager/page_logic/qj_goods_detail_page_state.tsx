/*
 * Holds the state of a goods detail page and turns taps on its permitted changes into bottom
 * sheets. start() loads the record into the model, and tapTag() builds a sheet's input from that
 * record. A sheet that reports success starts the matching follow-up method, which updates or
 * rereads the model and fires an event so that the goods lists follow.
 */
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { withLoading } from '@/foundation_widgets/actions/page_load';
import { EventbusUtil, GoodsInfoUpdateEvent } from '../event/goods_manager_event_bus';
import { GoodsInfoCell } from '../models/goods_manager_models';
import type { QJGoodsDetailPageModel } from '../page_model/qj_goods_detail_page_model';
import { VQAdustPopviewInputModel } from '../page_popview/vq_adust_popview_models';
import { VQBottomSheetManager } from '../page_popview/vq_bottom_sheet_manager';
import { VQPriceAdjustPopView, type SupplierChooser } from '../page_popview/vq_price_adjust_pop_view';
import { VQProductStatusAdjustPopView } from '../page_popview/vq_product_status_adjust_pop_view';
import { VQStockAdjustPopView } from '../page_popview/vq_stock_adjust_pop_view';
import { VQStockPositionAdjustPopView } from '../page_popview/vq_stock_position_adjust_pop_view';
import { FUNC_GOODS_STATUS_ADJUST, FUNC_PRICE_ADJUST, FUNC_PURCHASE_PRICE, FUNC_STOCK_ADJUST, QJUtil } from '../page_util/qj_util';
import { getGoodsManageTags } from '../widget/goods_detail_rules';

/**
 * The keys present in updateMap decide what a list does in applyGoodsUpdate(): newPrice,
 * newSalesStatus and newStorage lead to a redraw, newStockNum to a reload.
 */
const fire = (skuId: string | null, updateMap: GoodsInfoUpdateEvent['updateMap']) =>
  EventbusUtil.getInstance().fire(new GoodsInfoUpdateEvent(skuId, updateMap));

/**
 * The goods detail page's own state: the goods it was opened with, the highlighted change, the
 * adjust sheets and what the page does with their answers. Plain class, tested without the page.
 */
export class QJGoodsDetailPageState extends ChangeNotifier {
  readonly goodsInfo: GoodsInfoCell;
  /** Position among the permitted changes of the one whose sheet is open; -1 when none. */
  selectIndex = -1;

  constructor(
    readonly model: QJGoodsDetailPageModel,
    infoJson: Readonly<Record<string, unknown>> | undefined,
    readonly functionList: readonly unknown[],
    private readonly chooseSupplier: SupplierChooser,
  ) {
    super();
    this.goodsInfo = GoodsInfoCell.fromJson(infoJson ?? {});
  }

  /**
   * tapTag()'s index and selectIndex are positions in this array, so the page must draw the tags
   * in the same order.
   */
  get manageTags() {
    return getGoodsManageTags(this.functionList);
  }

  private get erpStationNo(): string {
    return this.model.erpStationNo ?? '';
  }

  /**
   * The read's outcome is not reported: after a failure goodsDetail stays as it was, and while it
   * is null tapTag() opens nothing.
   */
  async start(): Promise<void> {
    await withLoading(() => this.model.logic.queryGoodsDetailInfo(this.goodsInfo.skuId));
  }

  private settle(): void {
    this.selectIndex = -1;
    this.notifyListeners();
  }

  /**
   * Unlike start(), this shows no loading indicator. It gives false when the read failed or a
   * newer one overtook it, and the model then keeps its record.
   */
  private reread(): Promise<boolean> {
    return this.model.logic.queryGoodsDetailInfo(this.goodsInfo.skuId);
  }

  /** A tap on a change's box: it is highlighted while its sheet is open. */
  tapTag(index: number): void {
    const tag = this.manageTags[index];
    const detail = this.model.goodsDetail;
    // Checked before the highlight is set: otherwise a tap without a tag or a loaded record would
    // mark a box with no sheet whose closing clears it.
    if (!tag || !detail) return;
    this.selectIndex = index;
    this.notifyListeners();
    const skuId = this.goodsInfo.skuId ?? '';
    const goodsId = this.goodsInfo.goodsId ?? '';
    const onClose = () => this.settle();
    switch (tag.code) {
      case FUNC_PRICE_ADJUST: {
        const input = VQAdustPopviewInputModel.priceModel(
          detail.basicPrice,
          this.erpStationNo,
          goodsId,
          this.functionList,
          detail.purchasePrice,
          skuId,
          detail.supplierName,
        );
        // The extra height needs both the purchase price code in functionList and a supplier name
        // that is not empty; either one missing gives 200.
        const tall = QJUtil.getFunctionCodeIsExist(this.functionList, FUNC_PURCHASE_PRICE) && !!detail.supplierName;
        VQBottomSheetManager.showBottomSheetDialogWithHeight(
          tall ? 220 : 200,
          (close) => (
            <VQPriceAdjustPopView
              input={input}
              managementType={detail.managementType}
              close={close}
              chooseSupplier={this.chooseSupplier}
              onResult={(ok, price) => {
                if (ok) void this.afterPrice(price);
              }}
            />
          ),
          onClose,
        );
        break;
      }
      case FUNC_GOODS_STATUS_ADJUST: {
        // Only a missing status becomes -1; a status of 0 is kept, because ?? does not replace it.
        const input = VQAdustPopviewInputModel.productStatusModel(this.erpStationNo, detail.saleStatus ?? -1, skuId);
        VQBottomSheetManager.showBottomSheetDialogWithHeight(
          350,
          (close) => (
            <VQProductStatusAdjustPopView
              input={input}
              close={close}
              onResult={(ok, code) => {
                if (ok) void this.afterStatus(code);
              }}
            />
          ),
          onClose,
        );
        break;
      }
      case FUNC_STOCK_ADJUST: {
        const input = VQAdustPopviewInputModel.stockModel(
          this.erpStationNo,
          goodsId,
          detail.stockInfo?.minUnitName ?? '',
          detail.stockInfo?.totalStock ?? 0.0,
        );
        VQBottomSheetManager.showBottomSheetDialogWithHeight(
          200,
          (close) => (
            <VQStockAdjustPopView
              input={input}
              close={close}
              onResult={(ok) => {
                if (ok) void this.afterStock();
              }}
            />
          ),
          onClose,
        );
        break;
      }
      // Every tag code without a case of its own ends here, so a new kind of change needs its case
      // added above or it opens the storage sheet.
      default: {
        const input = VQAdustPopviewInputModel.storageSpaceModel(this.erpStationNo, goodsId, skuId, detail.storageSpace ?? '');
        VQBottomSheetManager.showBottomSheetDialogWithAutoHeight(
          (close) => (
            <VQStockPositionAdjustPopView
              input={input}
              close={close}
              onResult={(ok) => {
                if (ok) void this.afterStorage();
              }}
            />
          ),
          onClose,
        );
      }
    }
  }

  /** The new price is shown at once, then the detail is read again and the lists follow. */
  async afterPrice(price: number): Promise<void> {
    if (this.model.goodsDetail) this.model.goodsDetail.basicPrice = price;
    this.model.refresh();
    // The outcome is not checked: the event carries the price handed in, so the lists get it even
    // when this read fails.
    await this.reread();
    fire(this.goodsInfo.skuId, { newPrice: price });
  }

  /** The new status is written in; a code that is not a number is read back from the detail instead. */
  async afterStatus(code: number | null): Promise<void> {
    if (code === null) {
      // Fired only after a successful read, since after a failed one the model still holds the old
      // status, which would go out as the new one.
      if (await this.reread()) fire(this.goodsInfo.skuId, { newSalesStatus: this.model.goodsDetail?.saleStatus ?? null });
      return;
    }
    this.model.setSaleStatus(code);
    this.model.refresh();
    fire(this.goodsInfo.skuId, { newSalesStatus: code });
  }

  async afterStock(): Promise<void> {
    await this.reread();
    // The 0.0 is no stock figure: the presence of newStockNum alone makes a list reload. The sku
    // comes from the held record, or from the goods the page was opened with when there is none.
    fire(this.model.goodsDetail?.skuId ?? this.goodsInfo.skuId, { newStockNum: 0.0 });
  }

  /** The storage text of the record held after the read goes out (a failed read keeps the record it had). */
  async afterStorage(): Promise<void> {
    await this.reread();
    // A record kept from before a failed read may go out because this class reads only one sku, so
    // it cannot be another item's. With no record held, nothing is fired.
    if (this.model.goodsDetail) fire(this.goodsInfo.skuId, { newStorage: this.model.goodsDetail.storageSpace });
  }
}
