import { useLayoutEffect, type ReactNode, type RefObject } from 'react';
import type { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { SEARCH_TYPE_CLEARED, SEARCH_TYPE_SCAN, SEARCH_TYPE_SEARCH } from '../../common/common_search_with_scan_widget';
import { CommonSearchWithScanWidget } from './common_search_with_scan_widget';

export interface StorageSearchRowProps {
  hint: string;
  /** The page's controller and focus node of the field. */
  controller: TextEditingController;
  focusNode: RefObject<HTMLInputElement | null>;
  onSearch(text: string): void;
  onScan(): void;
  /** Moves the focus off the field (the keyboard hides). */
  dismissInputDialog(): void;
  /** Raised by the owner each time a scanned code is put into the field: the field is then offered the focus. */
  focusRequests?: number;
}

/**
 * The storage pages' search row: a search or a scan first hides the keyboard; a cleared field, and a field the
 * owner put a scanned code into, takes the focus when no other field holds it. It filters nothing the user types.
 */
export function StorageSearchRow({
  hint,
  controller,
  focusNode,
  onSearch,
  onScan,
  dismissInputDialog,
  focusRequests = 0,
}: StorageSearchRowProps): ReactNode {
  const offerFocus = () => {
    const active = document.activeElement;
    if (!active || active === document.body) focusNode.current?.focus();
  };
  // taken in the drawing that puts the code in, before the search's loading layer makes the page inert (an inert
  // field refuses the focus); the layer gives it back when it lifts
  useLayoutEffect(() => {
    if (focusRequests > 0) offerFocus();
    // offered once per request
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focusRequests]);
  return (
    <CommonSearchWithScanWidget
      controller={controller}
      focusNode={focusNode}
      decoration={{ hintText: hint }}
      toastText={hint}
      rightWidget="搜索"
      callBack={(type, value) => {
        if (type === SEARCH_TYPE_CLEARED) offerFocus();
        else if (type === SEARCH_TYPE_SEARCH) {
          dismissInputDialog();
          onSearch(value);
        } else if (type === SEARCH_TYPE_SCAN) {
          dismissInputDialog();
          onScan();
        }
      }}
    />
  );
}

/** A page state that keeps the search row's field and answers its search and scan. */
export interface SearchRowOwner {
  readonly searchController: TextEditingController;
  readonly searchFocusNode: RefObject<HTMLInputElement | null>;
  searchFocusRequests: number;
  _searchAction(text: string): Promise<void>;
  scanSearch(): void;
  dismissInputDialog(): void;
}

/** The search row wired to its page state. */
export function OwnedSearchRow({ hint, owner }: { hint: string; owner: SearchRowOwner }): ReactNode {
  return (
    <StorageSearchRow
      hint={hint}
      controller={owner.searchController}
      focusNode={owner.searchFocusNode}
      onSearch={(t) => void owner._searchAction(t)}
      onScan={() => owner.scanSearch()}
      dismissInputDialog={() => owner.dismissInputDialog()}
      focusRequests={owner.searchFocusRequests}
    />
  );
}
