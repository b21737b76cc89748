import type { BaseOrderLogic, OrderCardButton, OrderCardInput, OrderCell, YZCallback } from '@/business_order';
import { QJOrderCellButtonModel } from '../models/qj_order_cell';
import { openQJAfterSaleDetail, qjCard, revealQJCustomer } from './qj_card';
import { DELIVERING_TYPES, QJ_CARD_BUTTONS } from './qj_card_buttons';

// a mixin's base class is built with whatever its own constructor takes
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type OrderLogicClass = abstract new (...args: any[]) => BaseOrderLogic;

/**
 * The logic behind every ERP-store order card, over the standard logic of a list or of the search: this edition's
 * button table and button model, its card (store line, door returns, profit strip), its after-sale detail, the
 * eye of its door returns, and its delivery choice.
 */
export function QJBaseOrderLogic<TBase extends OrderLogicClass>(Base: TBase) {
  abstract class QJOrderLogic extends Base {
    /** The store number the card's profit strip is opened with (empty when none). */
    abstract get erpStationNo(): string | null;

    /** The Youzan button opens this edition's choice page and delivery-method sheet. */
    protected override readonly deliveryEdition = 'qj';

    /** The list's Youzan handler, as the last card request handed it over. */
    get yzDeliveryCallback(): YZCallback | null {
      return this.yzCallback;
    }

    protected override get cardButtons(): readonly OrderCardButton[] {
      return QJ_CARD_BUTTONS;
    }

    protected override newButton(title: string, type: number): QJOrderCellButtonModel {
      return new QJOrderCellButtonModel(title, type);
    }

    override _initBtnList(order: OrderCell): QJOrderCellButtonModel[] {
      if (DELIVERING_TYPES.has(order.orderType ?? 0)) return this.updateIndeliveryButton(order);
      return super._initBtnList(order);
    }

    /** The delivering tabs' buttons (40–43): only "确认送达", when the order offers it. */
    updateIndeliveryButton(order: OrderCell): QJOrderCellButtonModel[] {
      return super._initBtnList(order);
    }

    /** The standard card with this edition's store line, door returns and profit strip. */
    override getCellWithOrder(...args: Parameters<BaseOrderLogic['getCellWithOrder']>): OrderCardInput | null {
      return qjCard(super.getCellWithOrder(...args), this.functionList, this.erpStationNo);
    }

    protected override openAfterSaleDetail(args: { refundId: string; saleAfterOrderType: string }, orderType: number): Promise<void> {
      return openQJAfterSaleDetail(this.nativeChannel, args, orderType);
    }

    /** The eye shows what the card shows: a door return's contact (channels 3 and 12), any other order's recipient. */
    protected override async revealRealInfo(kind: number, order: OrderCell): Promise<boolean> {
      return (await revealQJCustomer(kind, order, this.maskedDataFunctionId(order))) ?? super.revealRealInfo(kind, order);
    }
  }
  return QJOrderLogic;
}
