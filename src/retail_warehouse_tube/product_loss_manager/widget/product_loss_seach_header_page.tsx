import type { ReactNode } from 'react';
import { EnterStoreHouseSeachHeaderPage } from '../../common/enter_store_house_search_header';

export interface ProductLossSeachHeaderPageProps {
  /** The type label's tap: the home shows or hides its type menu. */
  onTypeTap: () => void;
  /** The empty field's hint of the current type. */
  hint: string;
  /** Each typed change (type, text); the home keeps the text. */
  onChanged: (type: number, text: string) => void;
  /** A search (type, text), or the codes 10086 (cleared) and 10010 (scan). */
  onSearch: (code: number, text: string) => void;
  /** The current search type. */
  searchType: number;
  /** The field's text as the home holds it (a scan puts its code there). */
  text: string;
  /** The type name shown in the row. */
  typeName: string;
  /** The toast of "搜索" on an empty field. */
  toastText: string;
  /** The label's arrow points up while the type menu is open. */
  arrowUp: boolean;
}

/**
 * The loss home's search row: type label and arrow, a thin divider, the field (the shared text filter), clear
 * button and scan icon, and "搜索" beside the box.
 */
export function ProductLossSeachHeaderPage(props: ProductLossSeachHeaderPageProps): ReactNode {
  return (
    <EnterStoreHouseSeachHeaderPage
      text={props.text}
      onChanged={props.onChanged}
      onSearch={props.onSearch}
      onTypeTap={props.onTypeTap}
      toastText={props.toastText}
      hint={props.hint}
      isDateType={false}
      dateText=""
      orderType={props.searchType}
      typeLabel={props.typeName}
      arrowUp={props.arrowUp}
      scanDivider={false}
    />
  );
}
