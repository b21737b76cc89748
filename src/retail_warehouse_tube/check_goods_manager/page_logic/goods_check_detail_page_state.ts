import { Subject } from 'rxjs';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { delay } from '@/foundation_tools/utils/delay';
import { withLoading } from '@/foundation_widgets/actions/page_load';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import type { PageOutcome } from '@/foundation_widgets/refresh/paged_query';
import { GoodsCheckListInfoCell, type CheckGoodsIdListCell } from '../models/goods_check_detail_list_model';
import type { GoodsCheckDetailPageModel } from '../page_model/goods_check_detail_page_model';
import { applyStorageCells, goodsCheckChannel, settleFooter } from './check_list_common';
import { countValue, markRowCounted } from './count_save';
import type { SaveOutcome } from './goods_check_detail_logic';
import {
  AGREE_TEXT,
  AUDIT_FUNCTION,
  blindFinishText,
  bottomBar,
  REJECT_TEXT,
  submitText,
  type DetailFacts,
} from './goods_check_detail_rules';

/** The bill detail waits this long before a pull-down or pull-up asks. */
export const DETAIL_PULL_DELAY_MS = 300;

/** What the page is opened with. */
export interface DetailArgs {
  erpStationNo: string;
  orderType: number | null;
  status: number | null;
  orderNo: string;
  operateFlag: number | null;
  shouldHideBottomBtn: boolean;
}

/** The dialogs the flows open; the page gives the real ones, tests their own. */
export interface DetailDialogs {
  /** A two-button confirmation ("取消"/"确定"); true for "确定". */
  confirm(title: string, text: string): Promise<boolean>;
  /** The back end's message with the single button "知道了". */
  notice(text: string): Promise<void>;
  /** The problem goods with "再看看" (reload) and "驳回" (reject). */
  problemGoods(message: string, goods: readonly CheckGoodsIdListCell[]): Promise<'reload' | 'reject' | null>;
  /** The unit choice of a code that matched several units; null when cancelled. */
  chooseUnit(scanCode: string, units: readonly GoodsCheckListInfoCell[]): Promise<GoodsCheckListInfoCell | null>;
  /** The quantity dialog of one unit; what its save answered, or null when cancelled. */
  countUnit(unit: GoodsCheckListInfoCell): Promise<SaveOutcome | null>;
}

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'bigint' ? String(value) : '';

/**
 * The bill detail page's own state and flows, without React: loading the bill, side lists, paging, search and
 * scan, the filter, host events, and finishing, submitting, approving and rejecting.
 */
export class _GoodsCheckDetailPageState extends ChangeNotifier {
  authList: string[] = [];
  /** The search field's text: what was typed, or the code a host event put there. */
  searchText = '';
  readonly methodChannel = goodsCheckChannel();
  /** Each item re-evaluates the bottom bar (an input's focus changed). */
  readonly bottomStreamController = new Subject<string>();
  /** A finish, approval or rejection chain is running: further taps are ignored. */
  private busy = false;
  private live = true;

  constructor(
    readonly model: GoodsCheckDetailPageModel,
    readonly args: DetailArgs,
    private readonly dialogs: DetailDialogs,
    private readonly closePage: () => void,
    private readonly hideKeyboard: () => void = () => undefined,
  ) {
    super();
    model.orderNo = args.orderNo;
    model.erpStationNo = args.erpStationNo;
    model.orderType = args.orderType === 5 || args.orderType === null ? 1 : args.orderType;
    model.status = args.status ?? 1;
  }

  /** Host events, the audit right and the first load; returns the stop function. */
  start(): () => void {
    this.live = true;
    this.model.live = true;
    const off = this.methodChannel.onEvent((map) => {
      void this._getAuthList();
      this.handleMessage(map);
    });
    void this._getAuthList();
    if (!this.model.hasRequested) void this.refreshListView();
    return () => {
      this.live = false;
      this.model.live = false;
      off();
    };
  }

  get facts(): DetailFacts {
    const m = this.model;
    return {
      status: m.status,
      info: m.goodsCheckDetailInfo,
      orderType: m.orderType,
      categoryCount: m.categoryList.length,
      areaCount: m.areaListInfo.length,
      authList: this.authList,
      shouldHideBottomBtn: this.args.shouldHideBottomBtn,
      keyboardShow: m.keyboardShow,
    };
  }

  /** Takes the focus from the inputs (the keyboard closes). */
  _closeKeyboard(): void {
    this.hideKeyboard();
  }

  /** An input's focus changed: the bottom bar looks again whether the keyboard is up. */
  notifyBottomUpdate(): void {
    this.bottomStreamController.next('');
    this.notifyListeners();
  }

  /** The back icon: the page closes with no result; unsaved counts stay unsent. */
  goBack(): void {
    void VQHybirdRouter.close();
  }

  private redraw(): void {
    if (!this.live) return;
    this.model.refresh();
    this.notifyListeners();
  }

  /** Only a bill waiting for audit asks the host for the audit right. */
  async _getAuthList(): Promise<void> {
    if (this.model.status !== 4) return;
    const granted = await this.methodChannel.invoke('fetchPageAuthList', [AUDIT_FUNCTION]);
    if (!Array.isArray(granted) || !this.live) return;
    this.authList = granted.filter((code): code is string => typeof code === 'string');
    this.redraw();
  }

  /** The header, then the first page of goods when there is something to list. */
  async refreshListView(): Promise<void> {
    const m = this.model;
    m.paged.invalidate();
    const outcome = await withLoading(() => m.logic.queryGoodsDetailInfo());
    if (outcome === 'ok' && this.live) {
      const info = m.goodsCheckDetailInfo;
      const hasGroups = (info?.inventoryCategoryDetailDTOList?.length ?? 0) > 0 || (info?.inventoryAreaDetailDTOList?.length ?? 0) > 0;
      if (m.orderType === 1 || hasGroups) await this.refreshRightWidget();
      else {
        m.paged.reset();
        this.redraw();
      }
    } else this.redraw();
    if (this.args.operateFlag === 1) void m.logic.operateAssignCheckOrder();
  }

  private settle(outcome: PageOutcome<unknown>): void {
    if (settleFooter(outcome, this.model.paged.footer, this.model.refreshController)) this.redraw();
  }

  /** Page 1 of the goods, replacing the rows. */
  async refreshRightWidget(): Promise<void> {
    this.model.refreshController.resetNoData();
    this.settle(await this.model.logic.refreshFirstPage());
  }

  private async selectGroup(mark: () => void): Promise<void> {
    mark();
    this.redraw();
    this.model.refreshController.resetNoData();
    const outcome = await withLoading(() => this.model.logic.refreshFirstPage());
    this.settle(outcome);
    this._closeKeyboard();
  }

  selectCategory(index: number): Promise<void> {
    return this.selectGroup(() => {
      const list = this.model.categoryList;
      list.forEach((c, i) => (c.isCheck = i === index));
      this.model.categoryId = list[index]?.categoryId ?? '';
    });
  }

  selectArea(index: number): Promise<void> {
    return this.selectGroup(() => {
      const list = this.model.areaListInfo;
      list.forEach((a, i) => (a.isCheck = i === index));
      this.model.areaCode = list[index]?.areaCode ?? '';
    });
  }

  async pullDown(): Promise<void> {
    await delay(DETAIL_PULL_DELAY_MS);
    this.model.refreshController.resetNoData();
    this.settle(await this.model.logic.refreshFirstPage());
  }

  async pullUp(): Promise<void> {
    await delay(DETAIL_PULL_DELAY_MS);
    if (this.model.noMoreData) {
      this.model.refreshController.loadNoData();
      this.redraw();
      return;
    }
    this.settle(await this.model.logic.queryNextPage());
  }

  /** The search row: 0 cleared (the bill reloads), 1 a search, 2 the host's scanner. */
  onSearch(type: number, text: string): void {
    this._closeKeyboard();
    if (type === 0) {
      this.searchText = '';
      void this.refreshListView();
    } else if (type === 1) {
      if (text !== '') void runOnce('goodsCheckDetail:search', () => this.handleScanResult(text));
    } else if (type === 2) void runOnce('goodsCheckDetail:scan', () => this.methodChannel.invoke('GoodsCheckScan'));
  }

  /** The search field's own typing. */
  typeSearch(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  toggleProblemGoods(): void {
    this.model.onlyProblemGoods = !this.model.onlyProblemGoods;
    this.redraw();
    void this.refreshListView();
  }

  /** The filter sheet's "确定": the chosen codes, then the whole bill again. */
  applyFilter(differCodes: number[], personPins: string[], checkCodes: string[]): void {
    const m = this.model;
    m.selectDifferList = differCodes;
    m.selectPersonList = personPins;
    m.selectCheckStatusList = checkCodes;
    m.isFilter = true;
    void this.refreshListView();
  }

  /** Asks the host for the storage-cell page of a goods; a second tap before the host answered asks nothing. */
  modifyStorage(row: CheckGoodsIdListCell): Promise<unknown> {
    const asked = runOnce(`goodsCheckDetail:storage:${row.goodsId ?? ''}`, () =>
      this.methodChannel.invoke('openModifyStockPage', {
        goodsId: row.goodsId ?? '',
        orderNo: this.model.goodsCheckDetailInfo?.orderNo ?? '',
        storageType: 2,
        erpStationNo: this.args.erpStationNo,
      }),
    );
    this._closeKeyboard();
    return asked;
  }

  /** A scanned or typed code: the quantity dialog of its unit, or first the choice of several. */
  async handleScanResult(code: string | null | undefined): Promise<void> {
    if (!code) {
      showToast('请先扫描SKU/条形码');
      return;
    }
    await this.queryrightListInfoByUpc(code);
  }

  /** The goods of a code, looked up by the back end. */
  queryrightListInfoByUpc(code: string): Promise<void> {
    return this.handleSkuId(code);
  }

  /** Looks the code up; one unit opens its quantity dialog, several the choice first. */
  async handleSkuId(code: string): Promise<void> {
    this.model.searchContext = code;
    const units = await this.model.logic.scanSearchGoodsCheckProduct();
    if (!units || !this.live) return;
    if (units.length > 1) await this.showMultiGoodsDialog(code, units);
    else await this.showStockCheckProductDialog(units[0]);
  }

  /** The choice among several units of a code; the chosen one's quantity dialog follows. */
  async showMultiGoodsDialog(code: string, units: readonly GoodsCheckListInfoCell[]): Promise<void> {
    const unit = await this.dialogs.chooseUnit(code, units);
    if (unit && this.live) await this.showStockCheckProductDialog(unit);
  }

  /** The quantity dialog of one unit; a saved count goes into the header and the listed row. */
  async showStockCheckProductDialog(unit: GoodsCheckListInfoCell | undefined): Promise<void> {
    if (!unit) return;
    const outcome = await this.dialogs.countUnit(unit);
    if (outcome) this.applyScanCount(unit, outcome);
  }

  /**
   * Puts a quantity saved from the scan dialog into the header and the listed row or unit, its last saved
   * quantity (`tpmUnitNum`, `tmpFactStockQty`) included: left at the old value, the row's input would take the
   * saved count for an unsaved edit and send it again, or "完成" would send the old count over the new one.
   */
  applyScanCount(unit: GoodsCheckListInfoCell, outcome: SaveOutcome): void {
    if (!this.live) return;
    const info = this.model.goodsCheckDetailInfo;
    if (outcome.ok) {
      if (info && outcome.count !== null) info.ckGoodsKind = outcome.count;
      const row = this.model.goodsList.find((r) => r.goodsId === unit.goodsId);
      if (row) {
        const text = unit.unitNum === null ? '' : String(unit.unitNum);
        if (row.units.length > 0) {
          const listed = row.units.find((u) => u.skuId === unit.skuId);
          if (listed) {
            listed.unitNum = unit.unitNum;
            listed.tpmUnitNum = unit.unitNum;
            listed.status = info?.status === 1 ? 2 : 4;
            listed.controller.text = text;
          }
        } else {
          row.factStockQty = unit.unitNum;
          row.tmpFactStockQty = unit.unitNum;
          markRowCounted(row);
          row.controller.text = text;
        }
      }
    }
    this.redraw();
  }

  /**
   * The quantity dialog's "确定": the typed count into the unit, saved as a new record of the unit's identity;
   * a failed save puts the unit's previous count back. Null when nothing was typed.
   */
  async saveScannedUnit(unit: GoodsCheckListInfoCell, text: string): Promise<SaveOutcome | null> {
    if (text === '') {
      showToast('请输入当前现货数量');
      return null;
    }
    const previous = unit.unitNum;
    const quantity = countValue(text);
    unit.unitNum = quantity;
    const record = new GoodsCheckListInfoCell({
      id: unit.id,
      skuId: unit.skuId,
      skuName: unit.skuName,
      goodsId: unit.goodsId,
      upc: unit.upc,
      unit: unit.unit,
      unitName: unit.unitName,
      boxCount: unit.boxCount,
      unitNum: quantity,
    });
    const outcome = await this.model.logic.updateStockProductFactStockQty(record);
    if (!outcome.ok) unit.unitNum = previous;
    return outcome;
  }

  /** Host events on the stocktaking channel: scan results, changed storage cells, scanner codes. */
  handleMessage(map: unknown): void {
    if (!map || typeof map !== 'object' || Array.isArray(map)) return;
    const event = map as Record<string, unknown>;
    if (Object.keys(event).length > 0 && 'action' in event) {
      if (event.action === 'goodsCheckScanResultAction') {
        const code = asText(event.goodsCheckScanCodeResult);
        this.searchText = code;
        this.notifyListeners();
        void this.handleScanResult(code);
      } else if (event.action === 'updateCheckStockAction') {
        if (applyStorageCells(this.model.goodsList, event)) this.redraw();
      }
      return;
    }
    if ('code' in event) {
      const code = asText(event.code);
      this.searchText = code;
      this.notifyListeners();
      if (code !== '' && asText(event.type) === '1') void this.handleScanResult(code);
    }
  }

  /** Runs one final flow at a time: taps while one runs are ignored. */
  private async exclusive(flow: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      this._closeKeyboard();
      await flow();
    } finally {
      this.busy = false;
    }
  }

  /** A final action answered: the page closes only when it succeeded. */
  private closeAfter(ok: boolean): void {
    if (ok && this.live) this.closePage();
  }

  /** "完成": saves pending counts, then the blind difference check or the finish check. */
  finish(): Promise<void> {
    return this.exclusive(async () => {
      // the counts not saved yet go first, silently: the finish goes on whatever they answer; every edited input is
      // flushed, not only the last row's: a count typed in another row and not yet saved would otherwise be lost
      // when the bill is finished; each is sent once
      await this.model.logic.counts.flush({ silent: true });
      await this.handleFinishAction();
    });
  }

  /** A blind first count asks for the differences first; every other bill goes to the finish check. */
  async handleFinishAction(): Promise<void> {
    const m = this.model;
    const info = m.goodsCheckDetailInfo;
    if (m.status !== -4 && info?.status === 1 && info.showStock !== 2) {
      const diff = await m.logic.checkStockTakingOrderV138();
      if (!diff || !this.live) return;
      await this.callBackAction(diff.initGoodsKind, diff.diffGoodsKind);
      return;
    }
    await this.checkErrorGoodsInfoAction();
  }

  /** The blind count's differences: none, the finish check; some, "确认盘点完成". */
  async callBackAction(initGoodsKind: number, diffGoodsKind: number): Promise<void> {
    if (diffGoodsKind < 1) return this.checkErrorGoodsInfoAction();
    if (await this.dialogs.confirm('确认盘点完成', blindFinishText(initGoodsKind, diffGoodsKind))) await this.checkFinishBlindAction();
  }

  async checkFinishBlindAction(): Promise<void> {
    this.closeAfter(await this.model.logic.finishGoodsCheckOrderBlindAudit());
  }

  /** The finish check: problem goods stop it, else the submission's confirmation. */
  async checkErrorGoodsInfoAction(): Promise<void> {
    const check = await this.model.logic.checkErrorGoodsInfo();
    if (!check || !this.live) return;
    if (check.code !== 0) return this.problemGoods(check.msg);
    await this._showRejectCheckFinishDialog();
  }

  /** The goods not counted yet, then the submission's confirmation. */
  async _showRejectCheckFinishDialog(): Promise<void> {
    const { initGoodsKind } = await this.model.logic.checkStockTakingOrderV161();
    if (this.live) await this.checkInitGoodsCallBackAction(initGoodsKind);
  }

  async checkInitGoodsCallBackAction(initGoodsKind: number): Promise<void> {
    if (await this.dialogs.confirm('提示', submitText(initGoodsKind))) await this.checkFinishAction();
  }

  async checkFinishAction(): Promise<void> {
    this.closeAfter(await this.model.logic.finishGoodsCheckOrderAudit());
  }

  /** "同意": the approval check, a confirmation, then the approval. */
  agree(): Promise<void> {
    return this.exclusive(() => this.auditCheckErrorGoodsInfoAction());
  }

  async auditCheckErrorGoodsInfoAction(): Promise<void> {
    const check = await this.model.logic.auditCheckErrorGoodsInfo();
    if (!check || !this.live) return;
    if (check.code !== 0) return this.problemGoods(check.msg);
    await this._showCheckAgreeDialog();
  }

  async _showCheckAgreeDialog(): Promise<void> {
    if (await this.dialogs.confirm('提示', AGREE_TEXT)) this.closeAfter(await this.model.logic.auditCheckBillPass());
  }

  /** "驳回": a confirmation, then the rejection. */
  reject(): Promise<void> {
    return this.exclusive(() => this._showCheckRejectDialog());
  }

  async _showCheckRejectDialog(): Promise<void> {
    if (await this.dialogs.confirm('提示', REJECT_TEXT)) this.closeAfter(await this.model.logic.auditCheckBillReject());
  }

  /** Problem goods: counters get the message and a reload; an auditor gets the list and may reject. */
  private async problemGoods(message: string): Promise<void> {
    const m = this.model;
    if (m.status === 1 || m.status === 2 || m.status === -4) {
      await this.dialogs.notice(message);
      if (this.live) await this.refreshListView();
      return;
    }
    await m.logic.queryMarkingOrderDetail();
    if (this.live) await this._showAuditErrorGoods(message);
  }

  /** The auditor's list of problem goods: "再看看" reloads the bill, "驳回" asks to reject. */
  async _showAuditErrorGoods(message: string): Promise<void> {
    const choice = await this.dialogs.problemGoods(message, this.model.errorGoodsList);
    if (choice === 'reload') await this.refreshListView();
    else if (choice === 'reject') await this._showCheckRejectDialog();
  }

  /** Which bottom bar shows. */
  get bottomBar() {
    return bottomBar(this.facts);
  }
}
