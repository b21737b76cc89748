import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { usePageVisibility } from '@/foundation_widgets/navigator/page_visibility';
import { DropDownMenu, DropdownController, useDropdownOpen } from './order_search_widget';

/** What a search page's frame asks of the page state. */
export interface SearchFrameState {
  start(): () => void;
  onShown(): void;
  search(kind: number | undefined, text: string): Promise<unknown>;
  commitChoice(): void;
}

/** The search bar's input, the type menu and the search, as every order and delivery search page keeps them. */
export interface SearchFrame {
  inputRef: RefObject<HTMLInputElement | null>;
  dropdown: DropdownController;
  /** Whether the type menu is open (the selector's arrow points up). */
  menuOpen: boolean;
  /** Opens or closes the type menu (the selector, "取消"). */
  toggleMenu: () => void;
  /** "确定" of the type menu: the choice is committed and the menu closes. */
  confirmChoice: () => void;
  /** A search from the bar; a search with a text hides the keyboard first; none starts while one is on its way. */
  search: (kind: number | undefined, text: string) => void;
}

/**
 * Starts the page state (its stop on leaving), tells it when the page shows again, and holds the search bar's menu;
 * `page` names the page's search among the clerk's actions.
 */
export function useSearchFrame(state: SearchFrameState, page: string): SearchFrame {
  const inputRef = useRef<HTMLInputElement>(null);
  const [dropdown] = useState(() => new DropdownController());
  // The label's arrow follows whether the menu really is open, not only the label's own taps: a menu closed by its
  // mask, "取消" or "确定" would otherwise leave an arrow showing "open" over a closed menu.
  const menuOpen = useDropdownOpen(dropdown);

  useEffect(() => state.start(), [state]);
  usePageVisibility(() => state.onShown());

  return {
    inputRef,
    dropdown,
    menuOpen,
    toggleMenu: () => dropdown.notifyListeners(),
    confirmChoice: () => {
      state.commitChoice();
      dropdown.notifyListeners();
    },
    search: (kind, text) => {
      if (text) inputRef.current?.blur();
      void runOnce(`${page}:search`, () => state.search(kind, text));
    },
  };
}

/** The area below a search bar: the results (or the empty view) under the sliding type menu. */
export function SearchResultsArea({
  className,
  frame,
  results,
  menu,
  menuHeight,
  onMenuHidden,
}: {
  className: string;
  frame: SearchFrame;
  /** The result list, or null when there is nothing to show. */
  results: ReactNode | null;
  menu: ReactNode;
  menuHeight: number;
  onMenuHidden: () => void;
}): ReactNode {
  return (
    <div className={className}>
      {results ?? <DefaultEmptyWidget imageWidth={120} imageHeight={96} message="暂无数据内容" />}
      <DropDownMenu controller={frame.dropdown} content={menu} animationMillis={200} menuHeight={menuHeight} onHide={onMenuHidden} />
    </div>
  );
}
