import { Subject, type Subscription } from 'rxjs';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { delay } from '@/foundation_tools/utils/delay';
import { VRLDropdownMenuController } from '@/foundation_widgets/components/dropmenu/vrl_dropdown_menu_controller';
import { withLoading } from '@/foundation_widgets/actions/page_load';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { EventbusUtil, GoodsInfoUpdateEvent } from '../event/goods_manager_event_bus';
import {
  GoodsManagerCommonModel,
  SearchCondition,
  SearchGoodsDataModel,
  type GoodsDetailInfo,
  type GoodsInfoCell,
} from '../models/goods_manager_models';
import type { GoodsManagerQueryModel } from '../page_model/goods_manager_query_model';
import { CHANNEL_QJ_GOODS_MANAGER_PAGE } from './goods_manager_page_state';
import { SEARCH_TYPES, searchHint, getSearchTypeStr } from './goods_manager_query_logic';
import { applyGoodsUpdate, handleGoodsRowAction, type GoodsRowOwner, type GoodsRowSheets } from './goods_row_actions';

/** The search bar's type 9: the clear button of a page opened with a keyword. */
export const CLEAR_PRESET = 9;

export interface QueryArgs {
  erpStationNo?: string;
  scanCodeFlag?: number;
  searchType?: number;
  keyword?: string;
  functionList?: readonly unknown[];
}

/** Which type the menu marks at start: typed → goods name, scanned goods code → bar code, scanned storage code → storage position. */
function startType(scanCodeFlag: number): number | null {
  return scanCodeFlag === 0 ? 0 : scanCodeFlag === 1 ? 2 : scanCodeFlag === 2 ? 3 : null;
}

/**
 * The goods search page's own state: the type menu, the field's text, the opening search,
 * the result list's stream and refreshes, the row actions and goods changes. Plain class,
 * so it is tested without drawing.
 */
export class GoodsManagerQueryState implements GoodsRowOwner {
  readonly conditions: SearchCondition[];
  readonly menu = new VRLDropdownMenuController();
  readonly listStream = new Subject<GoodsManagerCommonModel<SearchGoodsDataModel>>();
  readonly channel = new PageChannel(CHANNEL_QJ_GOODS_MANAGER_PAGE);
  /** Starts the result list's pull-down refresh, its header shown, while goods are shown. */
  readonly listRefresh = new ListRefreshController();
  /** The field's text. */
  text = '';
  lastSearch = '';
  private shown = false;
  private subscription: Subscription | null = null;

  constructor(
    readonly model: GoodsManagerQueryModel,
    private readonly args: QueryArgs,
    private readonly rowSheets: GoodsRowSheets,
  ) {
    const flag = args.scanCodeFlag ?? 0;
    const marked = startType(flag);
    this.conditions = SEARCH_TYPES.map((t) => new SearchCondition(t.name, t.type, t.type === marked));
    model.keyword = args.keyword ?? '';
    this.text = model.keyword;
    model.searchType = args.searchType ?? 0;
    model.searchTypeName = getSearchTypeStr(model.searchType);
    model.scanCodeFlag = flag;
    model.erpStationNo = args.erpStationNo ?? '';
    model.functionList = args.functionList ?? [];
    if (model.keyword !== '') model.keywordPreset = true;
  }

  get erpStationNo(): string | null {
    return this.model.erpStationNo;
  }

  get functionList(): readonly unknown[] {
    return this.model.functionList;
  }

  /** The selector's label: "储区储位" for a storage search, else the chosen name. */
  get label(): string {
    return this.model.searchType === 3 ? '储区储位' : this.model.searchTypeName;
  }

  get hint(): string {
    return searchHint(this.model.searchType);
  }

  /** Starts listening for goods changes; a page opened with a keyword searches 1 s later. */
  start(): () => void {
    this.shown = true;
    this.subscription = EventbusUtil.getInstance()
      .on(GoodsInfoUpdateEvent)
      .subscribe((event) => this.onGoodsUpdate(event));
    if (this.model.keyword !== '') {
      const { scanCodeFlag = 0, searchType = 0, keyword = '' } = this.args;
      void delay(1000).then(() => {
        if (this.shown) void this.search(scanCodeFlag, searchType, keyword);
      });
    }
    return () => this.dispose();
  }

  dispose(): void {
    this.shown = false;
    this.listStream.complete();
    this.subscription?.unsubscribe();
  }

  private emit(): void {
    if (!this.listStream.closed) this.listStream.next(new GoodsManagerCommonModel(new SearchGoodsDataModel(), 'ok'));
  }

  /**
   * A search from page 1: with the loading indicator while no goods are shown, else as a pull-down refresh of
   * the list, whose header shows while it searches.
   */
  private async search(scanCodeFlag: number, searchType: number, keyword: string): Promise<void> {
    const m = this.model;
    m.scanCodeFlag = scanCodeFlag;
    m.searchType = searchType;
    m.keyword = keyword;
    if (m.searchGoodsInfoList.length > 0) {
      this.listRefresh.requestRefresh();
      return;
    }
    const done = await withLoading(() => m.logic.searchGoods(true));
    if (done !== null && this.shown) {
      m.refresh();
      this.emit();
    }
  }

  tapType(): void {
    if (this.menu.isShow) this.menu.hide();
    else this.menu.show(0);
  }

  chooseType(condition: SearchCondition): void {
    for (const c of this.conditions) c.isSelected = false;
    condition.isSelected = true;
    this.model.searchTypeName = condition.conditionName;
    this.menu.hide();
    this.model.logic.searchTypeChange(condition.searchType);
  }

  /** The search bar's callback: type 9 ends the preset clear button; a type 0–3 searches the text. */
  onSearch(type: number, text: string): void {
    if (type === CLEAR_PRESET) {
      this.model.keywordPreset = false;
      this.model.refresh();
      return;
    }
    if (!this.model.logic.checkContent(type, text)) return;
    this.lastSearch = text;
    void this.search(0, type, text);
  }

  /** Pull-down: page 1 again with the same search, 50 ms after the pull. */
  async pullDownRefresh(): Promise<void> {
    await delay(50);
    await this.refreshNow();
  }

  private async refreshNow(): Promise<void> {
    const done = await this.model.logic.searchGoods(true);
    if (done !== null && this.shown) this.emit();
  }

  async pullUpLoad(): Promise<void> {
    await delay(100);
    const done = await this.model.logic.searchGoods(false);
    if (done !== null && this.shown) this.emit();
  }

  onRowAction(item: GoodsInfoCell, code: number): void {
    void handleGoodsRowAction(this, this.rowSheets, item, code);
  }

  onGoodsUpdate(event: GoodsInfoUpdateEvent): void {
    if (!this.shown) return;
    const { redraw, reload } = applyGoodsUpdate(this.model.goodsInfoCellList, event);
    if (redraw) this.emit();
    if (reload) void this.refreshNow();
  }

  // the row actions' owner
  reloadGoods(): void {
    void this.refreshNow();
  }

  async queryGoodsDetail(skuId: string | null): Promise<GoodsDetailInfo | null> {
    return (await this.model.logic.queryGoodsDetailInfo(skuId)) ? this.model.goodsDetail : null;
  }

  redraw(): void {
    this.emit();
  }
}
