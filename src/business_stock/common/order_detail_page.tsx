import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { FilteringTextInputFormatter } from '@/foundation_tools/utils/input_formatters';
import { addPageBack } from '@/foundation_widgets/back_interceptor/page_back';
import { SearchWidget } from '@/foundation_widgets/components/search/search_widget';
import type { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { NativeNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { SearchAction } from './search_action';

/** The code fields take digits only. */
export const DIGITS_ONLY = [FilteringTextInputFormatter.allow(/[0-9]/)];

/**
 * An order detail page's logic, which takes from its page the closing of the page and the scrolling of its list (a
 * row placed `inset` below the list's top).
 */
export interface DetailPageSurface {
  attach(hooks: { closePage: () => void; scrollTo: (row: number, inset: number) => void }): void;
}

/**
 * The frame of an order detail page: the logic closes the page and scrolls the list to a row (the list's windowed
 * rows take `scrollToRow`, returned); while the page (`pageBox`) is shown the system back takes the road of the title
 * bar's arrow, the latest `goBack` drawn (also returned, for other roads back).
 */
export function useOrderDetailFrame(
  logic: DetailPageSurface,
  pageBox: RefObject<HTMLElement | null>,
  goBack: () => void,
  backName: string,
): {
  scrollToRow: RefObject<((index: number, inset?: number) => void) | null>;
  goBackRef: RefObject<() => void>;
} {
  const navigator = useNavigator();
  const scrollToRow = useRef<((index: number, inset?: number) => void) | null>(null);
  const goBackRef = useRef(goBack);
  goBackRef.current = goBack;

  useEffect(() => {
    logic.attach({ closePage: () => NativeNavigator.pop(navigator), scrollTo: (row, inset) => scrollToRow.current?.(row, inset) });
  }, [logic, navigator]);

  useEffect(() => addPageBack(`${backName}-${Math.random()}`, pageBox, () => goBackRef.current()), [backName, pageBox]);

  return { scrollToRow, goBackRef };
}

/** The search by code of an order detail page: digits only, "查询". */
export function OrderCodeSearch({
  controller,
  hintText,
  tipText,
  onSearch,
}: {
  controller: TextEditingController;
  hintText: string;
  tipText: string;
  onSearch: (text: string) => void;
}): ReactNode {
  return (
    <SearchWidget
      controller={controller}
      hintText={hintText}
      tipText={tipText}
      actionLabel={<SearchAction>查询</SearchAction>}
      keyboardType="numeric"
      inputFormatters={DIGITS_ONLY}
      onSearch={onSearch}
    />
  );
}
