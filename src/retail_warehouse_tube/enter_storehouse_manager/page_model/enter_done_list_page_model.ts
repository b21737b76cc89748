import { ReceiptTabModel } from '../page_logic/receipt_lists';

/** The finished receipts ("已完成"), opened as page type 2. */
export class EnterDoneListPageModel extends ReceiptTabModel {
  constructor() {
    super(30, 2);
  }
}
