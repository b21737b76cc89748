import { ReceiptListLogic, ReceiptTabModel } from '../page_logic/receipt_lists';

/** The finished receipts ("已完成"), opened as page type 2. */
export class EnterDoneListPageLogic extends ReceiptListLogic<EnterDoneListPageModel> {
  /** The tab's first page of receipts; the callback hears whether there are no more. */
  queryEnterDoneListInfo(callback?: (noMore: boolean) => void): Promise<void> {
    return this.queryPage(callback);
  }
}

export class EnterDoneListPageModel extends ReceiptTabModel {
  readonly logic = new EnterDoneListPageLogic(this);

  constructor() {
    super(30, 2);
  }
}
