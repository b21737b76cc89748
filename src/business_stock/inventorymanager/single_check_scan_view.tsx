/*
 * Draws the single-goods count page from a `SingleCheckScanState`, which holds the goods, their
 * counts and the search text. The view gives that state four callbacks for what needs the screen:
 * two dialogs, leaving the page and focusing the search field. User actions go into the state's
 * methods, and its notifications bring the page back to draw the result. Goods and counts are read
 * by the same index, so both lists must stay in step.
 */
import { useRef, useState, type ReactNode } from 'react';
import type { BaseScanPage } from './base_scan_page';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { SearchWidget } from '@/foundation_widgets/components/search/search_widget';
import { NativeNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { ScanPageFrame, useScanPageLife } from '../common/scan_page_frame';
import {
  SINGLE_CHECK_CHANNEL,
  SINGLE_CHECK_HINT,
  SingleCheckScanState,
  failLine,
  type FailData,
} from './page_logic/single_check_scan_state';
import { SingleCheckFailDialogWidget, SingleCheckRow } from './widgets/single_check_row';
import { SearchAction } from '../common/search_action';
import { Tap } from '@/foundation_widgets/components/tap/tap';

/**
 * Turns the dialog into a promise of true for the right button and false for the left one or any
 * other way of closing.
 */
function ask(message: string, rightText: string): Promise<boolean> {
  return new Promise((resolve) => {
    const dialog = showIosStyleDialog({
      msgContent: message,
      leftText: '取消',
      rightText,
      cancelCallBack: () => resolve(false),
      okCallBack: () => resolve(true),
    });
    // A promise keeps its first answer, so after a button this one is ignored. Without it, a
    // dialog closed by other means would leave the caller waiting forever.
    void dialog.result.then(() => resolve(false));
  });
}

/**
 * Resolves to true when a retry is chosen; as in `ask`, closing without a button counts as false.
 */
function showFailures(failures: FailData[]): Promise<boolean> {
  return new Promise((resolve) => {
    const dialog = showIosStyleDialog({
      titleText: '盘点变更库存失败',
      customView: <SingleCheckFailDialogWidget lines={failures.map(failLine)} />,
      leftText: '取消',
      rightText: '重试',
      cancelCallBack: () => resolve(false),
      okCallBack: () => resolve(true),
    });
    void dialog.result.then(() => resolve(false));
  });
}

/** The single-goods count: goods of the warehouse counted one by one and their stock changed at once. */
export const SingleCheckScanView: BaseScanPage = function SingleCheckScanView(): ReactNode {
  const navigator = useNavigator();
  const searchField = useRef<HTMLInputElement>(null);
  const pageBox = useRef<HTMLDivElement>(null);
  // The initializer runs once per mounted page, so goods and counts survive redraws. `focusSearch`
  // refers to `state` itself, which works only after the constructor has returned: the constructor
  // must not call it.
  const [state] = useState(
    () =>
      new SingleCheckScanState({
        confirm: (message) => ask(message, '确认'),
        showFailures,
        close: () => NativeNavigator.pop(navigator),
        focusSearch: (text) => {
          state.search.setText(text);
          searchField.current?.focus();
        },
      }),
  );
  // `state` stays the same object throughout, so React sees no change by itself; this subscription
  // is what redraws the page.
  useNotifier(state);
  // the system back takes the same road as the title bar's arrow
  useScanPageLife(state, SINGLE_CHECK_CHANNEL, 'single-check-back', pageBox, searchField);

  // Changes only the look of the button: a tap calls `summitBHOrder` in either case.
  const active = state.bottomState === 1;
  return (
    <ScanPageFrame
      pageBox={pageBox}
      appBar={new CustomAppBar().getAppBar('单品盘点', { leadingAction: () => void state.goBack() })}
      search={
        <SearchWidget
          controller={state.search}
          focusNode={searchField}
          hintText={SINGLE_CHECK_HINT}
          tipText={SINGLE_CHECK_HINT}
          actionLabel={<SearchAction>搜索</SearchAction>}
          onSearch={(text) => void state.handleScanResult(text)}
        />
      }
      count={state.goods.length}
      row={(index, slide) => {
        // The key below counts from the end of the list. With three goods, index 0 gets #3; if
        // another is put in front, the old first row moves to index 1 and keeps 4 - 1 = #3, so its
        // input field is not rebuilt.
        const goods = state.goods[index];
        return (
          <SingleCheckRow
            key={`${String(goods.skuId)}#${state.goods.length - index}`}
            goods={goods}
            count={state.counts[index] ?? ''}
            {...slide}
            onCount={(text) => state.setCount(index, text)}
            onTap={() => void state.goProductInfomationActicity(String(goods.skuId))}
          />
        );
      }}
      onDelete={(index) => state.deleteAt(index)}
      bottom={
        <div className="stock-check-bar">
          <Tap
            onClick={() => void state.summitBHOrder()}
            className={active ? 'stock-check-bar-button stock-check-bar-button-on' : 'stock-check-bar-button'}
          >
            完成
          </Tap>
        </div>
      }
      onScan={() => state.goCaptureActivity()}
    />
  );
};
