import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { NetToolCommonInfoPlugin } from '@/foundation_tools/plugin/net_tool_common_info_plugin';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import { isAndroid } from '@/foundation_tools/utils/platform';
import { Log } from '@/foundation_tools/utils/log';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { PagedQuery, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { changePriceRange, type ExchangeChoice } from '../api/exchange_api';
import {
  ExchangeGoodsInfo,
  type AnyExchangeGoods,
  type CombineExchangeGoodsResult,
  type ExchangeGoodsPriceInfo,
  type ExchangeGoodsResult,
} from '../models/exchange_goods';
import { checkExchangeCount, wholeFen } from '../exchange_rules';
import { EXCHANGE_KINDS, reselect, type ExchangeArgs, type ExchangeKind, type ExchangeKindRules, type QueryInput } from './exchange_kinds';

/** The page's host channel: calls, events of its name, and the host's method calls ("handleScanResult"). */
export interface ExchangeHost {
  invoke(method: string, args?: unknown): Promise<unknown>;
  onEvent(listener: (args: unknown) => void): () => void;
  onCall(handler: (method: string, args: unknown) => unknown): () => void;
  /** Closes the page; what it returns (the host's answer) holds the action that closed it until it settled. */
  close(): Promise<unknown> | void;
}

/** The two dialogs of an exchange. */
export interface ExchangeDialogs {
  /** "换货提醒" with its text; resolves true for "确定". */
  confirmFull(text: string): Promise<boolean>;
  /**
   * "换货数量" with the quantity field starting from `count`; every change goes to `onChange`; "确定"
   * closes it (resolving true) only while `accept()` says yes.
   */
  askCount(count: number | bigint | null, onChange: (text: string) => void, accept: () => boolean): Promise<boolean>;
}

export const PRICE_REFUSED_TEXT = '商品价格有误，暂不能换货';
const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);

/** A whole quantity text as the number sent (a bigint beyond the safe range). */
function countValue(text: string): number | bigint {
  const n = BigInt(text);
  return n <= MAX_SAFE ? Number(n) : n;
}

/** The likeness and price filters of the recommendations: name and value. */
/** A filter condition of the recommended exchange: the name shown and the value sent. */
export interface ExchangeCondition {
  readonly name: string;
  readonly value: number;
}

export const SIMILARITY_CONDITIONS: readonly ExchangeCondition[] = [
  { name: '类目相似', value: 1 },
  { name: '名称相似', value: 2 },
];
export const PRICE_CONDITIONS: readonly ExchangeCondition[] = [
  { name: '低于售价', value: 1 },
  { name: '高于售价', value: 2 },
];

/**
 * What an exchange page does besides drawing: the goods list and its paging, the search (typed or
 * scanned), the filters, the price range, the selection, the two dialogs, the exchange and leaving.
 * The three pages differ only by their row of `EXCHANGE_KINDS`.
 */
export class ExchangePageState extends ChangeNotifier {
  readonly rules: ExchangeKindRules;
  readonly refreshController = new ListRefreshController();
  readonly query: PagedQuery<AnyExchangeGoods, PageReply<AnyExchangeGoods>>;
  searchType: number;
  /** The text last searched. */
  keyword: string | null = null;
  /** The search field's text. */
  fieldText = '';
  /** Changes whenever the search bar is drawn anew from the model (its arrow points down again). */
  barVersion = 0;
  selected: AnyExchangeGoods | null = null;
  exchangeCountText: string | null = null;
  priceInfo: ExchangeGoodsPriceInfo | null = null;
  similarityType = 1;
  priceOrder = 1;
  /** Changes with every change of the rows, so the list draws them again. */
  listVersion = 0;
  private started = false;
  /** The search of the last first page asked. */
  private asked: string | null = null;
  private readonly inFlight = new InFlight();

  constructor(
    readonly kind: ExchangeKind,
    readonly args: ExchangeArgs,
    private readonly host: ExchangeHost,
    private readonly dialogs: ExchangeDialogs,
    /** The recommendations' new (combined-pick) mode. */
    readonly newMode = false,
  ) {
    super();
    this.rules = EXCHANGE_KINDS[kind];
    this.searchType = this.rules.defaultType;
    this.query = new PagedQuery({
      loading: true,
      fetch: (pageNo: number, size: number) => this.rules.query(this.input(), pageNo, size),
      envelope: (answer, pageNo) => this.readPage(answer, pageNo),
      pageSize: this.rules.pageSize,
      storedPageSize: this.rules.storedPageSize,
      failures: this.rules.failures,
      // the paged searches mark the end as soon as the last page is there; a failed page only ends its load
      nextPageFooter: 'endAtOnce',
      isLive: () => !this.isDisposed,
    });
  }

  get rows(): readonly AnyExchangeGoods[] {
    return this.query.rows;
  }

  get hasSelection(): boolean {
    return this.selected !== null;
  }

  get similarityName(): string {
    return SIMILARITY_CONDITIONS.find((c) => c.value === this.similarityType)?.name ?? '';
  }

  get priceName(): string {
    return PRICE_CONDITIONS.find((c) => c.value === this.priceOrder)?.name ?? '';
  }

  /** Hears the host's scans (search pages); the combined-pick page asks its price range and the recommendations their list, once. */
  start(): () => void {
    const stop = this.kind === 'recommend' ? () => {} : this.listenToScans();
    if (!this.started) {
      this.started = true;
      if (this.kind === 'combine') void this.loadPriceRange();
      if (this.kind === 'recommend') void this.refreshFirstPage();
    }
    return stop;
  }

  /** Scan results by the host's method call (the code as text) or by an event {code} of the channel. */
  private listenToScans(): () => void {
    const stopEvents = this.host.onEvent((args) => this.handleMessage(args));
    const stopCalls = this.host.onCall((method, args) => this.platformCallHandler(method, args));
    return () => {
      stopEvents();
      stopCalls();
    };
  }

  /** A host container event: a map {code} is a scan result. */
  handleMessage(args: unknown): void {
    if (args !== null && typeof args === 'object' && typeof (args as { code?: unknown }).code === 'string') {
      this.handleScanResult((args as { code: string }).code);
    }
  }

  /** A host method call: "handleScanResult" with the code as its text. */
  platformCallHandler(method: string, args: unknown): null {
    if (method !== 'handleScanResult') return null;
    if (this.rules.logsScanCall) Log.debuglog(`handleScanResult ${String(args)}`);
    if (typeof args === 'string') this.handleScanResult(args);
    return null;
  }

  /** Takes the focus from the search field. */
  dismissInputDialog(): void {
    blurField();
  }

  private input(): QueryInput {
    const { args, searchType, keyword, similarityType, priceOrder, newMode } = this;
    return { args, searchType, keyword, maxPrice: this.priceInfo?.maxPrice ?? null, similarityType, priceOrder, newMode };
  }

  private readPage({ code, msg, result }: ExchangeGoodsResult | CombineExchangeGoodsResult, pageNo: number): PageReply<AnyExchangeGoods> {
    const goods = (result?.resultList ?? []).filter((g): g is AnyExchangeGoods => g !== null);
    for (const g of goods) g.isSelected = false;
    const hasMore = this.rules.paged && result?.totalPage != null && pageNo < result.totalPage;
    // a later page without goods changes nothing; a first page without goods empties the list
    const page = goods.length === 0 && pageNo > 1 ? null : { rows: goods, hasMore };
    return { code, msg, page };
  }

  private changed(): void {
    this.listVersion += 1;
    this.notifyListeners();
  }

  /** The list from its first page; the selection stays only on the same goods item. */
  async refreshFirstPage(): Promise<void> {
    this.refreshController.resetNoData();
    // another search text, type or filter than the last asked is a new query: its failure leaves none of the old goods
    const asked = [this.searchType, this.keyword ?? '\u0000', this.similarityType, this.priceOrder].join('\u0001');
    if (asked !== this.asked) this.query.queryChanged();
    this.asked = asked;
    if (this.rules.emptiesBeforeQuery) {
      this.query.reset();
      this.changed();
    }
    const outcome = await this.query.reload();
    if (outcome.kind === 'stale') return;
    this.selected = reselect(this.selected, this.query.rows);
    // the footer says what the list's rules say (a reload lost on the way only ends its refresh)
    if (this.query.footer.noMore) this.refreshController.loadNoData();
    this.changed();
  }

  async loadMore(): Promise<void> {
    if (!this.rules.paged) return;
    const outcome = await this.query.loadMore();
    if (outcome.kind === 'stale' || outcome.kind === 'skipped') return;
    if (this.query.footer.noMore) this.refreshController.loadNoData();
    this.changed();
  }

  protected async loadPriceRange(): Promise<void> {
    const loaded = await runLoad({ request: () => changePriceRange(this.args.stationPrice), isLive: () => !this.isDisposed });
    if (!loaded.ok && loaded.reason === 'stale') return;
    if (loaded.ok) this.priceInfo = loaded.value.result;
    this.notifyListeners();
  }

  /** The floating scan button: the host opens its scanner; the code comes back as a scan result. */
  _pushToScan(): Promise<unknown> {
    return runOnce('exchange:scan', () => this.host.invoke('goCaptureActivity'));
  }

  setFieldText(text: string): void {
    this.fieldText = text;
    this.notifyListeners();
  }

  /** A search from the bar: the text becomes the keyword and the list starts again. */
  search(text: string): Promise<void | null> {
    return runOnce('exchange:search', () => {
      this.keyword = text;
      return this.refreshFirstPage();
    });
  }

  /** A type chosen in the drop-down; the combined-pick page empties the field for another type. Nothing is searched. */
  chooseType(type: number): void {
    if (this.kind === 'combine' && type !== this.searchType) this.fieldText = '';
    this.searchType = type;
    this.barVersion += 1;
    this.notifyListeners();
  }

  /** The drop-down closed by its mask: the bar is drawn again. */
  refreshSearchBarAndDrowController(): void {
    this.barVersion += 1;
    this.notifyListeners();
  }

  handleScanResult(code: string): void {
    this.searchType = 3;
    this.keyword = code;
    this.fieldText = code;
    this.barVersion += 1;
    this.dismissInputDialog();
    this.notifyListeners();
    void this.refreshFirstPage();
  }

  /** A filter choice: its query once until it is answered. */
  chooseFilter(which: 'similarity' | 'price', value: number): Promise<void | null> {
    return runOnce(`exchange:filter:${which}:${value}`, () => {
      if (which === 'similarity') this.similarityType = value;
      else this.priceOrder = value;
      this.notifyListeners();
      return this.refreshFirstPage();
    });
  }

  tapRow(row: AnyExchangeGoods): void {
    this.selected = this.selected === row ? null : row;
    this.notifyListeners();
  }

  /** The price sent for the chosen goods, or null when it cannot be sent (its toast shown). */
  private priceOf(goods: AnyExchangeGoods): number | bigint | null {
    if (this.rules.priceRule === 'zero') return 0;
    const text = goods instanceof ExchangeGoodsInfo ? goods.originPrice : null;
    const fen = wholeFen(text);
    if (fen !== null) return countValue(fen.toString());
    if (this.rules.priceRule === 'wholeOrRefuse' && text != null && text.trim() !== '') {
      showToast(PRICE_REFUSED_TEXT);
      return null;
    }
    return 0;
  }

  /** "换货": once until its dialog closed and the exchange it sent was answered. */
  async tapExchange(): Promise<void> {
    await runOnce('exchange:exchange', () => this.confirmAndExchange());
  }

  /** Confirms a full replacement or asks the quantity, then exchanges the chosen goods. */
  private async confirmAndExchange(): Promise<void> {
    void NetToolCommonInfoPlugin.uploadClickPointData(this.rules.clickPoint).catch(() => null);
    const goods = this.selected;
    if (goods === null || !this.query.rows.includes(goods)) return;
    blurField();
    const price = this.priceOf(goods);
    if (price === null) return;
    const { args } = this;
    const choice = (count: number | bigint | string, source: unknown): ExchangeChoice => ({
      outSkuId: goods.outSkuId,
      exchangeSkuId: goods.onlineSkuId,
      count,
      source: source as ExchangeChoice['source'],
      newSkuPrice: price,
    });
    if (this.kind === 'recommend')
      this.exchangeCountText = String(Number(args.source) === 3 ? (args.exchangeCount ?? 0) : (args.count ?? 0));
    else this.exchangeCountText = args.count == null ? null : String(args.count);
    if (Number(args.source) === 3) {
      if (!(await this.dialogs.confirmFull(this.rules.confirmFullText(args.exchangeCount)))) return;
      const count = this.rules.countAsText ? (this.exchangeCountText ?? '0') : (args.exchangeCount ?? 0);
      await this.exchange(choice(count, 1));
      return;
    }
    const accepted = await this.dialogs.askCount(
      args.count ?? null,
      (text) => (this.exchangeCountText = text),
      () => {
        const refusal = checkExchangeCount(this.exchangeCountText, args.count);
        if (refusal !== null) showToast(refusal);
        return refusal === null;
      },
    );
    if (!accepted) return;
    const text = this.exchangeCountText ?? '0';
    await this.exchange(choice(this.rules.countAsText ? text : countValue(text), args.source ?? null));
  }

  /** One exchange at a time; on "0" the host hears "exchangeSkuSuccess" and the page closes. */
  protected async exchange(choice: ExchangeChoice): Promise<void> {
    await runAction({
      key: 'exchange',
      inFlight: this.inFlight,
      request: () => this.rules.exchange(this.input(), choice),
      onOk: () => {
        void this.host.invoke('exchangeSkuSuccess', this.args.orderId ?? null);
        this.host.close();
      },
    });
  }

  /** "精准搜索" of the recommendations: the host opens the search of the same mode; on Android this page closes. */
  preciseSearch(argumentMap: unknown): Promise<unknown> {
    return runOnce('exchange:precise', () => {
      const opened = this.host.invoke(this.newMode ? 'openNewExchangeSearch' : 'openOldExchangeSearch', argumentMap);
      if (isAndroid()) this.host.close();
      return opened;
    });
  }

  /**
   * Back arrow and system back: close; on Android the host is asked for the recommendations again. Once until the
   * host answered, so that a second tap closes no page beneath.
   */
  leave(): Promise<unknown> {
    return runOnce('exchange:leave', () => {
      blurField();
      const closed = this.host.close();
      const back = this.rules.backArgs(this.args);
      const reopened = back !== null && isAndroid() ? this.host.invoke('openIntelligentExchangePage', back) : null;
      return Promise.all([closed, reopened]);
    });
  }
}

function blurField(): void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
