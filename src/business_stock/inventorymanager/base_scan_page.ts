import type { ComponentType, ReactNode } from 'react';
import type { BaseStatefulPage } from '@/foundation_widgets/layout/base_stateful_page';
import { MultiProductSelectDialog, type MultiProductSelectDialogProps } from '../common/multi_product_select_dialog';
import { lookUpSkus, showSkuChooser } from '../common/sku_lookup';
import { querySkuListByUpcApi } from './api/stock_check_api';
import type { Product } from './models/stock_check_models';

/** The empty base of this package's scan pages (the single-goods count is one). */
export type BaseScanPage<P = Record<string, never>> = BaseStatefulPage<P>;

/** The chooser of the single-goods count, whose choice is the whole goods item: the shared chooser. */
export function MultiProductSelectDialog2(props: MultiProductSelectDialogProps): ReactNode {
  return MultiProductSelectDialog(props);
}

/** The chooser for a code of several goods items; the choice (its row's goods item) closes it first. */
function showChooser(
  code: string,
  products: readonly (Product | null)[],
  onChosen?: (product: Product) => void,
  dialog: ComponentType<MultiProductSelectDialogProps> = MultiProductSelectDialog,
): void {
  showSkuChooser(
    code,
    products,
    (_text, product) => {
      if (product) onChosen?.(product);
    },
    dialog,
  );
}

export function showMultiProductSelectDialog(
  code: string,
  products: readonly (Product | null)[],
  onChosen?: (skuIdText: string) => void,
): void {
  showChooser(code, products, onChosen && ((product) => onChosen(String(product.skuId))));
}

export function showMultiProductSelectDialog2(
  code: string,
  products: readonly (Product | null)[],
  onChosen?: (product: Product) => void,
): void {
  showChooser(code, products, onChosen, MultiProductSelectDialog2);
}

/** The lookup both callers share: none → `onNotFound`, one → `onOne`, several → `onMany`. */
const lookUp = (
  code: string,
  onNotFound: ((code: string) => void) | null,
  onOne: (product: Product) => void,
  onMany: (products: readonly (Product | null)[]) => void,
): Promise<void> =>
  lookUpSkus(code, {
    request: querySkuListByUpcApi,
    onNotFound,
    onOne: (product) => {
      if (product) onOne(product);
    },
    onMany,
  });

/** Turns a code into one goods item of the store, handing on its `skuId` as text. */
export const querySkuListByUpc = (
  code: string,
  onNotFound: ((code: string) => void) | null,
  onFound: ((skuIdText: string) => void) | null,
): Promise<void> =>
  lookUp(
    code,
    onNotFound,
    (p) => onFound?.(String(p.skuId)),
    (list) => showMultiProductSelectDialog(code, list, onFound ?? undefined),
  );

/** The same lookup, handing on the whole goods item. */
export const querySkuListByUpc2 = (
  code: string,
  onNotFound: ((code: string) => void) | null,
  onFound: ((product: Product) => void) | null,
): Promise<void> =>
  lookUp(
    code,
    onNotFound,
    (p) => onFound?.(p),
    (list) => showMultiProductSelectDialog2(code, list, onFound ?? undefined),
  );
