import { useEffect, useState, type ReactNode } from 'react';
import { filterInputText } from '@/foundation_tools/utils/text_filter';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { Theme } from '@/foundation_widgets/theme/theme';
import { CheckSeachHeaderPage } from './check_seach_header_page';
import { HEADER_CLEARED, HEADER_SCAN, HEADER_TEXT_TAP } from './check_search_kinds';

/** Codes the bar reports besides the current type. */
export const HEADER_DATE_TAP = HEADER_TEXT_TAP;
export { HEADER_CLEARED, HEADER_SCAN };

export interface EnterStoreHouseSeachHeaderPageProps {
  /** (code, text): the current type with the text, or 10000 / 10010 / 10086. */
  onSearch: (code: number, text: string) => void;
  /** The typed text (current type, text): the owner keeps it in `text`, so that a scan's code replaces it again. */
  onChanged: (code: number, text: string) => void;
  onTypeTap: () => void;
  /** The field's text as the owner holds it: what was typed, emptied at 10086, or the code a scan puts there. */
  text: string;
  /** Empty-search toast, and the date field's placeholder. */
  toastText: string;
  hint: string;
  /** The hint's colour (the field's own grey when not given). */
  hintColor?: string;
  searchLabel?: string;
  isDateType: boolean;
  dateText: string;
  barColor?: string;
  boxColor?: string;
  orderType: number;
  typeLabel: string;
  /** The type label's width (the issuing pages use their own). */
  typeWidth?: number;
  /** The arrow points up while the owner's type menu is open, down once any close (the mask included) redraws it. */
  arrowUp: boolean;
  /** A divider between the clear button and the scan icon (default true; the goods-loss home has none). */
  scanDivider?: boolean;
}

/**
 * The search bar of the receiving and issuing homes: a type selector with its arrow, then a text field with
 * one-key clear and scan, or for the date type a tappable date text; a search button beside the box. It is the
 * warehouse search header in its receiving look, with a field that keeps its own text.
 */
export function EnterStoreHouseSeachHeaderPage(props: EnterStoreHouseSeachHeaderPageProps): ReactNode {
  const {
    onSearch,
    onChanged,
    onTypeTap,
    toastText,
    hint,
    hintColor,
    searchLabel = '搜索',
    isDateType,
    dateText,
    barColor = Theme.color.white,
    boxColor = Theme.color.bg,
    orderType,
    typeLabel,
    typeWidth = 60,
    arrowUp,
    scanDivider = true,
  } = props;
  const [controller] = useState(() => new TextEditingController(props.text));
  useEffect(() => {
    if (controller.text !== props.text) controller.setText(props.text);
  }, [controller, props.text]);
  return (
    // the gaps are as narrow as keeps the longest hint ("请输入商品信息/单据编码/发货方") whole at 390 wide; narrower, it ends in an ellipsis
    <CheckSeachHeaderPage
      receivingLook
      blackArrows
      scanDivider={scanDivider}
      onOrderTypeTap={onTypeTap}
      placeholder={hint}
      placeholderColor={hintColor}
      onlyShowText={isDateType}
      onSearch={onSearch}
      onChanged={onChanged}
      orderType={orderType}
      controller={controller}
      orderTypeName={typeLabel}
      orderTypeWidth={typeWidth}
      showText={dateText}
      hintText={toastText}
      backgroundColor={barColor}
      boxColor={boxColor}
      inputFormatter={filterInputText}
      rightWidget={searchLabel}
      arrowUp={arrowUp}
      clearFollows="edits"
    />
  );
}
