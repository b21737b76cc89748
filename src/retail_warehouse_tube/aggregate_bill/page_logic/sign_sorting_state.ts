import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import { wholeNumberText } from '@/foundation_tools/utils/input_formatters';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { updateSortProduct, type TaskKey } from '../api/stock_up_sorting_api';
import type { SortingGoodsStationInfo } from '../models/stock_up_detail_models';

export const EDIT_NORMAL = 1;
export const EDIT_MODIFY = 2;
/** A store's typed quantity takes at most this many digits. */
export const STORE_QTY_DIGITS = 5;

export interface SignSortingArgs extends TaskKey {
  goodsName: string;
  goodsId: string | null;
  skuId: string | null;
  stores: SortingGoodsStationInfo[];
  onSortingDone: (stores: SortingGoodsStationInfo[]) => void;
}

/**
 * The per-store sorting dialog: in normal mode it shows each store's saved quantity and hands the stores to
 * the opener on "分拣完成"; in modify mode each store's quantity is typed (at most its due share) and saved
 * with "修改完成". It works on the opener's store entries themselves.
 */
export class SignSortingState extends ChangeNotifier {
  editMode = EDIT_NORMAL;
  readonly maxDigits = STORE_QTY_DIGITS;
  private readonly guard = new InFlight();

  constructor(readonly args: SignSortingArgs) {
    super();
  }

  get isNormal(): boolean {
    return this.editMode === EDIT_NORMAL;
  }

  get stores(): SortingGoodsStationInfo[] {
    return this.args.stores;
  }

  /** The sums of the due and of the sorted shares (a missing one counts as 0), worked out at each reading. */
  calculationDueFactQty(): { dueTotal: number; factTotal: number } {
    return {
      dueTotal: this.stores.reduce((sum, s) => sum + (s.dueSortQty ?? 0), 0),
      factTotal: this.stores.reduce((sum, s) => sum + (s.factSortQty ?? 0), 0),
    };
  }

  get dueTotal(): number {
    return this.calculationDueFactQty().dueTotal;
  }

  get factTotal(): number {
    return this.calculationDueFactQty().factTotal;
  }

  /** "修改" / "取消修改": typed values stay typed, the saved ones stay saved. */
  toggleMode(): void {
    this.editMode = this.editMode === EDIT_NORMAL ? EDIT_MODIFY : EDIT_NORMAL;
    this.notifyListeners();
  }

  /**
   * A store's box changed from `before` to `raw`: a whole number (digits only, at most five), brought down to
   * the due share; returns the box's text.
   */
  typed(store: SortingGoodsStationInfo, raw: string, before: string): string {
    const text = wholeNumberText(before, raw).slice(0, STORE_QTY_DIGITS);
    if (text === '') {
      store.editSortQty = null;
      this.notifyListeners();
      return '';
    }
    let value = Number.parseInt(text, 10);
    const due = store.dueSortQty ?? 0;
    let shown = text;
    if (value > due) {
      value = due;
      shown = String(due);
    }
    store.editSortQty = value;
    this.notifyListeners();
    return shown;
  }

  /** The right button: the stores to the opener in normal mode; the typed quantities checked and saved in modify mode. */
  async confirm(): Promise<void> {
    if (this.editMode === EDIT_NORMAL) {
      this.args.onSortingDone(this.stores);
      return;
    }
    await this.handleModifyFactSortQty();
  }

  /** "修改完成": every store's typed share must be there and within its due share; then they are saved. */
  async handleModifyFactSortQty(): Promise<void> {
    for (const store of this.stores) {
      if (store.editSortQty === null) {
        showToast('门店分拣数量不能为空');
        return;
      }
      if (store.editSortQty > (store.dueSortQty ?? 0)) {
        showToast('门店分拣数量不能 ＞ 应备数量');
        return;
      }
    }
    await this.updateStationGoodsCount();
  }

  /** Saves the typed shares; accepted, they become the sorted ones and the dialog goes back to normal mode. */
  async updateStationGoodsCount(): Promise<void> {
    const value = await runAction({
      key: 'save',
      inFlight: this.guard,
      request: () => updateSortProduct(this.args, this.args.goodsId, this.args.skuId, this.stores),
    });
    if (value?.code !== '0') return;
    for (const store of this.stores) store.factSortQty = store.editSortQty;
    this.editMode = EDIT_NORMAL;
    this.notifyListeners();
  }
}
