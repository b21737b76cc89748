import { useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { TEXT_FILTER, useFormattedInput, type TextInputFormatter } from '@/foundation_tools/utils/input_formatters';
import type { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { OneKeyClearWidget } from '@/foundation_widgets/components/search/one_key_clear_widget';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { Theme } from '@/foundation_widgets/theme/theme';
import scanGray from '@/assets/images/icon_scan_gray.png';
import searchIcon from '@/assets/images/ic_search.png';
import '@/foundation_widgets/components/search/search_field.css';
import './common_search_with_scan_widget.css';

/** Callback types: 0 the field was cleared, 1 a search with the text, 2 the scan icon. */
export const SEARCH_TYPE_CLEARED = 0;
export const SEARCH_TYPE_SEARCH = 1;
export const SEARCH_TYPE_SCAN = 2;

/**
 * The looks of the row: the storage-location row (default), the issuing row and the purchase goods row.
 * `rule`: a 1×18 rule between gaps of `scanGap` before the scan icon (else the gap alone).
 */
interface Look {
  row: string;
  box: string;
  padding: string;
  radius: number;
  scanSize: number;
  /** The scan icon's size is in draft units, scaled to the screen's width. */
  scanScaled: boolean;
  /** The row's height of 60 is in draft units, scaled to the screen's width. */
  heightScaled: boolean;
  scanGap: number;
  /** The gaps beside the rule are draft sizes, scaled to the screen's width. */
  gapScaled: boolean;
  rule: boolean;
  searchIcon: boolean;
  labelGap: number;
  label: CSSProperties;
  /** The field taking the focus while it holds text shows the clear button. */
  clearOnFocus: boolean;
}

const LOOKS: Record<'location' | 'issuing' | 'goods', Look> = {
  location: {
    row: Theme.color.bg,
    box: Theme.color.white,
    padding: '10px 15px 10px 10px',
    radius: 17,
    scanSize: 14,
    scanScaled: false,
    heightScaled: false,
    scanGap: 8,
    gapScaled: true,
    rule: true,
    searchIcon: false,
    labelGap: 10,
    label: { fontSize: 15, color: Theme.color.text },
    clearOnFocus: false,
  },
  issuing: {
    row: Theme.color.white,
    box: Theme.color.bg,
    padding: '10px 15px 10px 10px',
    radius: 4,
    scanSize: 16,
    scanScaled: true,
    heightScaled: false,
    scanGap: 10,
    gapScaled: false,
    rule: false,
    searchIcon: false,
    labelGap: 15,
    label: { fontSize: 15, color: Theme.color.text },
    clearOnFocus: true,
  },
  goods: {
    row: Theme.color.white,
    box: Theme.color.bg,
    padding: '10px 15px 10px 0',
    radius: 4,
    scanSize: 14,
    scanScaled: true,
    heightScaled: true,
    scanGap: 10,
    gapScaled: false,
    rule: false,
    searchIcon: true,
    labelGap: 15,
    label: { fontSize: 14, color: Theme.color.text },
    clearOnFocus: false,
  },
};

/** The field's hint and the hint's look, chosen by the owner. */
export interface SearchFieldDecoration {
  hintText: string;
  /** The hint's colour (CSS); without it the field's own. */
  hintColor?: string;
}

export interface CommonSearchWithScanWidgetProps {
  /** Told of every user action: 0 cleared (""), 1 a search (the text as typed), 2 the scan icon (""). */
  callBack: (type: number, text: string) => void;
  /** The owner's controller of the field: the owner reads and sets the text through it (a scanned code shows at once). */
  controller: TextEditingController;
  /** The owner's focus node of the field: the done key's search takes the focus from it (the keyboard hides). */
  focusNode?: RefObject<HTMLInputElement | null>;
  /** Shown when the trailing label is tapped on an empty field. */
  toastText: string;
  decoration: SearchFieldDecoration;
  /** The trailing label, usually "搜索". */
  rightWidget: ReactNode;
  /** Applied to what the user types (the owners pass the shared text filter, or none). */
  inputFormatters?: readonly TextInputFormatter[];
  isHiddenScan?: boolean;
  /** The row's colour (the page grey in the default look, white in the others). */
  bgColor?: string;
  /** The box's colour (white in the default look, the page grey in the others). */
  searchBgColor?: string;
  /** The row's height (60). */
  height?: number;
  /**
   * The look: the storage-location row by default (scan icon 14×14 behind a rule 1×18, the box's corners round);
   * 'issuing' (scan icon 16×16 scaled to the screen, box corner radius 4, padding `searchPadding`, the clear button also when the
   * field takes the focus with text in it); 'goods', the purchase goods row (a 16×16 search icon first, "搜索" 14,
   * its height and scan icon scaled to the screen).
   */
  variant?: 'issuing' | 'goods';
  /** The row's padding (issuing look; default left 10, top 10, right 15, bottom 10). */
  searchPadding?: string;
}

const NO_FORMATTERS: readonly TextInputFormatter[] = [];

/** The input filter most owners give the row: the shared character filter (no emoji or most symbols). */
export const SEARCH_TEXT_FILTER: readonly TextInputFormatter[] = [TEXT_FILTER];

/** The goods search of the stock-work pages: name, barcode or goods code, "搜索", and the shared character filter. */
export const GOODS_SEARCH_ROW = {
  decoration: { hintText: '商品名称/条形码/商品编码' },
  rightWidget: '搜索',
  toastText: '请输入商品名称/条形码/商品编码',
  inputFormatters: SEARCH_TEXT_FILTER,
} as const satisfies Partial<CommonSearchWithScanWidgetProps>;

/**
 * A search row of the stock-work pages: field, clear button, scan icon and a text button. Clearing (by the
 * button or by deleting the last character) reports 0; the button or the done key with text reports 1 (the
 * button on an empty field shows `toastText`, the done key does nothing); the scan icon reports 2. The clear
 * button (`isShowClear`) follows the user's own edits and its own tap, never a text the owner sets or empties on
 * `controller` (a scan, a host event).
 */
export function CommonSearchWithScanWidget(props: CommonSearchWithScanWidgetProps): ReactNode {
  const { controller, focusNode, decoration, rightWidget, toastText, callBack, isHiddenScan = false, variant } = props;
  useNotifier(controller);
  const text = controller.text;
  const look = LOOKS[variant ?? 'location'];
  const height = props.height ?? (look.heightScaled ? ScreenUtils.getWidth(60) : 60);
  const padding = variant === 'issuing' ? (props.searchPadding ?? look.padding) : look.padding;
  const [isShowClear, setIsShowClear] = useState(false);
  const input = useFormattedInput<HTMLInputElement>(
    text,
    (next) => {
      setIsShowClear(next !== '');
      controller.setText(next);
      if (next === '') callBack(SEARCH_TYPE_CLEARED, '');
    },
    props.inputFormatters ?? NO_FORMATTERS,
  );
  const scanSize = look.scanScaled ? ScreenUtils.getWidth(look.scanSize) : look.scanSize;
  const scanGap = look.gapScaled ? ScreenUtils.getWidth(look.scanGap) : look.scanGap;
  const scan = isHiddenScan ? null : (
    <>
      <span style={{ width: scanGap, flexShrink: 0 }} />
      {look.rule && (
        <>
          <span className="common-search-with-scan-widget-bar" />
          <span style={{ width: scanGap, flexShrink: 0 }} />
        </>
      )}
      <Tap keepsFocus onClick={() => callBack(SEARCH_TYPE_SCAN, '')} className="common-search-with-scan-widget-button">
        <img src={scanGray} alt="扫码" width={scanSize} height={scanSize} />
      </Tap>
    </>
  );
  const hintColor = decoration.hintColor;
  return (
    <div
      data-testid="search-with-scan"
      style={{
        height,
        // a scaled row stays within the bar that holds it
        ...(look.heightScaled ? { maxHeight: '100%' } : {}),
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: look.labelGap,
        padding,
        background: props.bgColor ?? look.row,
        flexShrink: 0,
      }}
    >
      <div
        data-testid="search-with-scan-box"
        style={{
          flex: 1,
          minWidth: 0,
          height: 34,
          maxHeight: '100%',
          boxSizing: 'border-box',
          borderRadius: look.radius,
          background: props.searchBgColor ?? look.box,
          display: 'flex',
          alignItems: 'center',
          padding: '0 10px',
        }}
      >
        {look.searchIcon && <img src={searchIcon} alt="" width={16} height={16} className="common-search-with-scan-widget-picture" />}
        <input
          {...input}
          ref={(element) => {
            input.ref.current = element;
            if (focusNode) focusNode.current = element;
          }}
          aria-label={decoration.hintText}
          placeholder={decoration.hintText}
          enterKeyHint="done"
          onFocus={() => {
            if (look.clearOnFocus && text !== '') setIsShowClear(true);
          }}
          onKeyDown={(e) => {
            if (e.key !== 'Enter' || text === '') return;
            // only a field the owner gave its focus node gives up the focus (the keyboard hides)
            focusNode?.current?.blur();
            callBack(SEARCH_TYPE_SEARCH, text);
          }}
          className={'kit-search-field common-search-with-scan-widget-input' + (hintColor ? ' common-search-with-scan-widget-hint' : '')}
          style={hintColor ? ({ '--search-hint-colour': hintColor } as CSSProperties) : undefined}
        />
        <OneKeyClearWidget
          isShow={isShowClear}
          onClear={() => {
            setIsShowClear(false);
            controller.clear();
            callBack(SEARCH_TYPE_CLEARED, '');
          }}
        />
        {scan}
      </div>
      {/* the label and the scan icon leave the focus where it is */}
      <Tap
        keepsFocus
        onClick={() => (text !== '' ? callBack(SEARCH_TYPE_SEARCH, text) : showToast(toastText))}
        style={{ ...look.label, flexShrink: 0 }}
      >
        {rightWidget}
      </Tap>
    </div>
  );
}
