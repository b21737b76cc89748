import type { Subscription } from 'rxjs';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { EventbusUtil } from '@/foundation_widgets/navigator/event_bus';
import { CATEGORY_ID_CACHE_KEY, CheckCacheUtil, USER_PIN_CACHE_KEY } from '../check_cache_utils';
import {
  CheckInfoUpdateEvent,
  EVENT_SELECT_CATEGORY,
  EVENT_SELECT_PERSON,
  EVENT_SELECT_STOCK,
  type CategoryCheck,
  type SelectRelatePersonInfo,
  type StockRequestInfo,
} from '../models/check_task_models';
import { ALL_PERSON_TEXT, type NewCheckTaskPageModel } from '../page_model/new_check_task_page_model';

export const CHANNEL_GOODS_CHECK_HOME_PAGE = 'channelGoodsCheckHomePage';

/** 2: the category task's dialog; 3: the storage task's. */
export type ConfirmMode = 2 | 3;

export interface NewCheckTaskPageHooks {
  /** Closes the page. */
  close(): void;
  /** Shows the confirmation dialog; completes true on "确定", false on "取消". */
  confirm(mode: ConfirmMode, state: _NewCheckTaskPageState): Promise<boolean>;
}

/**
 * The new-task page apart from drawing: the host calls that open the selection pages, the choices
 * they hand back, the split tick of the confirmation dialog and the creation flow.
 */
export class _NewCheckTaskPageState {
  readonly channel = new PageChannel(CHANNEL_GOODS_CHECK_HOME_PAGE);
  /** The split tick of the confirmation dialog; kept for the page's life. */
  splitChecked = false;
  /** The storage page's own choice, handed back to it when it opens again. */
  stockListJson = '';
  private subscription: Subscription | null = null;
  private disposed = false;
  private dialogOpen = false;

  constructor(
    readonly model: NewCheckTaskPageModel,
    readonly erpStationNo: string,
    private readonly hooks: NewCheckTaskPageHooks,
  ) {}

  /** A new task starts with no cached participants or categories. */
  start(): void {
    this.disposed = false;
    _NewCheckTaskPageState.clearCache();
    this.subscription = EventbusUtil.getInstance()
      .on(CheckInfoUpdateEvent)
      .subscribe((event) => this.onCheckInfo(event));
  }

  dispose(): void {
    this.disposed = true;
    this.subscription?.unsubscribe();
    this.subscription = null;
    _NewCheckTaskPageState.clearCache();
  }

  private static clearCache(): void {
    void CheckCacheUtil.removeData(USER_PIN_CACHE_KEY);
    void CheckCacheUtil.removeData(CATEGORY_ID_CACHE_KEY);
  }

  onCheckInfo(event: CheckInfoUpdateEvent): void {
    if (this.disposed || event.eventType === null) return;
    const model = this.model;
    switch (event.eventType) {
      case EVENT_SELECT_PERSON:
        model.personSubTitle = event.subTitle;
        model.personList = [...(event.selectList ?? [])] as SelectRelatePersonInfo[];
        model.refresh();
        return;
      case EVENT_SELECT_CATEGORY:
        model.categorySelectList = [...(event.selectList ?? [])] as CategoryCheck[];
        model.categorySubTitle = event.subTitle;
        // the choice row shows the new text at once, when the selection page has closed
        model.refresh();
        return;
      case EVENT_SELECT_STOCK:
        model.stockSelectList = [...(event.selectList ?? [])] as StockRequestInfo[];
        model.stockSubTitle = event.subTitle;
        model.unknownArea = event.unknownArea ?? 0;
        this.stockListJson = event.stockListJson ?? '';
        model.refresh();
        return;
      default:
    }
  }

  setCheckType(type: number): void {
    this.model.checkType = type;
    this.model.refresh();
  }

  setShowSystemStockFlag(flag: number): void {
    this.model.showSystemStockFlag = flag;
    this.model.refresh();
  }

  /** The host's page of the participants; a second tap before the host answered asks nothing. */
  openPersonPage(): Promise<unknown> {
    return runOnce('newCheckTask:persons', () => this.channel.invoke('startSelectRelatePersonPage', { erpStationNo: this.erpStationNo }));
  }

  /** The choice row: categories for a category task, storage areas for a storage task; once until the host answered. */
  openChoicePage(): Promise<unknown> {
    if (this.model.checkType === 2)
      return runOnce('newCheckTask:categories', () => this.channel.invoke('startCategoryCheckPage', { erpStationNo: this.erpStationNo }));
    if (this.model.checkType === 3) {
      return runOnce('newCheckTask:storages', () =>
        this.channel.invoke('startNewStockCheckPage', { erpStationNo: this.erpStationNo, stockListJson: this.stockListJson }),
      );
    }
    return Promise.resolve(null);
  }

  toggleSplit(): void {
    this.splitChecked = !this.splitChecked;
  }

  /** "创建": checks the form, then creates at once (single goods) or after the confirmation dialog. */
  async create(name: string): Promise<void> {
    const model = this.model;
    const logic = model.logic;
    if (logic.creating || this.dialogOpen) return;
    if (name.length === 0) {
      showToast('未填入任务名称');
      return;
    }
    model.orderName = name;
    if (model.checkType === 1) {
      await logic.createSingleCheckOrder(this.erpStationNo, model.showSystemStockFlag, (orderNo) => {
        void this.channel.invoke('startSingleCheckPage', {
          erpStationNo: this.erpStationNo,
          showSystemStockFlag: model.showSystemStockFlag,
          orderNo,
          source: 0,
        });
        this.hooks.close();
      });
      return;
    }
    if (model.checkType === 2 && model.categorySelectList.length === 0) {
      showToast('请选择要盘点的类目');
      return;
    }
    if (model.checkType === 3 && model.stockSelectList.length === 0 && model.unknownArea !== 1) {
      showToast('请选择要盘点的储位');
      return;
    }
    const mode: ConfirmMode = model.checkType === 2 ? 2 : 3;
    this.dialogOpen = true;
    let confirmed: boolean;
    try {
      confirmed = await this.hooks.confirm(mode, this);
    } finally {
      this.dialogOpen = false;
    }
    if (confirmed) await this.confirmCreate(mode);
  }

  /** The dialog's "确定": gathers the arguments and sends the category or storage task. */
  async confirmCreate(mode: ConfirmMode): Promise<void> {
    const model = this.model;
    const logic = model.logic;
    if (logic.creating) return;
    const type = this.splitChecked ? 1 : 0;
    const isAllParticipant = model.personSubTitle === ALL_PERSON_TEXT ? 2 : 1;
    const participantDtos = isAllParticipant === 2 ? [] : logic.getPersonSelectedList();
    const showStock = model.showSystemStockFlag;
    const created =
      mode === 2
        ? await logic.categoryCheckConfirm(
            this.erpStationNo,
            logic.getLevel(),
            type,
            showStock,
            isAllParticipant,
            participantDtos,
            logic.getCategorySelectedList(),
          )
        : await logic.stockCheckConfirm(
            this.erpStationNo,
            type,
            model.unknownArea,
            showStock,
            isAllParticipant,
            participantDtos,
            logic.getStockSelectedList(),
          );
    if (created) this.hooks.close();
  }
}
