import { GoodsCheckListInfoCell, isUncountedRow, isUncountedUnit, type CheckGoodsIdListCell } from '../models/goods_check_detail_list_model';
import type { GoodsCheckDetailInfo } from '../models/goods_check_detail_model';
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

  private async runRow(row: CheckGoodsIdListCell): Promise<void> {
    if (!this.edited.has(row)) return;
    if (row.factStockQty === null) {
      // an emptied uncounted row saves nothing; an emptied counted row counts as 0
      if (isUncountedRow(row.status)) return;
      row.factStockQty = 0;
    }
    const saved = isUncountedRow(row.status) || row.tmpFactStockQty === null ? '' : String(row.tmpFactStockQty);
    if (saved === row.controller.text) {
      this.edited.delete(row);
      return;
    }
    const unit = new GoodsCheckListInfoCell({ goodsName: row.goodsName, goodsId: row.goodsId, upc: row.upc, unitNum: row.factStockQty });
    const outcome = await this.host.save(unit);
    if (outcome.ok) {
      this.applyCount(outcome.count);
      markRowCounted(row);
      row.tmpFactStockQty = row.factStockQty;
    } else {
      row.factStockQty = row.tmpFactStockQty;
    }
    this.host.redraw();
    row.controller.text = isUncountedRow(row.status) || row.factStockQty === null ? '' : String(row.factStockQty);
  }

  private async runUnit(row: CheckGoodsIdListCell, unit: GoodsCheckListInfoCell): Promise<void> {
    if (!this.edited.has(unit)) return;
    if (unit.unitNum === null) {
      if (isUncountedUnit(unit.status)) return;
      unit.unitNum = 0;
    }
    const saved = isUncountedUnit(unit.status) || unit.tpmUnitNum === null ? '' : String(unit.tpmUnitNum);
    if (saved === unit.controller.text) {
      this.edited.delete(unit);
      return;
    }
    const outcome = await this.host.save(unit);
    if (outcome.ok) {
      this.applyCount(outcome.count);
      markRowCounted(row);
      unit.status = unit.status === 1 ? 2 : 4;
      unit.tpmUnitNum = unit.unitNum;
    } else {
      unit.unitNum = unit.tpmUnitNum;
    }
    this.host.redraw();
    unit.controller.text = isUncountedUnit(unit.status) || unit.unitNum === null ? '' : String(unit.unitNum);
  }
}

/** A goods row counted on the device: 1 becomes 2, 5 becomes 6. */
export function markRowCounted(row: CheckGoodsIdListCell): void {
  if (row.status === 1) row.status = 2;
  else if (row.status === 5) row.status = 6;
}
