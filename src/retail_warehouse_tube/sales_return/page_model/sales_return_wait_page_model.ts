import { STATUS_WAITING } from '../models/sales_return_models';
import { SalesReturnWaitPageLogic } from '../page_logic/sales_return_lists';

/** The returns waiting to be put in ("待入库"). */
export class SalesReturnWaitPageModel extends SalesReturnWaitPageLogic {
  constructor() {
    super(STATUS_WAITING);
  }
}
