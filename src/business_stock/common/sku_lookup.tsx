import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import type { Answer } from '@/foundation_tools/net/gateway_call';
import type { ComponentType } from 'react';
import { MultiProductSelectDialog, type MultiProductGoods, type MultiProductSelectDialogProps } from './multi_product_select_dialog';

/**
 * Opens the chooser for a code that matched several goods items; a choice closes it and goes to `onChosen` with
 * the chosen text and its row.
 */
export function showSkuChooser<P extends MultiProductGoods>(
  code: string,
  products: readonly (P | null)[],
  onChosen: (text: string, product: P | null) => void,
  Dialog: ComponentType<MultiProductSelectDialogProps> = MultiProductSelectDialog,
): void {
  showModal<void>((handle) => (
    <Dialog
      barcode={code}
      goodsList={products}
      onConfirm={(text, index) => {
        handle.close();
        onChosen(text, products[index] ?? null);
      }}
    />
  ));
}

export interface SkuLookup<P> {
  /** Posts the barcode question. */
  request: (code: string) => Promise<Answer<{ code: unknown; msg: string | null; result: readonly (P | null)[] | null }>>;
  onNotFound: ((code: string) => void) | null;
  /** The one goods item of the code (its row as the answer has it). */
  onOne: (product: P | null) => void;
  /** Several goods items of the code. */
  onMany: (products: readonly (P | null)[]) => void;
  loading?: boolean;
}

/**
 * Looks a scanned or typed code up among the store's goods: a refusal shows its `msg` (nothing without one), a
 * failure on the way its text; no hit goes to `onNotFound`, one to `onOne`, several to `onMany`.
 */
export async function lookUpSkus<P>(code: string, { request, onNotFound, onOne, onMany, loading = true }: SkuLookup<P>): Promise<void> {
  const loaded = await runLoad({ request: () => request(code), loading, refusal: 'ifSet' });
  if (!loaded.ok) return;
  const products = loaded.value.result ?? [];
  if (products.length === 0) onNotFound?.(code);
  else if (products.length === 1) onOne(products[0] ?? null);
  else onMany(products);
}
