import { STATUS_DONE } from '../models/sales_return_models';
import { SalesReturnDonePageLogic } from '../page_logic/sales_return_lists';

/** The returns already put in ("已入库"). */
export class SalesReturnDonePageModel extends SalesReturnDonePageLogic {
  constructor() {
    super(STATUS_DONE);
  }
}
