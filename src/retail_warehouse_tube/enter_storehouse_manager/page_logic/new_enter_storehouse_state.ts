import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { stringifyJson } from '@/foundation_tools/json/lossless';
import { delay } from '@/foundation_tools/utils/delay';
import { isAndroid, isIOS } from '@/foundation_tools/utils/platform';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { EnterGoodsListChannel } from '../../common/add_goods_model';
import { AUTH_PURCHASE_PRICE, EnterStorehouseSummaryChannel } from '../models/enter_models';
import { shipperInfoOf, type SearchGoods, type ShipperInfo } from '../models/self_create_models';
import type { NewEnterStorehousePageModel } from '../page_model/new_enter_storehouse_page_model';
import { CHANNEL_GOODS_CHECK_HOME, CHANNEL_RETAIL_ENTER_HOUSE } from './goods_lines_state';
import type { GoodsSummary } from './new_enter_storehouse_page_logic';
import { askDialog, showUploadReceiptsDialog } from './receive_flow';
import { BlankFocusNode } from '@/foundation_widgets/components/keyboards/blur_focus';
import { SlideRowKey } from '@/foundation_widgets/components/slide_row/slide_row_state';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { fenToYuan } from '../models/price';
import { UploadReceiptsPageLogic } from './upload_config_logic';
import { formScanCode, NewGoodsFormState, type GoodsFormChannel, type GoodsFormHost } from '../../common/new_goods_form_state';

export const MAX_GOODS_COUNT = 150;
export const MAX_LINE_QTY = 99999;

const RECEIPT_FORM: GoodsFormChannel = {
  channel: CHANNEL_RETAIL_ENTER_HOUSE,
  scan: { action: 'qjEnterScanResultAction', resultKey: 'qjEnterScanCodeResult', type: '3' },
  scanMethod: 'newEnterStorehouseScan',
};

/** The code of a host scan event meant for this page, or null. */
export function newReceiptScanCode(map: unknown): string | null {
  return formScanCode(map, RECEIPT_FORM.scan);
}

/** What the page needs of its surroundings: closing itself and asking the user. */
export interface NewReceiptHost extends GoodsFormHost {
  chooseGoods: (keyword: string, found: SearchGoods[], lines: readonly SearchGoods[]) => Promise<SearchGoods[] | null>;
  /** The "确认入库" dialog with the three totals; true for "确认". */
  confirmTotals: (kindCount: string, goodsCount: string, giftCount: string) => Promise<boolean>;
}

/**
 * The new self-created receipt's state: search and scans, adding lines without duplicates, the line edits,
 * deleting, the submission (directly or through the receipt photos) and leaving.
 */
export class NewEnterStorehouseState extends NewGoodsFormState<NewEnterStorehousePageModel, NewReceiptHost> {
  readonly uploadLogic = new UploadReceiptsPageLogic();
  readonly shipper: ShipperInfo | null;
  /** The lines redraw at each update here, the bottom bar at each summary: neither redraws the page. */
  readonly goodsStream = new EnterGoodsListChannel();
  readonly summaryStream = new EnterStorehouseSummaryChannel<GoodsSummary>();
  /** Attached to no field: the cards give it the focus to close the keyboard. */
  readonly spareFocusNode = new BlankFocusNode();
  /** The swipe row of each line, by skuId: a row drawn again is the same row. */
  readonly rowCache = new Map<string, SlideRowKey>();
  /** The quantity, gift and price fields of each line, started from its values when the line is first drawn. */
  readonly countControllers = new Map<SearchGoods, TextEditingController>();
  readonly giftControllers = new Map<SearchGoods, TextEditingController>();
  readonly priceControllers = new Map<SearchGoods, TextEditingController>();

  constructor(
    model: NewEnterStorehousePageModel,
    readonly erpStationNo: string,
    readonly authList: readonly unknown[],
    readonly shipperInfoArg: unknown,
    host: NewReceiptHost,
  ) {
    super(model, erpStationNo, host, RECEIPT_FORM);
    this.shipper = shipperInfoOf(shipperInfoArg);
    model.authList = authList;
  }

  get hasShipper(): boolean {
    return this.shipper !== null;
  }

  get canSeePrice(): boolean {
    return this.model.logic.isHaveAuthFromCode(AUTH_PURCHASE_PRICE);
  }

  /** Listens to scans and storage-cell changes; returns the removal of both listeners. */
  initState(): () => void {
    const offScan = this.channel.onEvent((map) => this.handleScanResult(map));
    const offCells = new PageChannel(CHANNEL_GOODS_CHECK_HOME).onEvent((map) => this.handleMessage(map));
    return () => {
      offScan();
      offCells();
      this.goodsStream.close();
      this.summaryStream.close();
    };
  }

  /** The search row: 0 emptied, 1 search, 2 scan icon. */
  onSearchCallback(type: number, text: string): void {
    this.searchRow(type, text);
    if (type !== 0) this.host.closeKeyboard();
    this.notifyListeners();
  }

  /** Refused at 150 lines; else searches (tied to the shipper) and adds what was found or chosen. */
  async handleSearchAction(text: string): Promise<void> {
    if (this.model.goodsList.length >= MAX_GOODS_COUNT) {
      showToast('为避免提交时数据量过大超时，请先提交后再进行入库');
      return;
    }
    if (this.shipper) this.model.shipperCode = this.shipper.supplierCode;
    const outcome = await this.model.logic.searchGoodsList(text);
    if (outcome.kind === 'none') {
      this.onEmpty(text);
      return;
    }
    if (outcome.goods.length === 1) {
      this.handleEnterStorehouseGoodsInfo(outcome.goods);
      return;
    }
    const chosen = await this.host.chooseGoods(text, outcome.goods, this.model.goodsList);
    if (chosen) this.handleEnterStorehouseGoodsInfo(chosen);
  }

  /** Nothing found for the text: the search row keeps it, nothing else happens. */
  onEmpty(_keyword: string): void {}

  /** The swipe row of a line, made the first time the line is drawn. */
  rowKeyOf(line: SearchGoods): SlideRowKey {
    const sku = line.skuId ?? '';
    let key = this.rowCache.get(sku);
    if (!key) {
      key = new SlideRowKey();
      this.rowCache.set(sku, key);
    }
    return key;
  }

  /** The fields of a line, made from its values the first time the line is drawn and kept while it stays. */
  controllersOf(line: SearchGoods): { count: TextEditingController; gift: TextEditingController; price: TextEditingController } {
    const kept = (map: Map<SearchGoods, TextEditingController>, text: () => string) => {
      let controller = map.get(line);
      if (!controller) {
        controller = new TextEditingController(text());
        map.set(line, controller);
      }
      return controller;
    };
    return {
      count: kept(this.countControllers, () => String(line.factInQty ?? 0)),
      gift: kept(this.giftControllers, () => String(line.giftCount ?? 0)),
      price: kept(this.priceControllers, () => fenToYuan(line.procurePrice)),
    };
  }

  /** Adds goods at the top, dropping those already on the receipt (with a toast). */
  handleEnterStorehouseGoodsInfo(incoming: readonly SearchGoods[] | null): void {
    if (!incoming) return;
    const lines = this.model.goodsList;
    if (lines.length === 0) lines.push(...incoming);
    else {
      const known = new Set(lines.map((l) => l.skuId));
      const fresh = incoming.filter((g) => !known.has(g.skuId));
      if (fresh.length < incoming.length) showToast('当前商品已存在，请勿重复添加。');
      lines.unshift(...fresh);
    }
    this.notifyProductListUpdate();
  }

  /** The lines changed: the list redraws, then the totals. */
  notifyProductListUpdate(): void {
    this.goodsStream.publish();
    this.updateGoodsKindPrice();
  }

  /** The totals of the lines, for the bottom bar (nothing once the page closed its channels). */
  updateGoodsKindPrice(): void {
    if (this.summaryStream.isClosed) return;
    this.summaryStream.send(this.model.logic.updateGoodsKindPrice());
  }

  setQuantity(line: SearchGoods, value: number): void {
    line.dueInQty = value;
    line.factInQty = value;
    this.updateGoodsKindPrice();
  }

  setGiftCount(line: SearchGoods, value: number): void {
    line.giftCount = value;
    this.updateGoodsKindPrice();
  }

  /** The price field: the amount in ten-thousandths, or null when emptied. */
  setProcurePrice(line: SearchGoods, value: number | null): void {
    line.procurePrice = value;
    this.updateGoodsKindPrice();
  }

  /** A line's storage cells, on the host's page; a second tap before the host answered asks nothing. */
  modifyStockCallBack(line: SearchGoods): Promise<unknown> {
    const asked = runOnce(`newEnter:storage:${line.goodsId ?? ''}`, () =>
      this.channel.invoke('openModifyStockPage', { goodsId: line.goodsId ?? '', storageType: 3, erpStationNo: this.erpStationNo }),
    );
    this.host.closeKeyboard();
    return asked;
  }

  /** The host's new storage cells of a goods. */
  handleMessage(map: unknown): void {
    if (!map || typeof map !== 'object' || (map as Record<string, unknown>).action !== 'updateCheckStockAction') return;
    const event = map as Record<string, unknown>;
    const goodsId = typeof event.goodsId === 'string' ? event.goodsId : '';
    const cells = Array.isArray(event.cellCodeList) ? event.cellCodeList : [];
    let changed = false;
    for (const line of this.model.goodsList) {
      if ((line.goodsId ?? '') !== goodsId) continue;
      line.cellCodeList = cells.slice();
      changed = true;
    }
    if (changed) {
      this.model.refresh();
      this.notifyListeners();
    }
  }

  /** "确认入库": price check, the totals dialog, then the paper-receipt question; one flow at a time. */
  confirmEnter(): Promise<void | null> {
    return this.flows.run('submit', async () => {
      this.host.closeKeyboard();
      if (this.canSeePrice && this.model.logic.checkProcurePriceEmpty()) {
        showToast('采购价格不能为空');
        return;
      }
      const m = this.model;
      if (!(await this.showEnterStorehouseConfirmDialog())) return;
      if (this.shipper) {
        m.shipperCode = this.shipper.supplierCode;
        m.shipperName = this.shipper.supplierName;
        m.remark = this.shipper.remarks;
      }
      this.host.closeKeyboard();
      const needsPhotos = await this.uploadLogic.queryUploadConfig();
      if (needsPhotos === null) return;
      if (needsPhotos) {
        const choice = await this.showUploadReceiptsDialog();
        if (choice === null) return;
        if (choice === 'upload') {
          await delay(300);
          // not awaited: the host opens the photos page, and this page must close itself first
          void this.channel.invoke('uploadRecipts', this.uploadReceiptsArgs());
          this.host.closePage();
          return;
        }
      }
      await this.enterStoreAction();
    });
  }

  /** The "确认入库" dialog with the receipt's three totals; true for "确认". */
  showEnterStorehouseConfirmDialog(): Promise<boolean> {
    const m = this.model;
    return this.host.confirmTotals(m.kindCount, m.totalGoodsCount, m.totalGiftCount);
  }

  /** The paper-receipt question. */
  showUploadReceiptsDialog(): Promise<'upload' | 'skip' | null> {
    return showUploadReceiptsDialog();
  }

  /** Leaving with lines: true when the user agrees to lose them. */
  async showCloseNewEnterOrderHintDialog(): Promise<boolean> {
    return (await askDialog('取消提示', '返回将清空新建入库单列表', '取消', '确定')) === 'right';
  }

  /** The two texts the receipt photos page gets: where to return, and the creation it sends with the pictures. */
  uploadReceiptsArgs(): { pageInfo: string; requestInfo: string } {
    const pageInfo: Record<string, unknown> = {
      erpStationNo: this.erpStationNo,
      isFromNew: true,
      isFromBack: false,
      authList: this.authList,
      shipperInfo: this.shipperInfoArg ?? null,
    };
    return { pageInfo: stringifyJson(pageInfo), requestInfo: stringifyJson(this.model.logic.createBody()) };
  }

  async enterStoreAction(): Promise<void> {
    if (!(await this.model.logic.createEnterStorehouseGoods())) return;
    if (this.hasShipper && isIOS()) void this.channel.invoke('removeSelfCreate');
    this.host.closePage();
  }

  /** Back: with lines the user confirms losing them; with a shipper the host is told (Android reopens the shipper choice). */
  handleClosePage(): Promise<void | null> {
    return this.flows.run('leave', async () => {
      this.host.closeKeyboard();
      if (this.model.goodsList.length === 0) {
        this.host.closePage();
        if (this.hasShipper && isAndroid()) this.handleOpenPage();
        return;
      }
      if (!(await this.showCloseNewEnterOrderHintDialog())) return;
      if (this.hasShipper) {
        if (isAndroid()) this.handleOpenPage();
        else if (isIOS()) void this.channel.invoke('removeSelfCreate');
      }
      this.host.closeKeyboard();
      this.host.closePage();
    });
  }

  handleOpenPage(): void {
    void this.channel.invoke('openSelfCreateEnterStorehouseOrder', { erpStationNo: this.erpStationNo, authList: this.authList });
  }
}
