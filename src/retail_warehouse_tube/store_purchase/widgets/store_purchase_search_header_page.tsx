import type { ReactNode, RefObject } from 'react';
import type { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { CheckSeachHeaderPage } from '../../common/check_seach_header_page';
import { Theme } from '@/foundation_widgets/theme/theme';
import './store_purchase_search_header_page.css';

export interface StorePurchaseSearchHeaderPageProps {
  controller: TextEditingController;
  inputRef?: RefObject<HTMLInputElement | null>;
  onTapCondition: () => void;
  /** The condition drop-down is open (the selector's arrow points up). */
  isConditionOpen: boolean;
  /** The field's hint. */
  hintText: string;
  inputFormatter?: (text: string) => string;
  /** Time mode: the range text in place of field, clear, scan and "搜索". */
  isTime: boolean;
  onChanged: (code: number, text: string) => void;
  /** The condition's code with a search; 10000 time text, 10010 scan, 10086 cleared. */
  onAction: (code: number, text: string) => void;
  conditionCode: number;
  conditionName: string;
  timeText: string;
  /** The grey text of an empty range and the toast of an empty search. */
  promptText: string;
}

/** The search bar of the store purchasing home: condition selector, field or time range, clear, scan, "搜索". */
export function StorePurchaseSearchHeaderPage(props: StorePurchaseSearchHeaderPageProps): ReactNode {
  return (
    <CheckSeachHeaderPage
      height={40}
      backgroundColor={Theme.color.white}
      onOrderTypeTap={props.onTapCondition}
      arrowUp={props.isConditionOpen}
      placeholder={props.hintText}
      onlyShowText={props.isTime}
      onSearch={props.onAction}
      onChanged={props.onChanged}
      orderType={props.conditionCode}
      controller={props.controller}
      orderTypeName={props.conditionName}
      showText={props.timeText}
      hintText={props.promptText}
      inputFormatter={props.inputFormatter}
      inputRef={props.inputRef}
      rightWidget={<span className="store-purchase-search-header-page-text">搜索</span>}
      placeholderColor={Theme.color.textLight}
      purchaseLook
      clearFollows="text"
    />
  );
}
