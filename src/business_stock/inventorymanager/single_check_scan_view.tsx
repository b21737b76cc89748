import { useEffect, useRef, useState, type ReactNode } from 'react';
import { getHostBridge } from '@/foundation_tools/bridge/host_bridge';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { DraggableWidget } from '@/foundation_widgets/components/draggable/draggable_widget';
import { FloatingButtonRoom } from '@/foundation_widgets/components/draggable/floating_room';
import { SearchWidget } from '@/foundation_widgets/components/search/search_widget';
import { BackButtonInterceptor } from '@/foundation_widgets/back_interceptor/back_button_interceptor';
import { NativeNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { closeOtherRows, newSlideButtonKey, type SlideButtonKey } from '@/business_stock/stockmanager';
import { SINGLE_CHECK_CHANNEL, SINGLE_CHECK_HINT, SingleCheckScanState, failLine, type FailData } from './page_logic/single_check_scan_state';
import { SingleCheckFailDialogWidget, SingleCheckRow } from './widgets/single_check_row';

const isShown = (element: HTMLElement | null) => element !== null && element.isConnected && element.closest('[style*="display: none"]') === null;

function ask(message: string, rightText: string): Promise<boolean> {
  return new Promise((resolve) => {
    const dialog = showIosStyleDialog({ msgContent: message, leftText: '取消', rightText, cancelCallBack: () => resolve(false), okCallBack: () => resolve(true) });
    void dialog.result.then(() => resolve(false));
  });
}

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
export function SingleCheckScanView(): ReactNode {
  const navigator = useNavigator();
  const searchField = useRef<HTMLInputElement>(null);
  const pageBox = useRef<HTMLDivElement>(null);
  const [state] = useState(
    () =>
      new SingleCheckScanState({
        confirm: (message) => ask(message, '确认'),
        showFailures,
        close: () => NativeNavigator.pop(navigator),
        focusSearch: (text) => {
          state.search.text = text;
          searchField.current?.focus();
        },
      }),
  );
  useNotifier(state);
  const slideRows = useRef<SlideButtonKey[]>([]);

  useEffect(() => {
    const offEvents = state.channel.onEvent((args) => state.handleMessage(args));
    const offCalls = getHostBridge().setPageChannelHandler(SINGLE_CHECK_CHANNEL, (method, args) => state.platformCallHandler(method, args));
    const focus = setTimeout(() => {
      if (isShown(pageBox.current)) searchField.current?.focus();
    }, 600);
    const name = `single-check-back-${Math.random()}`;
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

  slideRows.current = state.goods.map(() => newSlideButtonKey());
  const active = state.bottomState === 1;
  return (
    <div ref={pageBox} style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      {new CustomAppBar().getAppBar('单品盘点', { leadingAction: () => void state.goBack() })}
      <SearchWidget
        controller={state.search}
        focusNode={searchField}
        hintText={SINGLE_CHECK_HINT}
        tipText={SINGLE_CHECK_HINT}
        actionLabel={<span style={{ color: '#128AE8', fontSize: 14 }}>搜索</span>}
        onSearch={(text) => void state.handleScanResult(text)}
      />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {state.goods.map((goods, index) => {
          const key = slideRows.current[index];
          return (
            <SingleCheckRow
              key={`${String(goods.skuId)}#${state.goods.length - index}`}
              goods={goods}
              count={state.counts[index] ?? ''}
              slideKey={key}
              last={index === state.goods.length - 1}
              onSlideStart={() => closeOtherRows(slideRows.current, key)}
              onDelete={() => {
                key.current?.close();
                state.deleteAt(index);
              }}
              onCount={(text) => state.setCount(index, text)}
              onTap={() => state.goProductInfomationActicity(String(goods.skuId))}
            />
          );
        })}
        <FloatingButtonRoom />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', background: '#F8F8F8', flexShrink: 0 }}>
        <div
          role="button"
          onClick={() => void state.summitBHOrder()}
          style={{ width: 113, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#FFFFFF', fontSize: 20, background: active ? 'linear-gradient(to right, #5fb1ff, #1d81fc)' : 'linear-gradient(to right, #cccccc, #aaaaaa)' }}
        >
          完成
        </div>
      </div>
      <div data-testid="scan-button">
        <DraggableWidget onPressed={() => state.goCaptureActivity()} />
      </div>
    </div>
  );
}
