import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import type { Answer } from '@/foundation_tools/net/gateway_call';
import { delay } from '@/foundation_tools/utils/delay';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { confirm } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { runLoad, withLoading } from '@/foundation_widgets/actions/page_load';
import type { ListEndSource } from '@/foundation_widgets/refresh/list_end';
import { PagedQuery, type PageOutcome, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import { SortCondition } from '@/business_stock/bh';
import {
  delReturnGuideProduct,
  getDepartmentList,
  getJHCLocation,
  guideCreateReturnOrder,
  queryProductByCategory,
  returnWarehouseGuide,
} from '../api/tc_api';
import {
  RetureWarehouseGuideQueryModel,
  TcLeftCategoryList,
  type TCCategoryResult,
  type TCGuideSku,
  type TCGuideSkuListResult,
} from '../models/tc_guide_models';

export const GOODS_TYPE_PANEL = 0;
export const DEPARTMENT_PANEL = 1;
export const AREA_PANEL = 2;
const PULL_DELAY_MS = 300;
const PAGE_SIZE = 20;

type GoodsReply = PageReply<TCGuideSku>;

/** A goods page: more while `pageNo` < `totalPage`; no rows end the list. */
export function toGuideGoodsReply(result: TCGuideSkuListResult): GoodsReply {
  if (result.code !== '0') return { code: result.code, msg: result.msg, page: null };
  const bean = result.result;
  const rows = bean?.resultList ?? null;
  if (!bean || !rows || rows.length === 0) return { code: '0', msg: result.msg, page: { rows: null, hasMore: false } };
  return {
    code: '0',
    msg: result.msg,
    page: { rows, hasMore: bean.pageNo !== null && bean.totalPage !== null && bean.pageNo < bean.totalPage },
  };
}

/** The return guide: three filters, the categories of the back end's guide, their goods, removal and creation. */
export class TcGuidePageState extends ChangeNotifier {
  readonly channel = new PageChannel('channel_tc_guide_page');
  readonly menuTitles = ['商品类型', '商品分类', '商品储区'];
  readonly goodsTypeConditions = [
    new SortCondition('不可售商品', true, '1'),
    new SortCondition('非仓内商品', false, '2'),
    new SortCondition('十五日滞销品', false, '3'),
  ];
  readonly departmentConditions = [new SortCondition('全部', true, '-1')];
  readonly areaConditions: SortCondition[] = [];
  categoryList: TcLeftCategoryList[] = [];
  currentCategory: TcLeftCategoryList = TcLeftCategoryList.fromJson({});
  /** The filter panel open last (its "重置" resets it). */
  menuIndex = 0;
  queryModel: RetureWarehouseGuideQueryModel | null = null;
  sumSkuKind = 0;
  sumSkuCount = 0;
  noMore = false;
  /** A further goods page is on its way. */
  loadingMore = false;
  /** Closes the guide (the page's hook). */
  closePage: () => void;
  private live = true;
  private categoryTicket = 0;
  private readonly goods: PagedQuery<TCGuideSku, GoodsReply>;

  constructor(hooks: { closePage?: () => void } = {}) {
    super();
    this.closePage = hooks.closePage ?? (() => {});
    this.goods = new PagedQuery({
      fetch: (pageNo) => queryProductByCategory(pageNo, this.currentCategory.code ?? '', this.queryModel?.skuType ?? null),
      envelope: toGuideGoodsReply,
      keepRowsOnRefusal: true,
      // a refusal's msg goes to the page helper's toast: nothing for none
      refusal: 'ifSet',
      // a pull-up's footer says the end as soon as the last page is there, a failed page only ends its load; page 1
      // only finishes the refresh, so its end shows at the next pull-up
      nextPageFooter: 'endAtOnce',
      firstPageFooter: 'endsLoad',
      isLive: () => this.live,
    });
  }

  get guideSkuList(): readonly TCGuideSku[] {
    return this.goods.rows;
  }

  /** The goods page the next pull-up asks for (the category query sends it too). */
  get pageNo(): number {
    return this.goods.pageNum;
  }

  get replenishEnable(): boolean {
    return this.guideSkuList.length > 0;
  }

  panel(index: number): SortCondition[] {
    return index === GOODS_TYPE_PANEL
      ? this.goodsTypeConditions
      : index === DEPARTMENT_PANEL
        ? this.departmentConditions
        : this.areaConditions;
  }

  /** The option lists, then the guide's categories. */
  async start(): Promise<void> {
    await Promise.all([this._queryTCCategory(), this._queryTCLocation(), this.queryLeftCategoryList(true)]);
  }

  /** The departments after "全部". */
  _queryTCCategory(): Promise<void> {
    return this.addOptions(getDepartmentList(), this.departmentConditions);
  }

  /** The storage areas. */
  _queryTCLocation(): Promise<void> {
    return this.addOptions(getJHCLocation(), this.areaConditions);
  }

  private async addOptions(pending: Promise<Answer<TCCategoryResult>>, list: SortCondition[]): Promise<void> {
    const loaded = await runLoad({ request: () => pending, loading: false, refusal: 'ifSet', isLive: () => this.live });
    if (loaded.ok && loaded.value.result !== null) {
      for (const entry of loaded.value.result) if (entry) list.push(new SortCondition(entry.name ?? '', false, entry.code ?? ''));
      this.notifyListeners();
    }
  }

  /** One choice in the goods-type and department panels; the storage areas toggle. */
  tapOption(panel: number, index: number): void {
    const list = this.panel(panel);
    const option = list[index];
    if (!option) return;
    if (panel !== AREA_PANEL) for (const o of list) o.isSelected = false;
    option.isSelected = !option.isSelected;
    this.notifyListeners();
  }

  /** "重置" of the panel tapped last. */
  reset(): void {
    const list = this.panel(this.menuIndex);
    list.forEach((o, i) => (o.isSelected = this.menuIndex !== AREA_PANEL && i === 0));
    this.notifyListeners();
  }

  /**
   * The category query from the panels as they stand: the first ticked goods type, every ticked department and,
   * of the storage areas, only the first ticked one in list order (the back end filters by one area).
   */
  buildQuery(): RetureWarehouseGuideQueryModel {
    const area = this.areaConditions.find((o) => o.isSelected);
    const type = this.goodsTypeConditions.find((o) => o.isSelected);
    const skuType = type ? Number.parseInt(type.code, 10) : null;
    return new RetureWarehouseGuideQueryModel(
      PAGE_SIZE,
      this.pageNo,
      skuType === null || Number.isNaN(skuType) ? null : skuType,
      this.departmentConditions.filter((o) => o.isSelected).map((o) => o.code),
      area ? [area.code] : [],
    );
  }

  /** The categories of the guide; an answer of an older query is dropped. */
  async queryLeftCategoryList(firstLoad: boolean): Promise<void> {
    const query = this.buildQuery();
    this.queryModel = query;
    const ticket = ++this.categoryTicket;
    const loaded = await runLoad({
      request: () => returnWarehouseGuide(query),
      loading: !firstLoad,
      refusal: 'ifSet',
      isLive: () => this.live && ticket === this.categoryTicket,
    });
    if (!loaded.ok) {
      if (loaded.reason === 'refused') this.notifyListeners();
      return;
    }
    const result = loaded.value;
    const categories = result.result?.venderCategoryInfos ?? null;
    if (categories === null) {
      this.categoryList = [];
      this.goods.reset();
    } else {
      this.categoryList = categories.filter((c): c is TcLeftCategoryList => c !== null);
      const first = this.categoryList[0];
      if (first) {
        this.categoryList.forEach((c) => (c.isSelected = c === first));
        this.currentCategory = first;
        if (first.code !== null) void this.refreshGuideSku(first.code);
      }
    }
    this._updateBottomWidgetText();
    this.notifyListeners();
  }

  _updateBottomWidgetText(): void {
    this.sumSkuKind = this.categoryList.reduce((n, c) => n + (c.skuKind ?? 0), 0);
    this.sumSkuCount = this.categoryList.reduce((n, c) => n + (c.skuCount ?? 0), 0);
  }

  /** A tap on another category: its goods from page 1 (the goods shown are cleared at once). */
  disSelectRowCallBack(category: TcLeftCategoryList): Promise<void> {
    this.currentCategory.isSelected = false;
    category.isSelected = true;
    this.currentCategory = category;
    return this.refreshGuideSku(category.code);
  }

  async refreshGuideSku(code: string | null): Promise<void> {
    this.goods.reset();
    this.noMore = false;
    this.notifyListeners();
    if (code === null) return;
    await this.querySkuList(code);
  }

  /** The goods of the current category from page 1, with the goods type of the last category query. */
  async querySkuList(_code: string): Promise<void> {
    await this.applyGoods(this.goods.reload());
  }

  /** A pull-down: the goods of the category from page 1; ends `'failed'` when they could not be loaded (the header says so). */
  async pullDown(): Promise<'done' | 'failed'> {
    await delay(PULL_DELAY_MS);
    if (!this.live || this.currentCategory.code === null) return 'done';
    const outcome = await this.applyGoods(this.goods.reload());
    return outcome === 'failed' || outcome === 'refused' ? 'failed' : 'done';
  }

  /** What the footer under the goods says. */
  get footer(): ListEndSource {
    return this.goods.footer;
  }

  /** A pull-up: the next goods page; at the end only the footer's end, without a request. */
  async loadMorePage(): Promise<void> {
    await delay(PULL_DELAY_MS);
    if (!this.live || this.currentCategory.code === null) return;
    if (this.noMore) {
      await this.goods.loadMore();
      this.notifyListeners();
      return;
    }
    this.loadingMore = true;
    this.notifyListeners();
    try {
      await this.applyGoods(this.goods.loadMore());
    } finally {
      this.loadingMore = false;
      if (this.live) this.notifyListeners();
    }
  }

  private async applyGoods(pending: Promise<PageOutcome<GoodsReply>>): Promise<PageOutcome<GoodsReply>['kind']> {
    const outcome = await withLoading(() => pending);
    if (!this.live || outcome.kind === 'stale' || outcome.kind === 'skipped') return outcome.kind;
    // a failed or refused page keeps the end as it was, with the page number of the goods shown: a refused
    // pull-down of the last page opened again would append that page a second time
    this.noMore = this.goods.noMore;
    this.notifyListeners();
    return outcome.kind;
  }

  /** Removes one goods line from the guide; the counts follow without a reload. */
  async deleteReturnWarehouseOroder(sku: TCGuideSku): Promise<void> {
    const category = this.currentCategory;
    await runAction({
      key: 'preWarehouse/delReturnGuideProduct',
      request: () => delReturnGuideProduct(category.code, sku.skuId),
      toast: 'refusedIfSet',
      onOk: () => {
        const rows = this.goods.rows;
        const at = rows.indexOf(sku);
        if (at < 0) return;
        rows.splice(at, 1);
        category.skuKind = (category.skuKind ?? 0) - 1;
        category.skuCount = (category.skuCount ?? 0) - (sku.returnQty ?? 0);
        this._updateBottomWidgetText();
      },
    });
    if (this.live) this.notifyListeners();
  }

  /** "是否删除该商品": "确定" removes the line. */
  async showDeleteGoodsDialog(sku: TCGuideSku): Promise<void> {
    if (await confirm('是否删除该商品')) await this.deleteReturnWarehouseOroder(sku);
  }

  /** Creates the order from the guide; the guide closes, then the host opens the new order. */
  async createReturnWarehouseOroder(): Promise<void> {
    if (!this.replenishEnable) return;
    await runAction({
      key: 'preWarehouse/guideCreateReturnOrder',
      request: () => guideCreateReturnOrder(),
      toast: 'refusedIfSet',
      onOk: (value) => {
        if (this.live) this.closePage();
        if (value.result !== null && value.result !== undefined) void this.toReturnWarehouseDetail(String(value.result));
      },
    });
  }

  /** The host opens the new order's detail. */
  toReturnWarehouseDetail(orderNo: string): Promise<unknown> {
    return this.channel.invoke('skipTCOrderDetailPage', orderNo);
  }

  /** A header title tapped: its panel is the one "重置" resets. */
  openMenu(index: number): void {
    this.menuIndex = index;
  }

  override dispose(): void {
    this.live = false;
    super.dispose();
  }
}
