import { useEffect, useRef, useState, type ReactNode } from 'react';
import { getHostBridge } from '@/foundation_tools/bridge/host_bridge';
import { FilteringTextInputFormatter } from '@/foundation_tools/utils/input_formatters';
import { BackButtonInterceptor } from '@/foundation_widgets/back_interceptor/back_button_interceptor';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DraggableWidget } from '@/foundation_widgets/components/draggable/draggable_widget';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { SearchWidget } from '@/foundation_widgets/components/search/search_widget';
import { NativeNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { BhScanState, BottomTotal, ProductStateErrorDialog, SCAN_HINT, defaultConfirm, type BhSkuInfoVO } from '@/business_stock/bh';
import { closeOtherRows, newSlideButtonKey, type SlideButtonKey } from '../stockmanager';
import { SCAN_TC_CHANNEL, TC_SCAN_FLAVOR, tcStateDialogTexts } from './page_logic/tc_scan_state';
import { ScanTcRow } from './widgets/scan_tc_row';

export interface TCScanViewProps {
  inputType?: number | bigint;
}

const DIGITS_ONLY = [FilteringTextInputFormatter.allow(/[0-9]/)];
const isShown = (element: HTMLElement | null) => element !== null && element.isConnected && element.closest('[style*="display: none"]') === null;

/** The goods-state dialog; resolves true for "确定" (the fix), false for "取消". A tap outside does not close it. */
function askStateFix(type: 1 | 2, goods: BhSkuInfoVO): Promise<boolean> {
  return new Promise((resolve) => {
    const handle = showModal((dialog) => (
      <ProductStateErrorDialog
        {...tcStateDialogTexts(type)}
        productInfo={goods}
        leftCallBack={() => {
          dialog.close();
          resolve(false);
        }}
        rightCallBack={() => {
          dialog.close();
          resolve(true);
        }}
      />
    ));
    void handle.result.then(() => resolve(false));
  });
}

/** Scan to return: goods scanned into a list with their return quantities, submitted as one return order. */
export function TCScanView({ inputType }: TCScanViewProps): ReactNode {
  const navigator = useNavigator();
  const searchField = useRef<HTMLInputElement>(null);
  const pageBox = useRef<HTMLDivElement>(null);
  const [state] = useState(() => new BhScanState(inputType === undefined ? -1 : Number(inputType), {
    close: () => NativeNavigator.pop(navigator),
    focusSearch: () => searchField.current?.focus(),
    hideKeyboard: () => searchField.current?.blur(),
    askStateFix,
    confirm: defaultConfirm,
  }, Date.now(), TC_SCAN_FLAVOR));
  useNotifier(state);
  const slideRows = useRef<SlideButtonKey[]>([]);

  useEffect(() => {
    const offEvents = state.channel.onEvent((args) => state.handleMessage(args));
    const offCalls = getHostBridge().setPageChannelHandler(SCAN_TC_CHANNEL, (method, args) => state.platformCallHandler(method, args));
    const focus = setTimeout(() => {
      if (isShown(pageBox.current)) searchField.current?.focus();
    }, 600);
    const name = `tc-scan-back-${Math.random()}`;
    // the system back and the title bar's arrow both take the page's back road with its question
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
      {new CustomAppBar().getAppBar('扫码退仓', { leadingAction: () => void state.goBack() })}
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
            <ScanTcRow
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
      <BottomTotal kinds={state.kindCount} pieces={state.totalQty} buttonText="完成并退仓" onTap={() => void state.summitBHOrder()} />
      <div data-testid="scan-button">
        <DraggableWidget onPressed={() => state.goCaptureActivity()} />
      </div>
    </div>
  );
}
