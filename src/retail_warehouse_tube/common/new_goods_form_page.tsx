import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import type { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { useBackInterceptor } from '@/foundation_widgets/back_interceptor/use_back_interceptor';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { CommonSearchWithScanWidget, GOODS_SEARCH_ROW } from './common_search_with_scan_widget';

/** What a new goods form page drives of its state. */
export interface NewGoodsFormPageState extends ChangeNotifier {
  readonly searchController: TextEditingController;
  /** Sets the page up (the host's scans among it); returns what ends it. */
  initState(): () => void;
  /** The back key and the title bar's back: leaving asks first while the draft holds lines. */
  handleClosePage(): Promise<unknown>;
  onSearchCallback(type: number, text: string): void;
}

/** The state of a new goods form page, made once; the page redraws with it and with its model, the back key asks it. */
export function useNewGoodsFormState<S extends NewGoodsFormPageState>(create: () => S, model: ChangeNotifier): S {
  const [created] = useState(create);
  const state = useNotifier(created);
  useNotifier(model);
  useEffect(() => state.initState(), [state]);
  useBackInterceptor(() => {
    void state.handleClosePage();
    return true;
  });
  return state;
}

/** The goods search row (50 high) of a new goods form: name, barcode or goods code, typed or scanned. */
export function NewGoodsSearchRow({ state, variant }: { state: NewGoodsFormPageState; variant?: 'issuing' }): ReactNode {
  const focusNode = useRef<HTMLInputElement>(null);
  return (
    <CommonSearchWithScanWidget
      variant={variant}
      height={50}
      controller={state.searchController}
      focusNode={focusNode}
      {...GOODS_SEARCH_ROW}
      callBack={(type, text) => state.onSearchCallback(type, text)}
    />
  );
}
