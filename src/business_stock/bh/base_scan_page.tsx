import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { dismissLoading, showLoading, showToast } from '@/foundation_widgets/loading/page_helpers';
import type { Answer } from '@/foundation_tools/net/gateway_call';
import type { BaseResult } from '@/foundation_tools/net/base_result';
import { MultiProductSelectDialog } from '../stockmanager';
import { querySkuListByUpcApi, updateProductLocationApi, updateSaleStatusApi } from './api/bh_api';
import type { Product } from './models/bh_scan_models';

type Id = number | bigint;

/** The chosen text with a leading "fresh" marker taken out (every "fresh" in it, as the back end writes them). */
export const stripFresh = (text: string): string => (text.startsWith('fresh') ? text.replaceAll('fresh', '') : text);

/**
 * Opens the chooser for a code that matched several goods items; a choice closes it and goes to
 * `onChosen` as text.
 */
export function showMultiProductSelectDialog(code: string, products: readonly (Product | null)[], onChosen?: (skuIdText: string) => void): void {
  showModal<string>((handle) => (
    <MultiProductSelectDialog
      barcode={code}
      goodsList={products}
      onConfirm={(text) => {
        handle.close();
        onChosen?.(stripFresh(text));
      }}
    />
  ));
}

/**
 * Turns a scanned or typed code into one goods item's `skuId` (as text): no hit → `onNotFound(code)`,
 * one hit → `onFound`, several → the chooser, then `onFound` with the choice.
 */
export async function querySkuListByUpc(
  code: string,
  onNotFound: ((code: string) => void) | null,
  onFound: ((skuIdText: string) => void) | null,
  { loading = true }: { loading?: boolean } = {},
): Promise<void> {
  if (loading) showLoading();
  const answer = await querySkuListByUpcApi(code);
  if (loading) dismissLoading();
  if (!answer.answered) {
    showToast(answer.error);
    return;
  }
  const result = answer.value;
  if (result.code !== '0') {
    showToast(result.msg);
    return;
  }
  const products = result.result ?? [];
  if (products.length === 0) onNotFound?.(code);
  else if (products.length === 1) onFound?.(String(products[0]?.skuId ?? ''));
  else showMultiProductSelectDialog(code, products, onFound ?? undefined);
}

/** One goods-state change: `callBack` after an accepted answer, then the answer's `msg` in every case. */
async function changeState(request: Promise<Answer<BaseResult>>, callBack?: () => void, failCallBack?: () => void): Promise<void> {
  showLoading();
  const answer = await request;
  dismissLoading();
  if (!answer.answered) {
    showToast(answer.error);
    failCallBack?.();
    return;
  }
  if (answer.value.code === '0') callBack?.();
  showToast(answer.value.msg);
}

/** Makes the goods item saleable. */
export const updateSaleStatus = (skuId: Id, callBack?: () => void, failCallBack?: () => void): Promise<void> =>
  changeState(updateSaleStatusApi(skuId), callBack, failCallBack);

/** Puts the goods item into the warehouse. */
export const updateProductLocation = (skuId: Id, callBack?: () => void): Promise<void> =>
  changeState(updateProductLocationApi(skuId), callBack);
