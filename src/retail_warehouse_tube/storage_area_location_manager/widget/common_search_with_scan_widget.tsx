import { useState, type ReactNode, type RefObject } from 'react';
import type { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { CommonSearchWithScanWidget as SearchRowWithScan, type SearchDecoration } from '../../common/common_search_with_scan_widget';

export interface CommonSearchWithScanWidgetProps {
  /** Told of every user action: 0 cleared (""), 1 a search (the text as typed), 2 the scan icon (""). */
  callBack: (type: number, text: string) => void;
  /** The owner's controller of the field: the owner reads and sets the text through it (a scanned code shows at once). */
  controller: TextEditingController;
  /** The owner's focus node of the field: the done key's search takes the focus from it (the keyboard hides). */
  focusNode?: RefObject<HTMLInputElement | null>;
  /** Shown when the trailing label is tapped on an empty field. */
  toastText: string;
  decoration: SearchDecoration;
  /** The trailing label, usually "搜索". */
  rightWidget: ReactNode;
  /** Applied to what the user types (none when absent). */
  inputFormatters?: ReadonlyArray<(text: string) => string>;
  isHiddenScan?: boolean;
  /** The row's colour (the page grey when absent). */
  bgColor?: string;
  /** The box's colour (white when absent). */
  searchBgColor?: string;
  /** The row's height (60). */
  height?: number;
}

const NO_FORMATTERS: ReadonlyArray<(text: string) => string> = [];

/**
 * The storage-location search row: the stock-work search row in its default look, under this feature's own
 * parameters. Its clear button follows only the user's edits and its own tap, never a text the owner sets or
 * empties on `controller`.
 */
export function CommonSearchWithScanWidget(props: CommonSearchWithScanWidgetProps): ReactNode {
  // set by the user's edits and the clear button only; kept while the row is drawn again with new parameters
  const [isShowClear, setIsShowClear] = useState(false);
  return (
    <SearchRowWithScan
      controller={props.controller}
      focusNode={props.focusNode}
      decoration={props.decoration}
      inputFormatters={props.inputFormatters ?? NO_FORMATTERS}
      onAction={props.callBack}
      buttonLabel={props.rightWidget}
      emptyTip={props.toastText}
      backgroundColor={props.bgColor}
      boxColor={props.searchBgColor}
      isHiddenScan={props.isHiddenScan}
      height={props.height}
      clearState={[isShowClear, setIsShowClear]}
    />
  );
}
