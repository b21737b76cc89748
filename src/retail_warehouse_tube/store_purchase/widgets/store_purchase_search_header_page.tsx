import type { ReactNode, RefObject } from 'react';
import type { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { CheckSeachHeaderPage } from '../../common/check_seach_header_page';
import type { SearchDecoration } from '../../common/common_search_with_scan_widget';
import { Theme } from '@/foundation_widgets/theme/theme';
import './store_purchase_search_header_page.css';

export interface StorePurchaseSearchHeaderPageProps {
  focusNode?: RefObject<HTMLInputElement | null>;
  onTapCondition: () => void;
  /** The field's hint and its colour. */
  decoration: SearchDecoration;
  /** Applied in order to every edit of the field. */
  inputFormatters?: ReadonlyArray<(text: string) => string>;
  /** Time mode: the range text in place of field, clear, scan and "搜索". */
  isTime: boolean;
  onChanged: (code: number, text: string) => void;
  /** The condition's code with a search; 10000 time text, 10010 scan, 10086 cleared. */
  onAction: (code: number, text: string) => void;
  conditionCode: number;
  controller: TextEditingController;
  conditionName: string;
  timeText: string;
  /** The grey text of an empty range and the toast of an empty search. */
  promptText: string;
  /**
   * The owner's drawing this row belongs to: the selector's arrow flag is the row's own input, so a row the owner
   * draws anew starts with the arrow down; a tap flips it.
   */
  ownerBuild: unknown;
}

/** The search bar of the store purchasing home: condition selector, field or time range, clear, scan, "搜索". */
export function StorePurchaseSearchHeaderPage(props: StorePurchaseSearchHeaderPageProps): ReactNode {
  const formatters = props.inputFormatters ?? [];
  return (
    <CheckSeachHeaderPage
      height={40}
      backgroundColor={Theme.color.white}
      onOrderTypeTap={props.onTapCondition}
      arrowBuild={props.ownerBuild}
      placeholder={props.decoration.hintText}
      placeholderColor={props.decoration.hintColor}
      onlyShowText={props.isTime}
      onSearch={props.onAction}
      onChanged={props.onChanged}
      orderType={props.conditionCode}
      controller={props.controller}
      orderTypeName={props.conditionName}
      showText={props.timeText}
      hintText={props.promptText}
      inputFormatter={(text) => formatters.reduce((t, format) => format(t), text)}
      commentFocus={props.focusNode}
      rightWidget={<span className="store-purchase-search-header-page-text">搜索</span>}
      purchaseLook
      clearFollows="text"
    />
  );
}
