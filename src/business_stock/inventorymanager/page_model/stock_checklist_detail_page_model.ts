import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { LogicPageModel } from '@/foundation_widgets/provider/logic_page_model';
import type { StockCheckDetailProductVO, StockCheckHeadDetail } from '../models/stock_check_models';
import { StockChecklistDetailPageLogic } from '../page_logic/stock_checklist_detail_page_logic';

/** The bill detail: its head, the rows loaded so far and where paging stands. */
export class StockChecklistDetailPageModel extends LogicPageModel {
  override readonly logic: StockChecklistDetailPageLogic;
  headDetail: StockCheckHeadDetail | null = null;
  /** The next page of rows to ask for. */
  pageNo = 1;
  pageSize = 10;
  productList: StockCheckDetailProductVO[] | null = null;
  /** The next list answer replaces the rows. */
  isRefresh = true;
  noMore = false;
  /** The host allows editing counts in the second count. */
  isAuthority = false;
  /** A head answer has arrived; until then every build asks the host for the authority again. */
  headRequested = false;
  /** Index in `countControllers` of the controller made last. */
  rowIndex = -1;
  /** The count fields' controllers made since the rows were last replaced; the model owns them. */
  countControllers: TextEditingController[] = [];

  constructor() {
    super();
    this.logic = new StockChecklistDetailPageLogic(this);
  }

  /** A count field drawn: a new controller holding its shown count, appended at `rowIndex`. */
  createCountController(text: string): TextEditingController {
    const controller = new TextEditingController(text);
    this.countControllers.push(controller);
    this.rowIndex = this.countControllers.length - 1;
    return controller;
  }

  /** The rows are drawn afresh: the controllers of the rows drawn before are dropped. */
  clearCountControllers(): void {
    this.countControllers = [];
    this.rowIndex = -1;
  }

  get status(): number | null {
    return this.headDetail?.status ?? null;
  }
}
