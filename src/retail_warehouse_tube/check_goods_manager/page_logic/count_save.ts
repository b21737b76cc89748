import { GoodsCheckListInfoCell, isUncountedRow, isUncountedUnit, type CheckGoodsIdListCell } from '../models/goods_check_detail_list_model';
import type { GoodsCheckDetailInfo } from '../models/goods_check_detail_model';
import type { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import type { SaveOutcome } from './goods_check_detail_logic';

/** What the count saves need of their page: the save request, the header to update and a redraw. */
export interface CountHost {
  save(unit: GoodsCheckListInfoCell): Promise<SaveOutcome>;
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
  private readonly pending = new Map<object, Promise<void>>();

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

  /** The row's input lost the focus (a row without units). Resolves once its save, if any, has answered. */
  saveRow(row: CheckGoodsIdListCell): Promise<void> {
    return this.queue(row, () => this.runRow(row));
  }

  /** A unit's input lost the focus. */
  saveUnit(row: CheckGoodsIdListCell, unit: GoodsCheckListInfoCell): Promise<void> {
    return this.queue(unit, () => this.runUnit(row, unit));
  }

  /** Saves every edit that is not saved yet, through the same rules, and waits for all of them. */
  async flush(): Promise<void> {
    for (const row of [...this.host.rows()]) {
      const units = row.units;
      if (units.length === 0) {
        if (this.edited.has(row) || this.pending.has(row)) await this.saveRow(row);
      } else {
        for (const unit of units) if (this.edited.has(unit) || this.pending.has(unit)) await this.saveUnit(row, unit);
      }
    }
  }

  private queue(record: object, run: () => Promise<void>): Promise<void> {
    const before = this.pending.get(record) ?? Promise.resolve();
    const next = before.then(run);
    this.pending.set(record, next);
    void next.finally(() => {
      if (this.pending.get(record) === next) this.pending.delete(record);
    });
    return next;
  }

  private applyCount(count: number | null): void {
    const header = this.host.header();
    if (header && count !== null) header.ckGoodsKind = count;
  }

  private runRow(row: CheckGoodsIdListCell): Promise<void> {
    return this.run({
      record: row,
      uncounted: () => isUncountedRow(row.status),
      quantity: () => row.factStockQty,
      setQuantity: (value) => (row.factStockQty = value),
      saved: () => row.tmpFactStockQty,
      // a goods without units is saved as a unit record of the goods
      request: () => new GoodsCheckListInfoCell({ goodsName: row.goodsName, goodsId: row.goodsId, upc: row.upc, unitNum: row.factStockQty }),
      onSaved: () => {
        markRowCounted(row);
        row.tmpFactStockQty = row.factStockQty;
      },
    });
  }

  private runUnit(row: CheckGoodsIdListCell, unit: GoodsCheckListInfoCell): Promise<void> {
    return this.run({
      record: unit,
      uncounted: () => isUncountedUnit(unit.status),
      quantity: () => unit.unitNum,
      setQuantity: (value) => (unit.unitNum = value),
      saved: () => unit.tpmUnitNum,
      request: () => unit,
      onSaved: () => {
        markRowCounted(row);
        unit.status = unit.status === 1 ? 2 : 4;
        unit.tpmUnitNum = unit.unitNum;
      },
    });
  }

  /** The save rules shared by goods rows and units. */
  private async run(c: CountedRecord): Promise<void> {
    if (!this.edited.has(c.record)) return;
    if (c.quantity() === null) {
      // an emptied uncounted input saves nothing; an emptied counted one counts as 0
      if (c.uncounted()) return;
      c.setQuantity(0);
    }
    const savedQuantity = c.saved();
    const saved = c.uncounted() || savedQuantity === null ? '' : String(savedQuantity);
    if (saved === c.record.controller.text) {
      this.edited.delete(c.record);
      return;
    }
    const outcome = await this.host.save(c.request());
    if (outcome.ok) {
      this.applyCount(outcome.count);
      c.onSaved();
    } else {
      c.setQuantity(c.saved());
    }
    this.host.redraw();
    const quantity = c.quantity();
    c.record.controller.text = c.uncounted() || quantity === null ? '' : String(quantity);
  }
}

/** How the save rules reach one goods row or unit. */
interface CountedRecord {
  record: { controller: TextEditingController };
  uncounted(): boolean;
  quantity(): number | null;
  setQuantity(value: number | null): void;
  /** The last saved quantity. */
  saved(): number | null;
  request(): GoodsCheckListInfoCell;
  onSaved(): void;
}

/** A goods row counted on the device: 1 becomes 2, 5 becomes 6. */
export function markRowCounted(row: CheckGoodsIdListCell): void {
  if (row.status === 1) row.status = 2;
  else if (row.status === 5) row.status = 6;
}
