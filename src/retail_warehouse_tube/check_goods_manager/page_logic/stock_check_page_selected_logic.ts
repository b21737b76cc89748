import { withLoading } from '@/foundation_widgets/actions/page_load';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { EventbusUtil } from '@/foundation_widgets/navigator/event_bus';
import { acceptedRows, batchQueryAreaCellListInfo } from '../api/check_task_api';
import { CheckCacheUtil } from '../check_cache_utils';
import {
  CheckInfoUpdateEvent,
  EVENT_SELECT_STOCK,
  StockCheck,
  StockRequestInfo,
  StockSecondRequestInfo,
  StockThirdRequestInfo,
} from '../models/check_task_models';
import type { StockCheckPageSelectedModel } from '../page_model/stock_check_page_selected_model';

export const ALL_AREA_CODE = '-1';
export const UNKNOWN_AREA_CODE = '-111';

const isAll = (node: StockCheck | null | undefined): boolean => node?.areaCode === ALL_AREA_CODE;
export const isMarker = (node: StockCheck): boolean => node.areaCode === ALL_AREA_CODE || node.areaCode === UNKNOWN_AREA_CODE;
const hasChildren = (node: StockCheck): node is StockCheck & { children: Array<StockCheck | null> } =>
  node.children !== null && node.children.length > 0;
/** A walk of the first level skips the 全部 row. */
const startOf = (depth: number): number => (depth === 1 ? 1 : 0);
const present = <T>(list: ReadonlyArray<T | null>): T[] => list.filter((item): item is T => item !== null);

/** The storage tree: loading it level by level, its two-state ticks, the total and the request tree. */
export class StockCheckPageSelectedLogic {
  /** Counts the first-level loads: an expansion answered after a reload belongs to a tree that is gone. */
  private generation = 0;

  constructor(readonly model: StockCheckPageSelectedModel) {}

  /**
   * Loads one level: 1 the areas, 2 the shelves of `areaCode`, 3 the rows of `shelfCode` in `areaCode`.
   * The areas rebuild the tree: the one shown goes at once, so a refused or failed reload leaves the empty view
   * (a pull-down asks again) and expansions still on their way find no node. A refused or failed expansion
   * leaves the node's children as they were.
   */
  async queryCategory(erpStationNo: string, queryType: number, areaCode: string, shelfCode: string): Promise<void> {
    const model = this.model;
    model.requested = true;
    const nested = queryType === 2 || queryType === 3;
    if (!nested) {
      this.generation += 1;
      model.nodeList = [];
      model.unknownArea = 0;
      model.refresh();
    }
    const generation = this.generation;
    const ask = () => batchQueryAreaCellListInfo(erpStationNo, queryType, areaCode, shelfCode);
    const answer = await (nested ? withLoading(ask) : ask());
    const nodes = acceptedRows(answer);
    if (!nodes) return;
    if (!nested) {
      for (const node of nodes) {
        node.isCheck = false;
        node.isExpend = false;
      }
      model.nodeList = [
        new StockCheck({ areaCode: ALL_AREA_CODE, areaName: '全部', isCheck: false }),
        ...nodes,
        new StockCheck({ areaCode: UNKNOWN_AREA_CODE, areaName: '未知储区', isCheck: false }),
      ];
      model.unknownArea = 0;
    } else if (generation === this.generation) {
      this.attach(queryType, areaCode, shelfCode, nodes);
    }
  }

  /** Hangs a loaded level under its area or shelf; an answer for a node no longer in the tree is dropped. */
  private attach(queryType: number, areaCode: string, shelfCode: string, nodes: StockCheck[]): void {
    const areas = present(this.model.nodeList.slice(1));
    if (queryType === 2) {
      const area = areas.find((node) => node.areaCode === areaCode);
      if (!area) return;
      for (const node of nodes) Object.assign(node, { isCheck: area.isCheck, isExpend: false, areaCode: area.areaCode });
      area.children = nodes;
      return;
    }
    for (const area of areas) {
      if (area.areaCode !== areaCode) continue;
      const shelf = present(area.children ?? []).find((node) => node.shelfCode === shelfCode);
      if (!shelf) continue;
      for (const node of nodes)
        Object.assign(node, { isCheck: shelf.isCheck, isExpend: false, areaCode: area.areaCode, shelfCode: shelf.shelfCode });
      shelf.children = nodes;
      return;
    }
  }

  /**
   * Restores the tree a confirm stored; false (and nothing changed) when the text is not such a tree,
   * so the page loads afresh.
   */
  restore(stockListJson: string): boolean {
    let nodes: StockCheck[];
    try {
      const decoded = CheckCacheUtil.string2Json(stockListJson);
      if (!Array.isArray(decoded)) return false;
      nodes = decoded.map((item) => StockCheck.fromJson(item));
    } catch {
      return false;
    }
    if (!isAll(nodes[0])) return false;
    const model = this.model;
    model.requested = true;
    model.nodeList = nodes;
    model.unknownArea = nodes.some((node) => node.areaCode === UNKNOWN_AREA_CODE && node.isCheck === true) ? 1 : 0;
    this.getTotalCount();
    return true;
  }

  getTotalCount(): number {
    const list = this.model.nodeList;
    let total = 0;
    if (list.length > 0) {
      if (isAll(list[0]) && list[0].isCheck === true) {
        for (const node of present(list.slice(1))) total += node.sum ?? 0;
      } else {
        total = this.getStockTotalCount(list, 1);
      }
    }
    this.model.total = total;
    return total;
  }

  /** A ticked node counts whole; an unticked one counts its ticked descendants. */
  getStockTotalCount(list: ReadonlyArray<StockCheck | null>, depth: number): number {
    let total = 0;
    for (const node of present(list.slice(startOf(depth)))) {
      if (node.isCheck === true) total += node.sum ?? 0;
      else if (hasChildren(node)) total += this.getStockTotalCount(node.children, depth + 1);
    }
    return total;
  }

  /** Makes every loaded parent ticked exactly when all its children are; true when the whole list is ticked. */
  getIsAllFlag(list: ReadonlyArray<StockCheck | null>, depth: number): boolean {
    let all = true;
    for (const node of present(list.slice(startOf(depth)))) {
      if (!hasChildren(node)) {
        if (node.isCheck !== true) all = false;
      } else {
        node.isCheck = this.getIsAllFlag(node.children, depth + 1);
        if (!node.isCheck) all = false;
      }
    }
    return all;
  }

  setAllStockFlag(list: ReadonlyArray<StockCheck | null>, depth: number, value: boolean): void {
    for (const node of present(list.slice(startOf(depth)))) {
      node.isCheck = value;
      if (hasChildren(node)) this.setAllStockFlag(node.children, depth + 1, value);
    }
  }

  /** A tick of `node` at `level` (1 areas and marker rows, 2 shelves, 3 rows). */
  toggle(node: StockCheck, level: number): void {
    const model = this.model;
    const value = node.isCheck !== true;
    node.isCheck = value;
    if (level === 1 && isAll(node)) {
      this.setAllStockFlag(model.nodeList, 1, value);
      model.unknownArea = value ? 1 : 0;
    } else {
      this.setStockSelectAction(node, level, value);
    }
  }

  setStockSelectAction(node: StockCheck, level: number, value: boolean): void {
    const model = this.model;
    this.setAllStockFlag(node.children ?? [], level + 1, value);
    if (level === 1 && node.areaCode === UNKNOWN_AREA_CODE) model.unknownArea = value ? 1 : 0;
    const all = model.nodeList[0];
    if (isAll(all)) all.isCheck = this.getIsAllFlag(model.nodeList, 1);
  }

  getSubTitle(): string {
    const total = this.getTotalCount();
    if (total > 0) return `选中${total}个`;
    if (this.model.unknownArea === 1) return '未知储区';
    return '';
  }

  /**
   * The chosen areas, shelves and rows as the creation request takes them. An area goes in when it or one of
   * its shelves or rows is ticked; in such an area a shelf whose rows are loaded goes in with its ticked rows,
   * an empty list when none is ticked.
   */
  getStockSelectedList(): StockRequestInfo[] {
    const out: StockRequestInfo[] = [];
    for (const area of present(this.model.nodeList)) {
      if (isMarker(area)) continue;
      if (area.isCheck === true) {
        out.push(new StockRequestInfo({ areaCode: area.areaCode }));
        continue;
      }
      if (!hasChildren(area)) continue;
      const shelves: StockSecondRequestInfo[] = [];
      let marked = false;
      for (const shelf of present(area.children)) {
        if (shelf.isCheck === true) {
          shelves.push(new StockSecondRequestInfo({ shelfCode: shelf.shelfCode }));
          marked = true;
          continue;
        }
        if (!hasChildren(shelf)) continue;
        const rows = present(shelf.children)
          .filter((row) => row.isCheck === true)
          .map((row) => new StockThirdRequestInfo({ rowCode: row.rowNum }));
        if (rows.length > 0) marked = true;
        shelves.push(new StockSecondRequestInfo({ shelfCode: shelf.shelfCode, areaRowList: rows }));
      }
      if (marked) out.push(new StockRequestInfo({ areaCode: area.areaCode, areaShelfList: shelves }));
    }
    return out;
  }

  /**
   * Opens or closes an area (level 1) or a shelf (level 2); one whose children are not loaded, or
   * loaded empty, asks for them. Marker rows do not open.
   */
  expand(erpStationNo: string, node: StockCheck, level: number): Promise<void> | null {
    if (level === 1 && isMarker(node)) return null;
    node.isExpend = node.isExpend !== true;
    if (hasChildren(node)) return null;
    const shelfCode = level === 2 ? (node.shelfCode ?? '') : '';
    return this.queryCategory(erpStationNo, level + 1, node.areaCode ?? '', shelfCode);
  }

  /** "完成": hands the choice and the tree back and closes the page; false (a toast) when nothing is chosen. */
  confirm(close: () => void): boolean {
    if (this.model.unknownArea !== 1 && this.getTotalCount() < 1) {
      showToast('请选择');
      return false;
    }
    close();
    const tree = this.storedTree();
    EventbusUtil.getInstance().fire(
      new CheckInfoUpdateEvent(EVENT_SELECT_STOCK, this.getSubTitle(), this.model.unknownArea, this.getStockSelectedList(), tree),
    );
    return true;
  }

  /** The tree as text, marker rows and every loaded level included, for the next opening. */
  storedTree(): string {
    return CheckCacheUtil.json2String(this.model.nodeList.map((node) => node.toJson()));
  }
}
