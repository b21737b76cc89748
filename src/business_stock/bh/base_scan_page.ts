import type { BaseStatefulPage } from '@/foundation_widgets/layout/base_stateful_page';
import { runAction } from '@/foundation_widgets/actions/run_action';
import type { Answer } from '@/foundation_tools/net/gateway_call';
import type { BaseResult } from '@/foundation_tools/net/base_result';
import { lookUpSkus, showSkuChooser } from '../common/sku_lookup';
import { querySkuListByUpcApi, updateProductLocationApi, updateSaleStatusApi } from './api/bh_api';
import type { Product } from './models/bh_scan_models';

type Id = number | bigint;

/** The chosen text with a leading "fresh" marker taken out (every "fresh" in it, as the back end writes them). */
/** The empty base of the replenishment scan pages (scan to replenish is one). */
export type BaseScanPage<P = Record<string, never>> = BaseStatefulPage<P>;

export const stripFresh = (text: string): string => (text.startsWith('fresh') ? text.replaceAll('fresh', '') : text);

/**
 * Opens the chooser for a code that matched several goods items; a choice closes it and goes to
 * `onChosen` as text.
 */
export function showMultiProductSelectDialog(
  code: string,
  products: readonly (Product | null)[],
  onChosen?: (skuIdText: string) => void,
): void {
  showSkuChooser(code, products, (text) => onChosen?.(stripFresh(text)));
}

/**
 * Turns a scanned or typed code into one goods item's `skuId` (as text): no hit → `onNotFound(code)`,
 * one hit → `onFound`, several → the chooser, then `onFound` with the choice.
 */
export const querySkuListByUpc = (
  code: string,
  onNotFound: ((code: string) => void) | null,
  onFound: ((skuIdText: string) => void) | null,
  { loading = true }: { loading?: boolean } = {},
): Promise<void> =>
  lookUpSkus(code, {
    request: querySkuListByUpcApi,
    onNotFound,
    onOne: (product) => onFound?.(String(product?.skuId ?? '')),
    onMany: (products) => showMultiProductSelectDialog(code, products, onFound ?? undefined),
    loading,
  });

/** One goods-state change: `callBack` after an accepted answer, then the answer's `msg` in every case. */
async function changeState(request: () => Promise<Answer<BaseResult>>, callBack?: () => void, failCallBack?: () => void): Promise<void> {
  const value = await runAction({ request, onOk: () => callBack?.(), toast: 'ifSet' });
  if (value === null) failCallBack?.();
}

/** Makes the goods item saleable. */
export const updateSaleStatus = (skuId: Id, callBack?: () => void, failCallBack?: () => void): Promise<void> =>
  changeState(() => updateSaleStatusApi(skuId), callBack, failCallBack);

/** Puts the goods item into the warehouse. */
export const updateProductLocation = (skuId: Id, callBack?: () => void): Promise<void> =>
  changeState(() => updateProductLocationApi(skuId), callBack);
