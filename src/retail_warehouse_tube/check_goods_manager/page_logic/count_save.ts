import {
  GoodsCheckListInfoCell,
  isUncountedRow,
  isUncountedUnit,
  type CheckGoodsIdListCell,
} from '../models/goods_check_detail_list_model';
import type { GoodsCheckDetailInfo } from '../models/goods_check_detail_model';
import type { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import type { SaveOutcome } from './goods_check_detail_logic';

/** What the count saves need of their page: the save request, the header to update and a redraw. */
export interface CountHost {
  /** Saves one count; `silent` shows no failure text. */
  save(unit: GoodsCheckListInfoCell, silent: boolean): Promise<SaveOutcome>;
  header(): GoodsCheckDetailInfo | null;
  rows(): readonly CheckGoodsIdListCell[];
  redraw(): void;
}

/** The integer a count input holds; null when it is empty. */
export function countValue(text: string): number | null {
  return text === '' ? null : Number.parseInt(text, 10);
}

/**
 * The counted quantities typed into goods rows and units, saved when their input loses the focus.
 * A record is saved only after it was edited and when its text differs from the last saved one;
 * saves of one record run one after the other, so a flush after a blur never sends the same count twice.
 */
export class CountSaver {
  private readonly edited = new WeakSet<object>();
  private readonly pending = new Map<object, Promise<SaveResult>>();

  constructor(private readonly host: CountHost) {}

  isEdited(record: object): boolean {
    return this.edited.has(record);
  }

  /** A goods row's input changed: its text lives in the controller, its quantity in `factStockQty`. */
  typeRow(row: CheckGoodsIdListCell, text: string): void {
    row.controller.text = text;
    row.factStockQty = countValue(text);
    this.edited.add(row);
  }

  typeUnit(unit: GoodsCheckListInfoCell, text: string): void {
    unit.controller.text = text;
    unit.unitNum = countValue(text);
    this.edited.add(unit);
  }

  /** The row's input lost the focus (a row without units). Resolves once its save, if any, has answered: false when it failed. */
  saveRow(row: CheckGoodsIdListCell, silent = false): Promise<boolean> {
    return this.queue(row, () => this.runRow(row, silent));
  }

  /** A unit's input lost the focus. */
  saveUnit(row: CheckGoodsIdListCell, unit: GoodsCheckListInfoCell, silent = false): Promise<boolean> {
    return this.queue(unit, () => this.runUnit(row, unit, silent));
  }

  /**
   * Saves every edit that is not saved yet, through the same rules, one after the other, and waits for all of
   * them; false when a save failed. Every edited record is saved, not only the last unsaved one: saving only that
   * one would lose the other counts typed and not yet saved when the bill is finished. With `stopAtFailure` nothing more is sent after the first failure; with
   * `silent` the saves the flush sends itself show no failure text. A save on its way when the flush starts
   * counts as one of the flush's: when it is refused, the flush fails even if the record then has nothing to send.
   */
  async flush({ stopAtFailure = false, silent = false }: { stopAtFailure?: boolean; silent?: boolean } = {}): Promise<boolean> {
    const onTheirWay = new Map(this.pending);
    let allSaved = true;
    for (const row of [...this.host.rows()]) {
      const units = row.units;
      const saves: Array<() => Promise<boolean>> = [];
      const waits = (record: object) => this.edited.has(record) || onTheirWay.has(record) || this.pending.has(record);
      if (units.length === 0) {
        if (waits(row)) saves.push(() => this.queue(row, () => this.runRow(row, silent), onTheirWay.get(row)));
      } else {
        for (const unit of units) {
          if (waits(unit)) saves.push(() => this.queue(unit, () => this.runUnit(row, unit, silent), onTheirWay.get(unit)));
        }
      }
      for (const save of saves) {
        if (await save()) continue;
        allSaved = false;
        if (stopAtFailure) return false;
      }
    }
    return allSaved;
  }

  /**
   * Runs a save after the record's earlier ones. A save with nothing to send answers what the save before it
   * answered: a flush waiting on a refused focus-loss save finds the record restored and "unchanged", and would
   * otherwise report the refused count as saved and let the finish go on without it. `earlier` is a save that
   * was on its way when the flush started and may have answered since.
   */
  private queue(record: object, run: () => Promise<SaveResult>, earlier?: Promise<SaveResult>): Promise<boolean> {
    const before: Promise<SaveResult> = this.pending.get(record) ?? earlier ?? Promise.resolve('unchanged');
    const next = before.then(async (prior) => {
      const result = await run();
      return result === 'unchanged' ? prior : result;
    });
    this.pending.set(record, next);
    void next.finally(() => {
      if (this.pending.get(record) === next) this.pending.delete(record);
    });
    return next.then((result) => result !== 'failed');
  }

  private applyCount(count: number | null): void {
    const header = this.host.header();
    if (header && count !== null) header.ckGoodsKind = count;
  }

  private runRow(row: CheckGoodsIdListCell, silent: boolean): Promise<SaveResult> {
    return this.run(silent, {
      record: row,
      uncounted: () => isUncountedRow(row.status),
      quantity: () => row.factStockQty,
      setQuantity: (value) => (row.factStockQty = value),
      saved: () => row.tmpFactStockQty,
      // a goods without units is saved as a unit record of the goods
      request: () =>
        new GoodsCheckListInfoCell({ goodsName: row.goodsName, goodsId: row.goodsId, upc: row.upc, unitNum: row.factStockQty }),
      onSaved: (sent) => {
        markRowCounted(row);
        row.tmpFactStockQty = sent;
      },
    });
  }

  private runUnit(row: CheckGoodsIdListCell, unit: GoodsCheckListInfoCell, silent: boolean): Promise<SaveResult> {
    return this.run(silent, {
      record: unit,
      uncounted: () => isUncountedUnit(unit.status),
      quantity: () => unit.unitNum,
      setQuantity: (value) => (unit.unitNum = value),
      saved: () => unit.tpmUnitNum,
      request: () => unit,
      onSaved: (sent) => {
        markRowCounted(row);
        unit.status = unit.status === 1 ? 2 : 4;
        unit.tpmUnitNum = sent;
      },
    });
  }

  /**
   * The save rules shared by goods rows and units. Text typed while the save was on
   * its way stays as typed (and stays edited, for its own save); otherwise the input shows what was kept.
   */
  private async run(silent: boolean, c: CountedRecord): Promise<SaveResult> {
    if (!this.edited.has(c.record)) return 'unchanged';
    if (c.quantity() === null) {
      // an emptied uncounted input saves nothing; an emptied counted one counts as 0
      if (c.uncounted()) return 'unchanged';
      c.setQuantity(0);
    }
    const savedQuantity = c.saved();
    const saved = c.uncounted() || savedQuantity === null ? '' : String(savedQuantity);
    const sentText = c.record.controller.text;
    if (saved === sentText) {
      this.edited.delete(c.record);
      return 'unchanged';
    }
    const sent = c.quantity();
    const outcome = await this.host.save(c.request(), silent);
    const typedSince = c.record.controller.text !== sentText;
    if (outcome.ok) {
      this.applyCount(outcome.count);
      c.onSaved(sent);
    } else if (!typedSince) {
      c.setQuantity(c.saved());
    }
    this.host.redraw();
    if (!typedSince) {
      const quantity = c.quantity();
      c.record.controller.text = c.uncounted() || quantity === null ? '' : String(quantity);
    }
    return outcome.ok ? 'saved' : 'failed';
  }
}

/** What one run of the save rules did: sent and accepted, sent and refused, or had nothing to send. */
type SaveResult = 'saved' | 'failed' | 'unchanged';

/** How the save rules reach one goods row or unit. */
interface CountedRecord {
  record: { controller: TextEditingController };
  uncounted(): boolean;
  quantity(): number | null;
  setQuantity(value: number | null): void;
  /** The last saved quantity. */
  saved(): number | null;
  request(): GoodsCheckListInfoCell;
  /** The save succeeded with the quantity that was sent. */
  onSaved(sent: number | null): void;
}

/** A goods row counted on the device: 1 becomes 2, 5 becomes 6. */
export function markRowCounted(row: CheckGoodsIdListCell): void {
  if (row.status === 1) row.status = 2;
  else if (row.status === 5) row.status = 6;
}
