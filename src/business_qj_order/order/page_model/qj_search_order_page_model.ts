import { SearchOrderPageModel } from '@/business_order';
import { QJSearchOrderListLogic } from '../page_logic/qj_search_order_list_logic';

/** The ERP-store order search's model: the standard search's, with the store number of its bodies. */
export class QJSearchOrderPageModel extends SearchOrderPageModel {
  /** The store number of the page's rights, sent with every search. */
  erpStationNo: string | null = null;

  declare readonly logic: QJSearchOrderListLogic;

  protected override createLogic(): QJSearchOrderListLogic {
    return new QJSearchOrderListLogic(this);
  }
}
