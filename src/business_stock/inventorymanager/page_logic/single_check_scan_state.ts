import { Subject } from 'rxjs';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { isJsonMap } from '@/foundation_tools/json/lossless';
import { writeFields } from '@/foundation_tools/json/field_codec';
import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { post, type Answer } from '@/foundation_tools/net/gateway_call';
import { CommonUtils } from '@/foundation_tools/utils/common_utils';
import { wholeNumberText } from '@/foundation_tools/utils/input_formatters';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { querySkuListByUpc2 } from '../base_scan_page';
import { openHostPage, pageActionScope } from '../../common/page_actions';
import type { Product } from '../models/stock_check_models';

export const SINGLE_CHECK_CHANNEL = 'channel_stcokcheckpage';
export const SINGLE_CHECK_HINT = '商品名称/商品编码/条形码';
/** Goods items one submission may carry, so that it does not run into the request time-out. */
export const SINGLE_CHECK_LIMIT = 100;

/** One goods item whose stock change failed. */
export class FailData extends jsonModel({ skuId: k.any, skuName: k.text, failMsg: k.text }) {}
export class SingleCheckResult extends jsonModel({ code: k.text, msg: k.text, result: k.listOf(FailData) }) {}

/** The submission body: the store and every listed goods item with its counted quantity in `stationQty`. */
export class SingleCheckRequestParams {
  constructor(
    readonly stationId: number | null,
    readonly skuList: Product[],
  ) {}

  toJson(): Record<string, unknown> {
    return writeFields([
      ['stationId', this.stationId],
      ['skuList', this.skuList.map((p) => p.toJson())],
    ]);
  }
}

export const createStockTakingOrderForSku = (params: SingleCheckRequestParams): Promise<Answer<SingleCheckResult>> =>
  post('stockTaking/createStockTakingOrderForSku', params.toJson(), SingleCheckResult.fromJson);

/** A failure line: name, id and reason. */
export const failLine = (fail: FailData): string => `${fail.skuName ?? ''},${String(fail.skuId ?? '')},${fail.failMsg ?? ''}`;

/** The page's dialogs and closing. */
export interface SingleCheckSurface {
  confirm(message: string): Promise<boolean>;
  /** The failure dialog; resolves true for "重试". */
  showFailures(failures: FailData[]): Promise<boolean>;
  close(): void;
  focusSearch(text: string): void;
}

export interface SingleCheckScanModel<T> {
  status: number | null;
  msg: string;
  data: T;
}

/** What the list stream carries: the goods list itself. */
export interface SingleCheckScanProductListModel {
  productList: Product[];
}

/** What the bottom stream carries: 1 when goods are listed, else 0. */
export interface SingleCheckScanBottomModel {
  bottomState: number;
}

/** The single-goods count: goods looked up into a list, counted, and their stock changed in one submission. */
export class SingleCheckScanState extends ChangeNotifier {
  readonly channel = new PageChannel(SINGLE_CHECK_CHANNEL);
  readonly search = new TextEditingController();
  goods: Product[] = [];
  /** Count texts, one per listed goods item, in list order. */
  counts: string[] = [];
  /** 1 with goods listed, 0 without, null before the first change. */
  bottomState: number | null = null;
  readonly listStream = new Subject<SingleCheckScanModel<SingleCheckScanProductListModel>>();
  readonly bottomStream = new Subject<SingleCheckScanModel<SingleCheckScanBottomModel>>();
  /** Keys of this page's finish and back while they are on their way. */
  private readonly actions = pageActionScope(SINGLE_CHECK_CHANNEL);

  constructor(private readonly surface: SingleCheckSurface) {
    super();
  }

  platformCallHandler(method: string, args: unknown): unknown {
    if (method === 'handleScanResult') void this.handleScanResult(typeof args === 'string' ? args : '');
    return null;
  }

  handleMessage(args: unknown): void {
    const code = isJsonMap(args) ? args.code : null;
    void this.handleScanResult(typeof code === 'string' ? code : '');
  }

  goCaptureActivity(): void {
    void openHostPage(this.channel, 'goCaptureActivity', this.channel.fullName);
  }

  goProductInfomationActicity(skuId: string): Promise<unknown> {
    return openHostPage(this.channel, 'goProductInfomationActicity', skuId);
  }

  async handleScanResult(code: string): Promise<void> {
    if (code === '') {
      showToast(`请输入${SINGLE_CHECK_HINT}`);
      return;
    }
    this.surface.focusSearch(code);
    if (this.goods.length >= SINGLE_CHECK_LIMIT) {
      showToast('为避免数据量过大提交超时，请先提交盘点数据，再发起盘点');
      return;
    }
    await querySkuListByUpc2(
      code,
      () => showToast('未查询到相关数据'),
      (product) => this.handleSkuId(product),
    );
  }

  handleSkuId(product: Product): void {
    if (product.skuLocation !== 10) {
      showToast('不是仓内商品，不支持盘点');
      return;
    }
    if (this.goods.some((g) => g.skuId !== null && String(g.skuId) === String(product.skuId))) {
      showToast('该品已经在盘点列表，请勿重复操作');
      return;
    }
    this.goods = [product, ...this.goods];
    this.initControllers();
    this.notifyProductListUpdate();
    this.updateBottomTotalTip();
  }

  /** Count texts from the list; an empty storage position becomes "无" in the goods item itself. */
  initControllers(): void {
    for (const g of this.goods) if (g.stationCellCode === null || g.stationCellCode === '') g.stationCellCode = '无';
    this.counts = this.goods.map((g) => (g.stationQty === null ? '' : String(g.stationQty)));
  }

  /** A count box changed: a whole number, four digits at most; empty counts as 0. */
  setCount(index: number, text: string): void {
    const digits = wholeNumberText(this.counts[index] ?? '', text).slice(0, 4);
    this.counts[index] = digits;
    this.goods[index].stationQty = digits === '' ? 0 : Number(digits);
    this.notifyListeners();
  }

  deleteAt(index: number): void {
    this.goods = this.goods.filter((_, i) => i !== index);
    this.initControllers();
    this.updateBottomTotalTip();
    this.notifyProductListUpdate();
  }

  private notifyProductListUpdate(): void {
    if (!this.listStream.closed) this.listStream.next({ status: null, msg: 'ok', data: { productList: this.goods } });
    this.notifyListeners();
  }

  private updateBottomTotalTip(): void {
    this.bottomState = this.goods.length > 0 ? 1 : 0;
    if (!this.bottomStream.closed) this.bottomStream.next({ status: null, msg: 'ok', data: { bottomState: this.bottomState } });
    this.notifyListeners();
  }

  /** "完成": only with goods listed; every count must be set and not 0; asks before changing the stock. */
  /** "盘点完成": the checks, the question, the submission and its failures; a second tap meanwhile starts nothing. */
  async summitBHOrder(): Promise<void> {
    await runOnce(`${this.actions}:finish`, () => this.askAndSubmit());
  }

  private async askAndSubmit(): Promise<void> {
    if (this.bottomState !== 1) return;
    if (this.goods.length === 0) {
      showToast('请先添加要盘点的商品');
      return;
    }
    if (this.goods.some((g) => g.stationQty === null || g.stationQty === 0)) {
      showToast('列表中当前库存都不能为空');
      return;
    }
    await this.showSubmitAlertDialog();
  }

  /** "提示" before the submission: "确认" sends the list, "取消" only closes. */
  async showSubmitAlertDialog(): Promise<void> {
    if (await this.surface.confirm('盘点完成将会变更仓内库存结果')) await this.submitNetAction();
  }

  /** Sends the list; repeated taps while it is on its way are ignored. */
  async submitNetAction(): Promise<void> {
    const result = await runAction({
      key: 'stockTaking/createStockTakingOrderForSku',
      request: async () => {
        const stationId = await CommonUtils.getSelectedStationId().catch(() => null);
        return createStockTakingOrderForSku(new SingleCheckRequestParams(stationId, this.goods));
      },
      toast: (value, ok) => (ok || !(value.result && value.result.length > 0) ? value.msg : null),
      onOk: () => {
        this.goods = [];
        this.counts = [];
        void this.leave();
      },
    });
    if (!result || result.code === '0') return;
    const failures = (result.result ?? []).filter((f): f is FailData => f !== null);
    if (failures.length === 0) return;
    if (await this.surface.showFailures(failures)) await this.fialProductListRetry(failures);
  }

  /** Narrows the list to the failed goods items, in the failure order, and submits again at once. */
  async fialProductListRetry(failures: FailData[]): Promise<void> {
    const retry: Product[] = [];
    for (const fail of failures) {
      // equal values only: an id echoed as a text is another value than the number listed
      const found = this.goods.find((g) => g.skuId === fail.skuId);
      if (found) retry.push(found);
    }
    this.goods = retry;
    this.initControllers();
    this.notifyProductListUpdate();
    await this.submitNetAction();
  }

  /** Leaving with goods listed asks first (once while the question is open); the list is cleared and the page closes. */
  async goBack(): Promise<void> {
    await runOnce(`${this.actions}:back`, () => this.leave());
  }

  private async leave(): Promise<void> {
    if (this.goods.length === 0) {
      this.surface.close();
      return;
    }
    if (!(await this.surface.confirm('返回将清空列表盘点结果，是否返回'))) return;
    this.goods = [];
    this.counts = [];
    this.surface.close();
  }

  override dispose(): void {
    this.listStream.complete();
    this.bottomStream.complete();
    super.dispose();
  }
}
