import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { EventbusUtil } from '@/foundation_widgets/navigator/event_bus';
import { EventCommonModel, SINGLE_CHECK_DONE } from '../../inspection_store';
import { SlideRowKey, closeOtherRows } from '@/foundation_widgets/components/slide_row/slide_row_state';
import type { CheckGoodsIdListCell } from '../models/goods_check_detail_list_model';
import type { SingleCheckPageModel } from '../page_model/single_check_page_model';
import { applyStorageCells, goodsCheckChannel } from './check_list_common';
import { submitText } from './goods_check_detail_rules';

/** What the host opens the page with. */
export interface SingleCheckArgs {
  erpStationNo: string;
  showSystemStockFlag: number | null;
  orderNo: string;
  /** 1: an existing bill (the filter is offered); 0: right after the task was created. */
  source: number | null;
}

/** The page's "提示" dialogs; the page gives the real ones, tests their own. */
export interface SingleCheckDialogs {
  /** One button; resolves when it was tapped. */
  notice(text: string, button: string): Promise<void>;
  /** "取消"/"确定"; true for "确定". */
  confirm(text: string): Promise<boolean>;
}

export const LEAVE_TEXT = '盘点数据将为您保存，请尽快完成盘点，以免库存变更造成误差';
export const NO_GOODS_TEXT = '请选择要盘点的商品';
export const EMPTY_COUNT_TEXT = '当前库存不能为空，请维护';

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'bigint' ? String(value) : '';

/** The single-goods counting page's flows without React: loading, search and scan, host events, deleting, leaving, finishing. */
export class _SingleCheckPageState extends ChangeNotifier {
  /** The search field's text: what was typed, or a scanned code. */
  searchText = '';
  private readonly channel = goodsCheckChannel();
  /** Every swipe row drawn since the last delete, so that all can be closed; each goods row keeps its own key. */
  private swipeRows = new Set<SlideRowKey>();
  private readonly swipeKeys = new WeakMap<CheckGoodsIdListCell, SlideRowKey>();
  private finishing = false;
  private live = true;

  constructor(
    readonly model: SingleCheckPageModel,
    readonly args: SingleCheckArgs,
    private readonly dialogs: SingleCheckDialogs,
    private readonly closePage: () => void,
    private readonly hideKeyboard: () => void = () => undefined,
  ) {
    super();
    model.erpStationNo = args.erpStationNo;
    model.showSystemStockFlag = args.showSystemStockFlag;
    model.orderNo = args.orderNo;
  }

  /** Host events and the first load; returns the stop function. */
  start(): () => void {
    this.live = true;
    const off = this.channel.onEvent((map) => this._handleScanResult(map));
    if (!this.model.isLoaded) {
      this.model.isLoaded = true;
      void this.queryDetailInfo();
    }
    return () => {
      this.live = false;
      off();
    };
  }

  get filterShown(): boolean {
    return this.args.source === 1;
  }

  private redraw(): void {
    if (!this.live) return;
    this.model.refresh();
    this.notifyListeners();
  }

  /** The bill's rows from page 1. */
  async queryDetailInfo(): Promise<void> {
    this.model.pageNo = 1;
    this.model.isRefresh = true;
    if (await this.model.logic.queryGoodsCheckDetailList()) this.redraw();
  }

  async handleSearchAction(text: string): Promise<void> {
    this.model.searchText = text;
    if (await this.model.logic.searchAction(text)) this.redraw();
  }

  /** Takes the focus from every input and closes the number keyboard. */
  dismissKeyboard(): void {
    this.hideKeyboard();
  }

  /** The search row: 0 cleared, 1 search, 2 scan icon. */
  onSearch(type: number, text: string): void {
    if (type === 0) {
      this.model.searchText = '';
      this.redraw();
      return;
    }
    if (type === 1 && text !== '') void runOnce('singleCheck:search', () => this.handleSearchAction(text));
    else if (type === 2) void runOnce('singleCheck:scan', () => this.channel.invoke('GoodsCheckScan'));
    this.dismissKeyboard();
  }

  /** The search field's own typing. */
  typeSearch(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  private searchScanned(code: string): void {
    this.searchText = code;
    this.notifyListeners();
    void this.handleSearchAction(code);
  }

  /** A host event: a scanned code, changed storage cells, or the older scan map {code, type}. */
  _handleScanResult(map: unknown): void {
    if (!map || typeof map !== 'object' || Array.isArray(map)) return;
    const event = map as Record<string, unknown>;
    if (Object.keys(event).length > 0 && 'action' in event) {
      if (event.action === 'goodsCheckScanResultAction') {
        const code = asText(event.goodsCheckScanCodeResult);
        if (code !== '') this.searchScanned(code);
      } else if (event.action === 'updateCheckStockAction') {
        if (applyStorageCells(this.model.goodsList, event)) this.redraw();
      }
      return;
    }
    if ('code' in event) {
      const code = asText(event.code);
      if (code !== '' && asText(event.type) === '2') this.searchScanned(code);
    }
  }

  /** "修改储位": the host's storage-cell page for this goods; a second tap before the host answered asks nothing. */
  modifyStorage(row: CheckGoodsIdListCell): Promise<unknown> {
    const asked = runOnce(`singleCheck:storage:${row.goodsId ?? ''}`, () =>
      this.channel.invoke('openModifyStockPage', {
        goodsId: row.goodsId ?? '',
        orderNo: this.args.orderNo,
        storageType: 2,
        erpStationNo: this.args.erpStationNo,
      }),
    );
    this.dismissKeyboard();
    return asked;
  }

  /** The swipe key of a goods row being drawn; the row is remembered until the next delete. */
  swipeKey(row: CheckGoodsIdListCell): SlideRowKey {
    let key = this.swipeKeys.get(row);
    if (!key) {
      key = new SlideRowKey();
      this.swipeKeys.set(row, key);
    }
    this.swipeRows.add(key);
    return key;
  }

  /** "删除": removes the goods; then every open row closes. */
  async deleteRow(row: CheckGoodsIdListCell): Promise<void> {
    if (!(await this.model.logic.removeSingleCheck(row.goodsId ?? ''))) return;
    closeOtherRows(this.swipeRows);
    this.swipeRows = new Set();
    this.redraw();
  }

  /** The filter sheet was confirmed with these count-status codes. */
  applyFilter(statusCodes: string[]): void {
    this.model.checkStatusCodes = statusCodes;
    this.model.isFilter = true;
    void this.queryDetailInfo();
  }

  /** "仅查看问题商品". */
  toggleProblemGoods(): void {
    this.dismissKeyboard();
    this.model.onlyProblemGoods = !this.model.onlyProblemGoods;
    this.redraw();
    void this.queryDetailInfo();
  }

  /** The back arrow or key: with goods on the bill only after "确定"; one question until it is answered. */
  async leave(): Promise<void> {
    this.dismissKeyboard();
    await runOnce('singleCheck:leave', async () => {
      if (this.model.goodsList.length > 0 && !(await this.showCloseNewOutrOrderHintDialog())) return;
      this.closePage();
    });
  }

  /** "完成盘点": checks, saves the typed counts, the audit check, the confirmation, then the submission. */
  async finish(): Promise<void> {
    if (this.finishing) return;
    this.finishing = true;
    try {
      await this.finishSteps();
    } finally {
      this.finishing = false;
    }
  }

  private async finishSteps(): Promise<void> {
    this.dismissKeyboard();
    const logic = this.model.logic;
    if (!logic.checkIsExistGoods()) {
      await this.showNoSelectedGoodsDialog();
      return;
    }
    if (!logic.isAllStockNotNull()) {
      showToast(EMPTY_COUNT_TEXT);
      return;
    }
    if (!(await logic.counts.flush({ stopAtFailure: true }))) return;
    await this._goodsCheckBeforeFinish();
  }

  /** Leaving with goods on the bill asks first; true when the staff chose "确定". */
  showCloseNewOutrOrderHintDialog(): Promise<boolean> {
    return this.dialogs.confirm(LEAVE_TEXT);
  }

  showNoSelectedGoodsDialog(): Promise<void> {
    return this.dialogs.notice(NO_GOODS_TEXT, '确定');
  }

  /** The audit check: problem goods turn the page to problem mode, a pass goes on to the kinds not counted. */
  private async _goodsCheckBeforeFinish(): Promise<void> {
    const audit = await this.model.logic.goodsCheckBeforeFinish(this.args.erpStationNo, this.model.showStock);
    if (!audit || !this.live) return;
    if (audit.code === 900514) await this._showAuditErrorGoods(audit.msg);
    else if (audit.code === 0) await this._goodsCheckFinish();
  }

  /** The problem-goods message; its "知道了" turns the page to problem mode and reloads. */
  private async _showAuditErrorGoods(msg: string): Promise<void> {
    await this.dialogs.notice(msg, '知道了');
    this.model.isMarking = true;
    this.redraw();
    await this.queryDetailInfo();
  }

  /** The kinds not counted, then the submission's confirmation. */
  private async _goodsCheckFinish(): Promise<void> {
    // a failed kinds query counts none: the confirmation then carries its plain text
    const kinds = await this.model.logic.checkStockTakingOrderV161();
    if (!this.live) return;
    await this.checkInitGoodsCallBackAction(kinds.kinds, kinds.msg);
  }

  /** "确定" on the confirmation submits; its message is not shown. */
  async checkInitGoodsCallBackAction(kinds: number, _msg: string): Promise<void> {
    if (await this.dialogs.confirm(submitText(kinds))) await this.checkFinishAction();
  }

  /** The submission: on success the event, problem mode cleared, and the page closes. */
  async checkFinishAction(): Promise<void> {
    const m = this.model;
    if (!(await m.logic.goodsCheckConfirm(this.args.erpStationNo, m.showStock))) return;
    EventbusUtil.getInstance().fire(new EventCommonModel(SINGLE_CHECK_DONE, this.args.orderNo));
    m.isMarking = false;
    m.onlyProblemGoods = false;
    this.closePage();
  }
}
