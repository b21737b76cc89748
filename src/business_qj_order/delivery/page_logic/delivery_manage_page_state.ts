import { _DeliveryManagerPageState, deliveryPickUpDialogs } from '@/business_order';
import type { AppBarDropdownMenuController } from '@/foundation_widgets/components/appbardrop/appbar_dropdown';
import type { DeliveryOrderCell } from '../models/delivery_order_cell';
import type { DeliveryManagePageModel } from '../page_model/delivery_manage_page_model';
import { DeliveryManagePageLogic } from './delivery_manage_page_logic';
import { QJ_DELIVERY, type QJDeliveryButtons } from './qj_delivery_edition';

/**
 * The ERP-store delivery home's state: the standard home's, with this edition's logic and cards; the
 * host's search gets the store by `erpStationNo`, the manual send-order home opens for this edition.
 */
export class QJDeliveryManagePageState extends _DeliveryManagerPageState<DeliveryOrderCell, QJDeliveryButtons> {
  declare readonly model: DeliveryManagePageModel;
  /** This edition asks for the rights again at every host event. */
  protected override readonly rightsAtEveryEvent: boolean = true;

  constructor(model: DeliveryManagePageModel) {
    super(model, deliveryPickUpDialogs, QJ_DELIVERY);
  }

  /** The first tab-count request (or a retry) has ended. */
  get firstLoadDone(): boolean {
    return this.hasLoaded;
  }

  /** The open state of the store panel. */
  get menuController(): AppBarDropdownMenuController {
    return this.dropdownController;
  }

  protected override createLogic(model: DeliveryManagePageModel): DeliveryManagePageLogic {
    return new DeliveryManagePageLogic(model);
  }

  protected override searchArgs(): Record<string, unknown> {
    return { erpStationNo: this.model.selectedStationNo };
  }

  protected override sendByHandArgs(): Record<string, unknown> {
    return { qjModel: true };
  }

  /** An answer that is not a list grants no rights. */
  protected override rightsOf(answer: unknown): string[] {
    return super.rightsOf(answer) ?? [];
  }
}
