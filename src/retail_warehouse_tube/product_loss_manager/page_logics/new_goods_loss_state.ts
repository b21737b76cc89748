import { Subject } from 'rxjs';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { CommonPermissionHelper, type PictureSource } from '../../inspection_store';
import { addPhoto, removePhoto, resetReasonSheet, setLineQuantity, type LossLine } from '../models/loss_line';
import {
  GoodsLossCommonModel,
  LossAddGoodsListModel,
  type LossGoods,
  type LossReason,
  type NewGoodsLossBtnStateModel,
} from '../models/new_goods_loss_models';
import type { NewGoodsLossPageModel } from '../page_models/new_goods_loss_page_model';
import type { ChooseLossGoods } from './new_goods_loss_page_logic';
import { takeLossPhoto } from './loss_photo';
import { CHANNEL_PRODUCT_LOSS } from './product_loss_home_state';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { formScanCode, NewGoodsFormState, type GoodsFormChannel, type GoodsFormHost } from '../../common/new_goods_form_state';

export const MAX_GOODS = 30;

const LOSS_FORM: GoodsFormChannel = {
  channel: CHANNEL_PRODUCT_LOSS,
  scan: { action: 'qjGoodsLossScanResultAction', resultKey: 'qjGoodsLossScanCodeResult', type: '2' },
  scanMethod: 'newGoodsLossScan',
};

/** The code of a scan event meant for the new report, or null. */
export function newLossScanCode(map: unknown): string | null {
  return formScanCode(map, LOSS_FORM.scan);
}

/** What the page needs of its surroundings: closing, the keyboard and the dialogs it opens. */
export interface NewGoodsLossHost extends GoodsFormHost {
  chooseGoods: ChooseLossGoods;
  /** A "提示" dialog with two buttons; true for the right one. */
  ask: (message: string, rightText: string) => Promise<boolean>;
  /** The reason sheet of a line; it calls `changed` after the line's reason changed. */
  /** Opens a line's reason sheet; its `result` settles once the sheet closed. */
  showReasonSheet: (
    line: LossLine,
    reasons: readonly LossReason[],
    changed: () => void,
  ) => { readonly result: PromiseLike<unknown> } | void;
  /** The "相机"/"本地图片" sheet; the source tapped, or null. */
  choosePictureSource: () => Promise<PictureSource | null>;
}

/** The new loss report's page state: search and scans, the 30-line limit, line edits, sending and leaving. */
export class _NewGoodsLossState extends NewGoodsFormState<NewGoodsLossPageModel, NewGoodsLossHost> {
  /** Each event rebuilds the goods list. */
  readonly goodsListStream = new Subject<GoodsLossCommonModel<LossAddGoodsListModel>>();
  /** Each event rebuilds the bottom bar with the state it carries. */
  readonly buttonStream = new Subject<GoodsLossCommonModel<NewGoodsLossBtnStateModel>>();
  /** Counts the rebuilds of the goods list; each one puts a quantity field's cursor at its end. */
  rebuilds = 0;

  constructor(model: NewGoodsLossPageModel, erpStationNo: string, host: NewGoodsLossHost) {
    super(model, erpStationNo, host, LOSS_FORM);
  }

  /**
   * Listens to the scan events and to its two streams (the list's rebuilds, the bar's state); the returned function
   * ends the page's listeners and the streams.
   */
  initState(): () => void {
    const off = this.channel.onEvent((map) => this._handleScanResult(map));
    const list = this.goodsListStream.subscribe(() => {
      this.rebuilds += 1;
      this.notifyListeners();
    });
    const bar = this.buttonStream.subscribe((event) => {
      this.model.bottomBtnState = event.data?.state ?? 0;
      this.model.refresh();
      this.notifyListeners();
    });
    return () => {
      off();
      list.unsubscribe();
      bar.unsubscribe();
      this.goodsListStream.complete();
      this.buttonStream.complete();
      CommonPermissionHelper.permissionDispose();
    };
  }

  /** A host event: the new report's scan answer, or the terminal scanner's code with `type` "2". */
  _handleScanResult(map: unknown): void {
    this.handleScanResult(map);
  }

  /** The search row: 0 cleared, 1 search, 2 the scan icon. */
  onSearchCallback(type: number, text: string): void {
    this.host.closeKeyboard();
    this.searchRow(type, text);
    this.notifyListeners();
  }

  /** Adds what the search found at the top, refusing the whole set when the draft would pass 30 lines. */
  async handleSearchAction(text: string): Promise<void> {
    const goods = await this.model.logic.searchGoodsList(text, this.host.chooseGoods);
    if (!goods || goods.length === 0) return;
    if (goods.length + this.model.goodsList.length > MAX_GOODS) {
      showToast(`最多可以添加${MAX_GOODS}个品`);
      return;
    }
    this.model.goodsList.unshift(...goods);
    this.notifyProductListUpdate();
  }

  /** Every change of the draft: the list is rebuilt, then the bar with the send state. */
  notifyProductListUpdate(): void {
    if (!this.goodsListStream.closed && !this.goodsListStream.isStopped)
      this.goodsListStream.next(new GoodsLossCommonModel(new LossAddGoodsListModel()));
    this.model.logic.updateBottomBtnState(this.buttonStream);
  }

  /** A quantity typed: only the bar follows (the list, and the field's cursor, stay as they are). */
  setQuantity(line: LossGoods, text: string): void {
    setLineQuantity(line, text);
    this.model.logic.updateBottomBtnState(this.buttonStream);
  }

  /** The reason box: the reasons are read again each time; the sheet opens only after a successful read. */
  // a second tap of the box opens nothing until the sheet it opened closed
  openReasonSheet(line: LossGoods): Promise<unknown> {
    return runOnce(`newGoodsLoss:reason:${line.skuId ?? ''}`, async () => {
      this.host.closeKeyboard();
      if (!(await this.model.logic.queryReasonEnum())) return;
      resetReasonSheet(line);
      await this.host.showReasonSheet(line, this.model.lossReasons, () => this.notifyProductListUpdate())?.result;
    });
  }

  /** The photo box: the source sheet opens once until it closed. */
  addPicture(line: LossGoods): Promise<unknown> {
    return runOnce(`newGoodsLoss:picture:${line.skuId ?? ''}`, async () => {
      this.host.closeKeyboard();
      const source = await this.host.choosePictureSource();
      if (source === null) return;
      this.host.closeKeyboard();
      takeLossPhoto(source, this.model.erpStationNo, (url) => {
        addPhoto(line, url);
        this.notifyProductListUpdate();
      });
    });
  }

  removePicture(line: LossGoods, index: number): void {
    this.host.closeKeyboard();
    if (removePhoto(line, index)) this.notifyProductListUpdate();
  }

  /** "发起申请": only when every line is complete, the confirmation; once it was sent and accepted the page closes. */
  submit(): Promise<void | null> {
    return this.flows.run('submit', async () => {
      if (this.model.bottomBtnState === 1) await this.showNewGoodsLossOrderConfirmDialog();
    });
  }

  /** "是否生成报损单？": "确认" sends the draft. */
  async showNewGoodsLossOrderConfirmDialog(): Promise<void> {
    if (!(await this.host.ask('是否生成报损单？', '确认'))) return;
    if (await this.model.logic.createGoodsLossOrder()) this.host.closePage();
  }

  /** Back: an empty draft closes at once; otherwise the user confirms dropping it. */
  handleClosePage(): Promise<void | null> {
    return this.flows.run('leave', async () => {
      this.host.closeKeyboard();
      if (this.model.goodsList.length === 0) this.host.closePage();
      else await this.showCloseNewLossOrderHintDialog();
    });
  }

  /** "返回将清空新建报损单列表": "确定" closes the page and drops the draft with it. */
  async showCloseNewLossOrderHintDialog(): Promise<void> {
    if (await this.host.ask('返回将清空新建报损单列表', '确定')) this.host.closePage();
  }
}
