import { useEffect, useState, type ReactNode } from 'react';
import type { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { useBackInterceptor } from '@/foundation_widgets/back_interceptor/use_back_interceptor';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { CommonSearchWithScanWidget } from './common_search_with_scan_widget';

/** What a new goods form page drives of its state. */
export interface NewGoodsFormPageState extends ChangeNotifier {
  readonly searchText: string;
  /** Sets the page up (the host's scans among it); returns what ends it. */
  initState(): () => void;
  /** The back key and the title bar's back: leaving asks first while the draft holds lines. */
  handleClosePage(): Promise<unknown>;
  onSearchTextChanged(text: string): void;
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
  return (
    <CommonSearchWithScanWidget
      variant={variant}
      height={50}
      text={state.searchText}
      decoration={{ hintText: '商品名称/条形码/商品编码' }}
      buttonLabel="搜索"
      emptyTip="请输入商品名称/条形码/商品编码"
      onTextChanged={(t) => state.onSearchTextChanged(t)}
      onAction={(type, text) => state.onSearchCallback(type, text)}
    />
  );
}
