import type { RefObject } from 'react';
import { BlankFocusNode } from '@/foundation_widgets/components/keyboards/blur_focus';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { filterInputText } from '@/foundation_tools/utils/text_filter';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { EnterStorehouseShipperPageLogic, type StorehouseShipperListModel } from '../../out_storehouse_manager';
import type { ShipperInfo } from '../models/self_create_models';

/** What differs between the receiving shipper page and the issuing receiver page. */
export interface ShipperVariant {
  forIssuing: boolean;
  title: string;
  label: string;
  remarkHint: string;
  emptyText: string;
  mismatchText: string;
  channel: string;
  method: string;
  /** The host arguments of the hand-over. */
  handOver: (erpStationNo: string, authList: readonly unknown[], shipperInfo: ShipperInfo) => Record<string, unknown>;
}

export const RECEIVING_SHIPPER: ShipperVariant = {
  forIssuing: false,
  title: '自建入库单',
  label: '发货方',
  remarkHint: '请输入自建入库原因',
  emptyText: '发货方为必填字段，请输入',
  mismatchText: '发货方选择不正确，请重新选择',
  channel: 'channelRetailEnterHouse',
  method: 'openNewEnterStorehouseOrder',
  handOver: (erpStationNo, authList, shipperInfo) => ({ erpStationNo, authList, shipperInfo }),
};

export const ISSUING_RECEIVER: ShipperVariant = {
  forIssuing: true,
  title: '自建出库单',
  label: '收货方',
  remarkHint: '请输入自建出库原因',
  emptyText: '收货方为必填字段，请输入',
  mismatchText: '收货方选择不正确，请重新选择',
  channel: 'channelRetailOutHouse',
  method: 'startNewOutHouseListPage',
  handOver: (erpStationNo, _authList, shipperInfo) => ({ erpStationNo, shipperInfo }),
};

export const MAX_VISIBLE_ROWS = 6;
export const ROW_HEIGHT = 50;
export const REMARK_MAX = 20;

/**
 * The state of a shipper choice: the two fields, the drop-down of matching suppliers and the choice. The
 * chosen supplier is one of the logic's list and its `isSelected` always moves with `selectedShipper`.
 */
export class EnterStorehouseShipperState extends ChangeNotifier {
  readonly logic: EnterStorehouseShipperPageLogic;
  /** The texts of the shipper and remark fields, and their focus. */
  readonly shipperController = new TextEditingController();
  readonly remarkController = new TextEditingController();
  readonly shipperFocusNode: RefObject<HTMLInputElement | null> = { current: null };
  readonly remarkFocusNode: RefObject<HTMLInputElement | null> = { current: null };
  /** Attached to no field: given the focus, it closes the keyboard. */
  readonly spareFocusNode = new BlankFocusNode();
  /** The drop-down shows this many rows at most, and scrolls beyond. */
  readonly maxVisibleRows = MAX_VISIBLE_ROWS;
  isDropDownOpen = false;
  filteredList: StorehouseShipperListModel[] = [];
  selectedShipper: StorehouseShipperListModel | null = null;

  constructor(
    readonly variant: ShipperVariant,
    readonly erpStationNo: string,
    readonly authList: readonly unknown[],
    private readonly closePage: () => void,
    private readonly hideKeyboard: () => void = () => this.spareFocusNode.requestFocus(),
  ) {
    super();
    this.logic = new EnterStorehouseShipperPageLogic(erpStationNo);
  }

  /** Asks for the suppliers unless that was done already. */
  start(): void {
    if (!this.logic.requested) void this.logic.queryAllShipperListInfo(this.variant.forIssuing);
  }

  get shipperText(): string {
    return this.shipperController.text;
  }

  set shipperText(text: string) {
    this.shipperController.setText(text);
  }

  get remarkText(): string {
    return this.remarkController.text;
  }

  set remarkText(text: string) {
    this.remarkController.setText(text);
  }

  get dropDownHeight(): number {
    return ROW_HEIGHT * Math.min(this.filteredList.length, this.maxVisibleRows);
  }

  get dropDownScrolls(): boolean {
    return this.filteredList.length > this.maxVisibleRows;
  }

  /** Hides the keyboard; with `clearSelection` an emptied field also drops the choice. */
  dismissInputDialog(clearSelection: boolean): void {
    this.hideKeyboard();
    if (clearSelection && this.shipperText === '' && this.selectedShipper) this.choose(null);
  }

  onShipperChanged(text: string): void {
    this.shipperText = filterInputText(text);
    this.filteredList =
      this.shipperText === ''
        ? []
        : this.logic.resultList.filter((s) => s.supplierName !== null && s.supplierName.includes(this.shipperText));
    this.notifyListeners();
  }

  onRemarkChanged(text: string): void {
    // filtered first, so removed characters do not count against the limit (all kept ones are single units)
    this.remarkText = filterInputText(text).slice(0, REMARK_MAX);
    this.notifyListeners();
  }

  onArrowTap(): void {
    this.dismissInputDialog(true);
    this.isDropDownOpen = !this.isDropDownOpen;
    this.filteredList = this.isDropDownOpen ? this.logic.resultList.slice() : [];
    this.notifyListeners();
  }

  onRowTap(shipper: StorehouseShipperListModel): void {
    this.dismissInputDialog(false);
    this.choose(shipper);
    this.shipperText = shipper.supplierName ?? '';
    this.closeDropDown();
  }

  /** A tap on the backdrop or the keyboard's "done". */
  closeWithoutChoice(): void {
    this.dismissInputDialog(false);
    this.closeDropDown();
  }

  /** "创建": the field must hold the chosen supplier's name, or a supplier's exact name when none is chosen. */
  onCreate(): void {
    this.dismissInputDialog(false);
    let chosen = this.selectedShipper?.supplierName ?? '';
    const typed = this.shipperText;
    if (typed === '') {
      showToast(this.variant.emptyText);
      return;
    }
    if (chosen === '') {
      const exact = this.logic.resultList.find((s) => s.supplierName === typed);
      if (exact) {
        this.choose(exact);
        chosen = exact.supplierName ?? '';
      }
    }
    if (chosen === typed) this.createAction();
    else showToast(this.variant.mismatchText);
  }

  /** Hands the shipper to the host, which opens the new receipt, and closes without waiting. */
  createAction(): void {
    const shipperInfo: ShipperInfo = {
      supplierName: this.selectedShipper?.supplierName ?? '',
      supplierCode: this.selectedShipper?.supplierCode ?? '',
      remarks: this.remarkText,
    };
    // a second "确定" before the host answered hands nothing over again
    void runOnce(`shipper:create:${this.variant.method}`, () =>
      new PageChannel(this.variant.channel).invoke(
        this.variant.method,
        this.variant.handOver(this.erpStationNo, this.authList, shipperInfo),
      ),
    );
    this.closePage();
  }

  private choose(shipper: StorehouseShipperListModel | null): void {
    if (this.selectedShipper) this.selectedShipper.isSelected = false;
    this.selectedShipper = shipper;
    if (shipper) shipper.isSelected = true;
  }

  private closeDropDown(): void {
    this.isDropDownOpen = false;
    this.filteredList = [];
    this.notifyListeners();
  }
}
