import { InFlight } from '@/foundation_tools/utils/in_flight';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { GetStockWarningRequest, type ProductMessageVO } from '../models/outstock/out_stock_models';
import type { OutStockPageModel } from '../pagemodel/out_stock_page_model';
import { shellIndicator, showToast } from '../utils/page_helpers';
import { OutStockApi } from './out_stock_api';

/** The categories shown while the category filter is folded. */
export const FOLDED_CATEGORIES = 6;
export const EMPTY_CODE_TOAST = '请输入或扫描SKU/条形码';

/** The list body for the model's filters and the given code. */
export function stockWarningRequest(model: OutStockPageModel, code: string | null): GetStockWarningRequest {
  const chosen = <T extends { isCheck: boolean | null }>(list: readonly T[]) => list.filter((e) => e.isCheck === true);
  const types = chosen(model.warningTypes).map((t) => t.id ?? 0);
  return new GetStockWarningRequest({
    type: types.length > 0 ? types : [0],
    departmentNo: '',
    sku: code,
    categoryList: chosen(model.allCategoryList).map((c) => c.category1Str ?? ''),
    category2: null,
    skuLevelList: chosen(model.salesLevels).map((l) => l.id ?? 0),
  });
}

/** How a list load ended, so the refresh header can say so: accepted, refused (its `msg` shown), or the road failed. */
export type LoadEnd = 'done' | 'refused' | 'failed';

/** The stock-warning list's requests: filters, the list, selection and the creation of replenishment orders. */
export class OutStockLogic {
  /** One creation at a time: taps while one is on its way are ignored. */
  readonly inFlight = new InFlight();

  constructor(readonly model: OutStockPageModel) {}

  /**
   * Loads the list for `code`; the rows of the goods ids selected before are selected again. The rows are
   * emptied before the post, so a failed or refused load (its text shown) leaves none to select or order.
   */
  async getStockWarningProducts(code: string | null): Promise<LoadEnd> {
    const { model } = this;
    model.searchCode = code;
    const request = stockWarningRequest(model, code);
    const carried = new Set(model.selectedSkuIds.map(String));
    model.products = [];
    model.refresh();
    const loaded = await runLoad({ request: () => OutStockApi.getStockWarningProducts(request), loading: false, refusal: 'ifSet' });
    if (!loaded.ok) {
      model.refresh();
      return loaded.reason === 'refused' ? 'refused' : 'failed';
    }
    const { result } = loaded.value;
    model.products = (result ?? []).filter((row): row is ProductMessageVO => row !== null);
    // a row selected before stays selected; a row the answer sends marked keeps its mark
    for (const row of model.products) {
      if (row.skuId !== null && carried.has(String(row.skuId))) row.isCheck = true;
      row.isCheck ??= false;
    }
    model.refresh();
    return 'done';
  }

  /** Loads the warning filters: sales levels and top-level categories; a refusal or a failure of the road is shown. */
  async queryCategorys(): Promise<void> {
    const { model } = this;
    const loaded = await runLoad({
      request: () => OutStockApi.queryCategorys(),
      indicator: shellIndicator,
      isOk: ({ code, result }) => code === '0' && result !== null && result.skuLevels !== null,
      refusal: 'ifSet',
    });
    const result = loaded.ok ? loaded.value.result : null;
    if (result?.skuLevels) {
      model.salesLevels = result.skuLevels.filter((l) => l !== null);
      for (const level of model.salesLevels) level.isCheck ??= false;
      model.allCategoryList = (result.skuCategoryInfos ?? []).filter((c) => c !== null);
      for (const category of model.allCategoryList) category.isCheck ??= false;
      model.shownCategoryList = model.allCategoryList.slice(0, FOLDED_CATEGORIES);
    }
    model.refresh();
  }

  /** A scanned or searched code: the list is asked again with it (`startRefresh`); an empty code toasts. */
  handleScanResult(code: string | null | undefined, startRefresh: () => void): void {
    if (code === null || code === undefined || code === '') {
      showToast(EMPTY_CODE_TOAST);
      return;
    }
    this.model.searchCode = code;
    startRefresh();
  }

  setAllCheck(): void {
    const { model } = this;
    if (model.products.length === 0) return;
    const mark = !model.allSelected;
    for (const row of model.products) row.isCheck = mark;
    model.allSelected = mark;
    model.refresh();
  }

  updateCheckedState(product: ProductMessageVO): void {
    const { model } = this;
    product.isCheck = product.isCheck !== true;
    model.allSelected = model.products.every((p) => p.isCheck === true);
    model.refresh();
  }

  /**
   * Creates replenishment orders from the marked rows, without a loading indicator (the page stays usable);
   * taps while it is on its way are ignored, so no order is made twice. Resolves true when the orders were
   * made (the refusal's `msg` or the failure is shown).
   */
  async createWarehouseIn(splitFlag: number): Promise<boolean> {
    const rows = this.model.selectedRows;
    if (rows.length === 0) return false;
    let made = false;
    await runAction({
      key: 'createWarehouseIn',
      inFlight: this.inFlight,
      loading: false,
      request: () => OutStockApi.createWarehouseIn(rows, splitFlag),
      onOk: () => {
        made = true;
      },
    });
    this.model.refresh();
    return made;
  }

  /** After a creation: no search code, no selection, no rows; the caller starts the refresh. */
  resetAfterCreation(): void {
    const { model } = this;
    model.searchCode = '';
    model.products = [];
    model.allSelected = false;
    model.refresh();
  }
}
