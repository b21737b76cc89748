import { trackClick, trackPageView } from './im_tracking';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { RefObject } from 'react';
import { BlankFocusNode } from '@/foundation_widgets/components/keyboards/blur_focus';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { switchClickId, type AutoReplySettingInfo } from '../models/auto_reply_models';
import { AutoReplySettingPageLogic } from './auto_reply_setting_page_logic';

/** One store of the store field's list. */
export class DropDownMenuItem {
  constructor(
    readonly text: string | null,
    readonly value: string | null,
    public isSelected = false,
  ) {}
}

/** The store field's actions. */
export const ACTION_CLOSE_MENU = 10000;
export const ACTION_OPEN_MENU = 10010;
export const ACTION_CLEAR = 10086;

/** The auto-reply page's state: the stores, the chosen store and its rows, and the store field's list. */
export class _AutoReplySettingPageState extends ChangeNotifier {
  readonly logic = new AutoReplySettingPageLogic();
  readonly searchController = new TextEditingController();
  /** The store field, once it is drawn. */
  readonly searchFocusNode: RefObject<HTMLInputElement | null> = { current: null };
  readonly blankFocusNode = new BlankFocusNode();
  selectedStationId: number | null = null;
  isFirstLoad = true;
  stationItems: DropDownMenuItem[] = [];
  showItems: DropDownMenuItem[] = [];
  selectedItem: DropDownMenuItem | null = null;
  isSearching = false;
  isShowMenu = false;
  /** Takes the focus from the text fields (the keyboard closes). */
  dismissInputDialog(): void {
    this.blankFocusNode.requestFocus();
  }

  start(): void {
    trackPageView('appAutoReply');
  }

  /** The first build asks for the stores once. */
  firstBuild(): void {
    if (!this.logic.isFirstBuild) return;
    this.logic.isFirstBuild = false;
    void this.getStationListInfo();
  }

  async getStationListInfo(): Promise<void> {
    await this.logic.queryStationList();
    this.stationItems = this.logic.stationList.map(
      (s) => new DropDownMenuItem(s.stationName, s.stationId === null ? null : String(s.stationId)),
    );
    const first = this.stationItems[0];
    if (first) this.select(first);
    await this.refreshListView();
  }

  private select(item: DropDownMenuItem): void {
    if (this.selectedItem) this.selectedItem.isSelected = false;
    item.isSelected = true;
    this.selectedItem = item;
    this.searchController.setText(item.text ?? '');
    const id = item.value === null ? Number.NaN : Number.parseInt(item.value, 10);
    this.selectedStationId = Number.isNaN(id) ? null : id;
  }

  /** Reloads the selected store's rows; without a store only redraws (the empty view). */
  async refreshListView(): Promise<void> {
    this.isFirstLoad = false;
    this.notifyListeners();
    if (this.selectedStationId === null) return;
    await this.logic.queryAutoReplyConfigList(this.selectedStationId);
    this.notifyListeners();
  }

  /** A switch tap: the click id of the row's state before the change, then the change; the rows reload after success. */
  async handleConfigSwitch(info: AutoReplySettingInfo): Promise<void> {
    if (this.logic.switching) return;
    const click = switchClickId(info);
    if (click) trackClick(click);
    this.dismissInputDialog();
    const result = await this.logic.updateAutoReplyConfig(info);
    if (result === 1) await this.refreshListView();
  }

  /** Typing in the store field: the stores whose names hold the text (case-sensitive). */
  onSearchChanged(text: string): void {
    this.isSearching = true;
    this.showItems = this.stationItems.filter((item) => (item.text ?? '').includes(text));
    this.notifyListeners();
  }

  onAction(code: number): void {
    if (code === ACTION_OPEN_MENU) {
      this.dismissInputDialog();
      this.showItems = [...this.stationItems];
      this.isSearching = true;
      this.isShowMenu = true;
      this.notifyListeners();
    } else if (code === ACTION_CLOSE_MENU) {
      this.dismissInputDialog();
      this.showItems = [];
      this.isSearching = false;
      this.isShowMenu = false;
      this.notifyListeners();
    } else if (code === ACTION_CLEAR) {
      this.searchController.clear();
      this.showItems = [];
      if (this.selectedItem) this.selectedItem.isSelected = false;
      this.selectedItem = null;
      this.selectedStationId = null;
      void this.refreshListView();
    }
  }

  onSelected(index: number): void {
    const item = this.showItems[index];
    if (!item) return;
    this.select(item);
    this._closeSearchMenu();
    void this.refreshListView();
  }

  onDismiss(): void {
    this._closeSearchMenu();
    void this.refreshListView();
  }

  _closeSearchMenu(): void {
    if (this.isSearching) {
      this.isSearching = false;
      if (this.searchController.text === '' && this.selectedItem) {
        this.selectedItem.isSelected = false;
        this.selectedItem = null;
      }
    }
    this.isShowMenu = false;
    this.showItems = [];
    this.dismissInputDialog();
    this.notifyListeners();
  }
}
