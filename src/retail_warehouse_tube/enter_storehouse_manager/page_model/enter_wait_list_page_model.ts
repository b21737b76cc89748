import { ReceiptListLogic, ReceiptTabModel } from '../page_logic/receipt_lists';

/** The receipts waiting to be received ("待入库"), opened as page type 1. */
export class EnterWaitListPageLogic extends ReceiptListLogic<EnterWaitListPageModel> {
  /** The tab's first page of receipts; the callback hears whether there are no more. */
  queryEnterWaitListInfo(callback?: (noMore: boolean) => void): Promise<void> {
    return this.queryPage(callback);
  }
}

export class EnterWaitListPageModel extends ReceiptTabModel {
  readonly logic = new EnterWaitListPageLogic(this);

  constructor() {
    super(10, 1);
  }
}
