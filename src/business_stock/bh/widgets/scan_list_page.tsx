/*
 * Draws a scan page around one `BhScanState`, which holds the goods, the quantity controllers and
 * the totals. The state acts on the screen through a surface of callbacks (close, focus, keyboard,
 * dialogs), and its notifications redraw the page, while the bottom bar also redraws from the
 * state's own stream. Codes from the search field, row edits, deletes and the submit tap all go
 * back to the state. `stateFixDialog` builds a promise-returning question of the type that
 * `askStateFix` expects.
 */
import { useRef, useState, type ComponentType, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { SearchWidget } from '@/foundation_widgets/components/search/search_widget';
import type { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { NativeNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { StreamRedrawn } from '@/foundation_widgets/provider/use_stream_redraw';
import type { SlideRowKey } from '@/foundation_widgets/components/slide_row/slide_row_state';
import type { BhSkuInfoVO } from '../models/bh_scan_models';
import { BhScanState, SCAN_HINT, defaultConfirm, type ScanFlavor, type ScanPageSurface } from '../pagelogic/bh_scan_state';
import { BottomTotal } from './bottom_total';
import { ProductStateErrorDialog } from './product_state_error_dialog';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { DIGITS_ONLY } from '../../common/order_detail_page';
import { ScanPageFrame, useScanPageLife } from '../../common/scan_page_frame';
import { SearchAction } from '../../common/search_action';

type StateTexts = (type: 1 | 2) => { title: string; msgContent: string; leftText: string; rightText: string };

/**
 * The goods-state dialog as a modal a tap outside does not close; resolves true for the fix, which is the
 * left button (replenishment) or the right one (`fixOnRight`).
 */
export const stateFixDialog =
  (textsOf: StateTexts, fixOnRight: boolean) =>
  (type: 1 | 2, goods: Parameters<ScanPageSurface['askStateFix']>[1]): Promise<boolean> =>
    new Promise((resolve) => {
      // Closing may also settle `handle.result`, but its `then` callback runs later than this
      // synchronous `resolve`, and a promise keeps its first value, so the button's answer wins.
      const answer = (dialog: { close(): void }, left: boolean) => {
        dialog.close();
        // With `fixOnRight` false, left gives true !== false, so true, and right gives false. With
        // `fixOnRight` true the two swap.
        resolve(left !== fixOnRight);
      };
      const handle = showModal((dialog) => (
        <ProductStateErrorDialog
          {...textsOf(type)}
          productInfo={goods}
          leftCallBack={() => answer(dialog, true)}
          rightCallBack={() => answer(dialog, false)}
        />
      ));
      // A dialog that ends without a button counts as a refusal, so the caller is not left
      // waiting; after a button this changes nothing.
      void handle.result.then(() => resolve(false));
    });

/** What a scan page gives each of its rows. */
export interface ScanRowProps {
  goods: BhSkuInfoVO;
  /**
   * Looked up by row index in the state's controllers, so a row has to cope with there being none.
   */
  controller: TextEditingController | undefined;
  /**
   * This key, `last`, `onSlideStart` and `onDelete` reach the row through the frame's `slide`
   * argument, which the page spreads into it.
   */
  slideKey: SlideRowKey;
  last: boolean;
  onSlideStart: () => void;
  onDelete: () => void;
  onQuantity: (value: number) => void;
  onTap: () => void;
}

export interface ScanListPageProps {
  inputType?: number | bigint;
  flavor: ScanFlavor;
  title: string;
  submitText: string;
  askStateFix: ScanPageSurface['askStateFix'];
  Row: ComponentType<ScanRowProps>;
  /** The page's own state class over the shared one (by default the shared state with `flavor`). */
  makeState?: (inputType: number, surface: ScanPageSurface, now: number) => BhScanState;
}

/** A scan page: codes into a list (newest first) with quantities and swipe delete, the totals and the submit button. */
export function ScanListPage({ inputType, flavor, title, submitText, askStateFix, Row, makeState }: ScanListPageProps): ReactNode {
  const navigator = useNavigator();
  const searchField = useRef<HTMLInputElement>(null);
  const pageBox = useRef<HTMLDivElement>(null);
  // The initializer runs on mount, so later changes of `inputType`, `flavor`, `askStateFix` or
  // `makeState` do not reach the state; a new state needs a new mount.
  const [state] = useState(() => {
    const surface: ScanPageSurface = {
      close: () => NativeNavigator.pop(navigator),
      // The ref is read at call time because the state is built before the input exists; without
      // an input the call does nothing.
      focusSearch: () => searchField.current?.focus(),
      hideKeyboard: () => searchField.current?.blur(),
      askStateFix,
      confirm: defaultConfirm,
    };
    // The state takes a plain number: 2n becomes 2, and a missing type becomes -1.
    const type = inputType === undefined ? -1 : Number(inputType);
    return makeState ? makeState(type, surface, Date.now()) : new BhScanState(type, surface, Date.now(), flavor);
  });
  useNotifier(state);
  // the system back asks before an unsent list is left
  useScanPageLife(state, flavor.channel, `${flavor.channel}-back`, pageBox, searchField);

  return (
    <ScanPageFrame
      pageBox={pageBox}
      appBar={new CustomAppBar().getAppBar(title, flavor.arrowAsks ? { leadingAction: () => void state.goBack() } : {})}
      search={
        <SearchWidget
          controller={state.search}
          focusNode={searchField}
          hintText={SCAN_HINT}
          tipText={SCAN_HINT}
          actionLabel={<SearchAction>添加</SearchAction>}
          keyboardType="numeric"
          inputFormatters={DIGITS_ONLY}
          onSearch={(text) => void state.handleScanResult(text)}
        />
      }
      count={state.goods.length}
      row={(index, slide) => {
        // `goods` and `controllers` are read with the same index, so both lists must stay in the
        // same order. The key number counts from the bottom: in a list of 3 the top row has 3, and
        // after a new goods goes on top that row has index 1 of 4, still 3, so its key is
        // unchanged.
        const goods = state.goods[index];
        return (
          <Row
            key={`${String(goods.skuId)}#${state.goods.length - index}`}
            goods={goods}
            controller={state.controllers[index]}
            {...slide}
            onQuantity={(value) => state.setQuantity(index, value)}
            onTap={() => void state.goProductInfomationActicity(String(goods.skuId))}
          />
        );
      }}
      onDelete={(index) => state.deleteAt(index)}
      bottom={
        <StreamRedrawn stream={state.bottomStream}>
          {() => (
            <BottomTotal kinds={state.kindCount} pieces={state.totalQty} buttonText={submitText} onTap={() => void state.summitBHOrder()} />
          )}
        </StreamRedrawn>
      }
      onScan={() => state.goCaptureActivity()}
    />
  );
}
