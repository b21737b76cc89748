import { useEffect, useRef, type ReactNode } from 'react';
import {
  CommonSearchWithScanWidget,
  SEARCH_TYPE_CLEARED,
  SEARCH_TYPE_SCAN,
  SEARCH_TYPE_SEARCH,
} from '../../common/common_search_with_scan_widget';
import { dismissInput } from './choose_goods';

export interface StorageSearchRowProps {
  hint: string;
  text: string;
  onText(text: string): void;
  onSearch(text: string): void;
  onScan(): void;
  /** Raised by the owner each time a scanned code is put into the field: the field is then offered the focus. */
  focusRequests?: number;
}

/**
 * The storage pages' search row: a search or a scan first hides the keyboard; a cleared field, and a field the
 * owner put a scanned code into, takes the focus when no other field holds it.
 */
export function StorageSearchRow({ hint, text, onText, onSearch, onScan, focusRequests = 0 }: StorageSearchRowProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const offerFocus = () => {
    const active = document.activeElement;
    if (!active || active === document.body) box.current?.querySelector('input')?.focus();
  };
  useEffect(() => {
    if (focusRequests > 0) offerFocus();
  }, [focusRequests]);
  return (
    <div ref={box}>
      <CommonSearchWithScanWidget
        inputFormatters={[]}
        decoration={{ hintText: hint }}
        emptyTip={hint}
        buttonLabel="搜索"
        text={text}
        onTextChanged={onText}
        onAction={(type, value) => {
          if (type === SEARCH_TYPE_CLEARED) offerFocus();
          else if (type === SEARCH_TYPE_SEARCH) {
            dismissInput();
            onSearch(value);
          } else if (type === SEARCH_TYPE_SCAN) {
            dismissInput();
            onScan();
          }
        }}
      />
    </div>
  );
}

/** A page state that keeps the search row's text and answers its search and scan. */
export interface SearchRowOwner {
  searchText: string;
  searchFocusRequests: number;
  setSearchText(text: string): void;
  searchAction(text: string): Promise<void>;
  scanSearch(): void;
}

/** The search row wired to its page state. */
export function OwnedSearchRow({ hint, owner }: { hint: string; owner: SearchRowOwner }): ReactNode {
  return (
    <StorageSearchRow
      hint={hint}
      text={owner.searchText}
      onText={(t) => owner.setSearchText(t)}
      onSearch={(t) => void owner.searchAction(t)}
      onScan={() => owner.scanSearch()}
      focusRequests={owner.searchFocusRequests}
    />
  );
}
