import { ReceiptTabModel } from '../page_logic/receipt_lists';

/** The receipts waiting to be received ("待入库"), opened as page type 1. */
export class EnterWaitListPageModel extends ReceiptTabModel {
  constructor() {
    super(10, 1);
  }
}
