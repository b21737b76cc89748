/*
 * Draws the storage-position page around one TransferStoreWidgetState, which holds the data and
 * makes the decisions, while the component wires it to the DOM, the dialogs, the host bridge and
 * back handling. Taps, searches and edits call methods on the state, and the drawing is made from
 * its pageMode, currentGoods, cellList and enabled flags. Focus travels the other way: the state
 * asks through callbacks, the wish is parked in a ref, and an effect carries it out after drawing.
 * Listeners are attached before the state is started and detached before it is disposed.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { getHostBridge } from '@/foundation_tools/bridge/host_bridge';
import { addPageBack, isPageShown } from '@/foundation_widgets/back_interceptor/page_back';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { confirm } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { TipDialog } from '@/foundation_widgets/components/dialog/tip_dialog';
import { DraggableWidget } from '@/foundation_widgets/components/draggable/draggable_widget';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { SearchWidget } from '@/foundation_widgets/components/search/search_widget';
import { NativeNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { GOODS_HINT, MAX_BIND_TEXT, SCAN_YK_CHANNEL, TransferStoreWidgetState } from './page_logic/transfer_store_state';
import {
  CELL_CODE_CHARS,
  CellBindProductWidget,
  ProductStateErrorContent,
  TransferProductInfoWidget,
  TransferStoreInfoWidget,
} from './widgets/transfer_panels';
import { SearchAction } from '../common/search_action';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './transfer_store_widget.css';

export interface TransferStoreWidgetProps {
  /**
   * Passed to state.start as it is, undefined included. The setup effect depends on it, so a new
   * value runs the whole cleanup and setup again.
   */
  skuUpc?: string;
}

/** Storage-position management: move one goods item to another cell, or bind scanned goods to cells in a batch. */
export function TransferStoreWidget({ skuUpc }: TransferStoreWidgetProps): ReactNode {
  const navigator = useNavigator();
  // Root element of the page, used by the shown check and the back registration. It is still null
  // while the state is being built, so isShown reads .current at call time.
  const pageBox = useRef<HTMLDivElement>(null);
  // Null while the search box is not drawn, that is when openedWithGoods is 1, so each use has to
  // allow for a missing element.
  const goodsField = useRef<HTMLInputElement>(null);
  // Filled by the cell panel, which exists only in pageMode 0 with goods loaded.
  const targetField = useRef<HTMLInputElement>(null);
  // focus asked for while the field is not drawn yet is given after the next drawing
  const pendingFocus = useRef<'goods' | 'target' | null>(null);
  // The initializer function makes one state object that is kept across drawings; calling the
  // constructor directly would build a new one each time. The callbacks below therefore belong to
  // the first drawing and reach the DOM through refs, whose objects stay the same.
  const [state] = useState(
    () =>
      new TransferStoreWidgetState({
        close: () => NativeNavigator.pop(navigator),
        isShown: () => isPageShown(pageBox.current),
        // Writing a ref causes no redraw, so the focus is given only once some other change draws
        // the page. There is a single slot: if both fields are asked for before that, the later
        // request wins.
        focusGoods: () => (pendingFocus.current = 'goods'),
        focusTarget: () => (pendingFocus.current = 'target'),
        openStateDialog: (errorType, goods, callbacks) =>
          showModal(() => (
            <ProductStateErrorContent
              errorType={errorType}
              goods={goods}
              onCountChanged={callbacks.onCountChanged}
              leftBtnTapCallBack={callbacks.leftBtnTapCallBack}
              rightBtnTapCallBack={callbacks.rightBtnTapCallBack}
            />
          )),
        confirm: (message) => confirm(message),
        // The result of displayDialog is discarded, so the state cannot wait for this notice to
        // close, whereas confirm hands its result back.
        maxBindNotice: () => void new TipDialog().displayDialog('销量等级提醒', MAX_BIND_TEXT, '知道了'),
      }),
  );
  useNotifier(state);

  // Without a dependency list this runs after every drawing, which it needs because a ref write is
  // not something a dependency could announce.
  useEffect(() => {
    const focus = pendingFocus.current;
    if (focus === null) return;
    // Emptied before focusing, because focus() fires the focus listeners at once and these call
    // into the state, which may ask for focus again; clearing afterwards would wipe that new
    // request.
    pendingFocus.current = null;
    (focus === 'goods' ? goodsField : targetField).current?.focus();
  });

  useEffect(() => {
    const offEvents = state.channel.onEvent((args) => state.handleMessage(args));
    const offCalls = getHostBridge().setPageChannelHandler(SCAN_YK_CHANNEL, (method, args) => state.platformCallHandler(method, args));
    // Kept in a local because React has already set the ref to null when the cleanup runs on
    // unmount, and the listener must come off the same element it was put on.
    const goods = goodsField.current;
    const onGoodsFocus = () => state.onFocus('goods');
    goods?.addEventListener('focus', onGoodsFocus);
    // the system back takes the page's own road, which never closes it by itself
    const offBack = addPageBack(`${SCAN_YK_CHANNEL}-back-${Math.random()}`, pageBox, () => void state.goBack());
    // Started after the channel, bridge, focus and back listeners are in place, so whatever it
    // sets off already finds them attached.
    state.start(skuUpc);
    // Everything that can call into the state is detached first, so none of these listeners
    // reaches it after dispose.
    return () => {
      offEvents();
      offCalls();
      goods?.removeEventListener('focus', onGoodsFocus);
      offBack();
      state.dispose();
    };
  }, [state, skuUpc]);

  // Held in a local so that the null check in the transfer branch also narrows the value passed to
  // the goods panel. In pageMode 0 with null goods neither body is drawn, leaving the app bar, the
  // scan button and, unless openedWithGoods is 1, the search box.
  const goods = state.currentGoods;
  return (
    <div ref={pageBox} className="transfer-store-widget-column">
      {new CustomAppBar().getAppBar('储位管理', { leadingAction: () => void state.goBack() })}
      {state.openedWithGoods !== 1 && (
        <SearchWidget
          controller={state.goodsController}
          focusNode={goodsField}
          hintText={GOODS_HINT}
          tipText={`请输入${GOODS_HINT}`}
          actionLabel={<SearchAction>查询</SearchAction>}
          keyboardType="text"
          inputFormatters={CELL_CODE_CHARS}
          onSearch={(text) => void state.handleScanResult(text)}
        />
      )}
      {state.pageMode === 0 && goods !== null && (
        <div className="transfer-store-widget-body">
          <TransferProductInfoWidget goods={goods} />
          <div className="transfer-store-widget-gap" />
          <TransferStoreInfoWidget
            sourceController={state.sourceController}
            targetController={state.targetController}
            targetFocusNode={targetField}
            onTargetFocus={() => state.onFocus('target')}
            onTargetChanged={(text) => state.mbtextchange(text)}
          />
          <div className="transfer-store-widget-button-gap" />
          <Tap
            aria-disabled={!state.confirmEnabled}
            onClick={() => void state.confirmMove()}
            style={{
              height: 44,
              borderRadius: 5,
              background: state.confirmEnabled ? Theme.color.brandLink : Theme.color.textLight,
              color: Theme.color.white,
              fontSize: 16,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            确认移库
          </Tap>
          <div className="transfer-store-widget-fill" />
          <Tap onClick={() => void state.clearCell()} className="transfer-store-widget-button">
            清除储位
          </Tap>
        </div>
      )}
      {state.pageMode === 1 && (
        <>
          <div className="transfer-store-widget-cells">
            <CellBindProductWidget
              cellList={state.cellList}
              onDelete={(cellIndex, goodsIndex) => state.deleteCallBackAtion(cellIndex, goodsIndex)}
            />
          </div>
          <div className="transfer-store-widget-bar-gap" />
          <div className="transfer-store-widget-row">
            <Tap onClick={() => void state.cancelBindStore()} className="transfer-store-widget-cancel-button">
              取消
            </Tap>
            <Tap
              aria-disabled={!state.bindEnabled}
              onClick={() => void state.batchBindCellSku()}
              style={{
                flex: 1,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: Theme.color.white,
                fontSize: 16,
                background: state.bindEnabled ? Theme.color.brandLink : Theme.color.textLight,
              }}
            >
              绑定
            </Tap>
          </div>
        </>
      )}
      <div data-testid="scan-button">
        <DraggableWidget onPressed={() => state.goCaptureActivity()} />
      </div>
    </div>
  );
}
