import { useEffect, useRef, useState, type ReactNode } from 'react';
import { getHostBridge } from '@/foundation_tools/bridge/host_bridge';
import { DIGITS_ONLY } from './widgets/code_line';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { SearchWidget } from '@/foundation_widgets/components/search/search_widget';
import { DraggableWidget } from '@/foundation_widgets/components/draggable/draggable_widget';
import { BackButtonInterceptor } from '@/foundation_widgets/back_interceptor/back_button_interceptor';
import { NativeNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { closeOtherRows, newSlideButtonKey, type SlideButtonKey } from '../stockmanager';
import { BhScanState, SCAN_BH_CHANNEL, SCAN_HINT, defaultConfirm, stateDialogTexts, type ScanPageSurface } from './pagelogic/bh_scan_state';
import { ProductStateErrorDialog } from './widgets/product_state_error_dialog';
import { ScanBhRow } from './widgets/scan_bh_row';
import { BottomTotal } from './widgets/bottom_total';

export interface BhScanViewProps {
  inputType?: number | bigint;
}

/** The goods-state dialog as a modal a tap outside does not close; resolves true for the fix. */
export function askStateFix(type: 1 | 2, goods: Parameters<ScanPageSurface['askStateFix']>[1]): Promise<boolean> {
  return new Promise((resolve) => {
    const texts = stateDialogTexts(type);
    const handle = showModal((dialog) => (
      <ProductStateErrorDialog
        {...texts}
        productInfo={goods}
        leftCallBack={() => {
          dialog.close();
          resolve(true);
        }}
        rightCallBack={() => {
          dialog.close();
          resolve(false);
        }}
      />
    ));
    void handle.result.then(() => resolve(false));
  });
}

const isShown = (element: HTMLElement | null) => element !== null && element.isConnected && element.closest('[style*="display: none"]') === null;

/** Scan to replenish: goods scanned into a list, their quantities set, and the list booked into stock at once. */
export function BhScanView({ inputType }: BhScanViewProps): ReactNode {
  const navigator = useNavigator();
  const searchField = useRef<HTMLInputElement>(null);
  const pageBox = useRef<HTMLDivElement>(null);
  const [state] = useState(
    () =>
      new BhScanState(inputType === undefined ? -1 : Number(inputType), {
        close: () => NativeNavigator.pop(navigator),
        focusSearch: () => searchField.current?.focus(),
        hideKeyboard: () => searchField.current?.blur(),
        askStateFix,
        confirm: defaultConfirm,
      }),
  );
  useNotifier(state);
  const slideRows = useRef<SlideButtonKey[]>([]);

  useEffect(() => {
    const offEvents = state.channel.onEvent((args) => state.handleMessage(args));
    const offCalls = getHostBridge().setPageChannelHandler(SCAN_BH_CHANNEL, (method, args) => state.platformCallHandler(method, args));
    const focus = setTimeout(() => {
      if (isShown(pageBox.current)) searchField.current?.focus();
    }, 600);
    const name = `bh-scan-back-${Math.random()}`;
    // the system back takes the same road as the title bar's arrow
    BackButtonInterceptor.add((stop) => {
      if (stop || !isShown(pageBox.current)) return false;
      void state.goBack();
      return true;
    }, { name });
    return () => {
      offEvents();
      offCalls();
      clearTimeout(focus);
      BackButtonInterceptor.removeByName(name);
      state.dispose();
    };
  }, [state]);

  // each draw gives every row a fresh key, so a redrawn list shows its rows closed
  slideRows.current = state.goods.map(() => newSlideButtonKey());
  return (
    <div ref={pageBox} style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      {new CustomAppBar().getAppBar('扫码补货', { leadingAction: () => void state.goBack() })}
      <SearchWidget
        controller={state.search}
        focusNode={searchField}
        hintText={SCAN_HINT}
        tipText={SCAN_HINT}
        actionLabel={<span style={{ color: '#128AE8', fontSize: 14 }}>添加</span>}
        keyboardType="numeric"
        inputFormatters={DIGITS_ONLY}
        onSearch={(text) => void state.handleScanResult(text)}
      />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {state.goods.map((goods, index) => {
          const key = slideRows.current[index];
          return (
            <ScanBhRow
              key={`${String(goods.skuId)}#${state.goods.length - index}`}
              goods={goods}
              controller={state.controllers[index]}
              slideKey={key}
              last={index === state.goods.length - 1}
              onSlideStart={() => closeOtherRows(slideRows.current, key)}
              onDelete={() => {
                key.current?.close();
                state.deleteAt(index);
              }}
              onQuantity={(value) => state.setQuantity(index, value)}
              onTap={() => state.goProductInfomationActicity(String(goods.skuId))}
            />
          );
        })}
      </div>
      <BottomTotal kinds={state.kindCount} pieces={state.totalQty} buttonText="完成并入库" onTap={() => void state.summitBHOrder()} />
      <div data-testid="scan-button">
        <DraggableWidget onPressed={() => state.goCaptureActivity()} />
      </div>
    </div>
  );
}
