import { LogicPageModel } from '@/foundation_widgets/provider/logic_page_model';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import type { ReplenishmentGuideListModel, ReplenishmentListItem } from '../models/bh_guide_models';
import { ReplenishmentPageLogic } from '../pagelogic/replenishment_page_logic';

/** The guide's rows, ticks, totals and the filters of its last goods query. */
export class ReplenishmentPageModel extends LogicPageModel {
  override readonly logic: ReplenishmentPageLogic;
  replenishmentGuideListModels: ReplenishmentGuideListModel[] = [];
  allLoaded = false;
  /** The split choice of the create dialog, kept for the life of the page. */
  isSplit = false;
  isSelectAll = false;
  selectedSkuCount = 0;
  selectedSkuKind = 0;
  skuCategoryIdList: string[] | null = null;
  skuLevelList: string[] | null = null;
  readonly refreshController = new ListRefreshController();
  /** The quantity fields of the goods rows drawn so far. */
  readonly countControllers = new Map<ReplenishmentListItem, TextEditingController>();

  constructor() {
    super();
    this.logic = new ReplenishmentPageLogic(this);
  }

  /** The create dialog's split choice; the dialog draws its own tick. */
  setSplit(value: boolean): void {
    this.isSplit = value;
  }

  /** The quantity field of a goods row, made once per loaded item from its quantity; the stepper keeps it up to date. */
  countControllerOf(item: ReplenishmentListItem): TextEditingController {
    let controller = this.countControllers.get(item);
    if (!controller) {
      controller = new TextEditingController(String(item.preReplenishmentNum ?? 0));
      this.countControllers.set(item, controller);
    }
    return controller;
  }
}
