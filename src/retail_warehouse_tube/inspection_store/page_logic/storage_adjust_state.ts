import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { bindCells, queryInspGoodsLocationList, submitGoodsLocation, unbindCell, type StorageAdjustKeys } from '../api/storage_adjust_api';
import { hostOnce } from '../../common/host_once';
import type { InspGoodsLocationResultModel, RelationAreaGoodsDto } from '../models/storage_adjust_models';

export const CHANNEL_QJ_GOODS_MANAGER_POP_VIEW = 'channelQJGoodsManagerPagePopView';
export const EMPTY_CELLS_TEXT = '请输入需要绑定的储位号';

/** The storage-adjustment list: the goods of one stock-check question with their cells. */
export class StorageAdjustPageState extends ChangeNotifier {
  /** Absent when the server sent no list. */
  goodsList: InspGoodsLocationResultModel[] | null = [];
  private loads = 0;

  constructor(readonly keys: StorageAdjustKeys) {
    super();
  }

  /** Loads the list; `ended` runs when the answer is in, whatever it is. An answer overtaken by a newer load is dropped. */
  async loadData(ended: () => void = () => {}): Promise<void> {
    const load = ++this.loads;
    const loaded = await runLoad({ request: () => queryInspGoodsLocationList(this.keys), refusal: 'ifSet' });
    ended();
    if (load !== this.loads || !loaded.ok) return;
    this.goodsList = loaded.value.result;
    this.notifyListeners();
  }
}

/** One new-cell row of the sheet. */
export interface NewCellRow {
  readonly id: number;
  text: string;
}

/** What the sheet needs of its host channel. */
export interface ScanChannel {
  invoke(method: string, args?: unknown): Promise<unknown>;
}

/**
 * The storage-adjustment sheet of one goods: its own copy of the goods' bindings, each removed at once by
 * "解绑"; new cells typed or scanned, bound together on "确定" and then recorded against the task.
 */
export class StockPositionAdjustState extends ChangeNotifier {
  readonly bindings: RelationAreaGoodsDto[];
  rows: NewCellRow[] = [{ id: 1, text: '' }];
  /** The row a scanned code goes to: the one whose scan button was tapped last, the first before any. */
  scanTarget = 0;
  private nextId = 2;
  private readonly inFlight = new InFlight();
  private readonly unbinding = new Set<RelationAreaGoodsDto>();

  constructor(
    readonly goods: InspGoodsLocationResultModel,
    readonly erpStationNo: string,
    private readonly channel: ScanChannel,
    private readonly onUnbind: () => void,
  ) {
    super();
    this.bindings = [...goods.bindings];
  }

  setText(index: number, text: string): void {
    const row = this.rows[index];
    if (!row) return;
    row.text = text;
    this.notifyListeners();
  }

  /** Appends an empty row at the end, whichever row's plus was tapped. */
  addRow(): void {
    this.rows = [...this.rows, { id: this.nextId++, text: '' }];
    this.notifyListeners();
  }

  /** Removes a row; the only row stays. */
  removeRow(index: number): void {
    if (this.rows.length <= 1) return;
    this.rows = this.rows.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  scan(index: number): void {
    this.scanTarget = index;
    void hostOnce('storageAdjust:scan', this.channel, 'qjScanStorageCode', {});
  }

  /** A host scan event: its non-empty code replaces the target row's text (unfiltered). */
  _handleScanResult(args: unknown): void {
    if (args === null || typeof args !== 'object' || !('qjScanCodeResult' in args)) return;
    const value = (args as { qjScanCodeResult: unknown }).qjScanCodeResult;
    const text = value === null || value === undefined ? '' : String(value);
    const row = this.rows[this.scanTarget];
    if (text === '' || !row) return;
    row.text = text;
    this.notifyListeners();
  }

  /** Removes one binding; a second tap on it while its request is out is ignored. */
  /** "解绑" of the binding at `index`. */
  _handleDeleteCellCode(index: number): Promise<void> {
    const binding = this.bindings[index];
    return binding ? this.unbind(binding) : Promise.resolve();
  }

  async unbind(binding: RelationAreaGoodsDto): Promise<void> {
    if (this.unbinding.has(binding)) return;
    this.unbinding.add(binding);
    try {
      const loaded = await runLoad({ request: () => unbindCell(this.erpStationNo, binding.cellCode, binding.goodsId), refusal: 'ifSet' });
      if (!loaded.ok) return;
      // the row of the binding that was sent, wherever it stands now
      const at = this.bindings.indexOf(binding);
      if (at >= 0) this.bindings.splice(at, 1);
      this.onUnbind();
      this.notifyListeners();
    } finally {
      this.unbinding.delete(binding);
    }
  }

  /** The non-empty new cells in row order; duplicates stay. */
  get newCells(): string[] {
    return this.rows.map((r) => r.text).filter((t) => t !== '');
  }

  /**
   * "确定": binds the new cells, then records the adjustment; after the record answer (whatever its code)
   * the sheet closes with true. A bind failure keeps the sheet open. Taps while this runs are ignored.
   */
  async handleDoneAction(close: (value: true) => void): Promise<void> {
    const cells = this.newCells;
    if (cells.length === 0) {
      showToast(EMPTY_CELLS_TEXT);
      return;
    }
    await this.inFlight.run('done', async () => {
      // the indicator stays from the bind to the record's answer; the record's msg shows whatever its code
      const bound = await runLoad({
        request: () => bindCells(this.erpStationNo, cells, this.goods.goodsId),
        refusal: 'ifSet',
        keepLoading: (l) => l.ok,
      });
      if (!bound.ok) return;
      const recorded = await runLoad({
        request: () => submitGoodsLocation(this.erpStationNo, this.goods.id),
        loading: 'held',
        refusal: 'ifSet',
      });
      if (recorded.ok) showToast(recorded.value.msg);
      close(true);
    });
  }
}
