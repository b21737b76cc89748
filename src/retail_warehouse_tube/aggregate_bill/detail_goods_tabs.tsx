import type { ReactNode } from 'react';
import closeBlack from '@/assets/images/icon_close_black.png';
import { showCustomIosStyleDialog, showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { useViewInsetBottom } from '@/foundation_widgets/components/dialog/view_insets';
import { showModal, type ModalHandle } from '@/foundation_widgets/components/modal/modal_host';
import { EventBusUtil, RefreshPageEvent } from '@/foundation_widgets/navigator/event_bus';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { CommonSearchWithScanWidget } from '../common/common_search_with_scan_widget';
import { useStartedLogic } from '../common/use_started_logic';
import { dialogOnce } from '@/foundation_widgets/actions/dialog_once';
import type { FollowUps } from '@/foundation_widgets/actions/run_once';
import type { SortingDetailGoodsInfo, SortingGoodsStationInfo } from './models/stock_up_detail_models';
import type { DetailArgs, DetailPageLogic } from './page_logic/detail_page_logic';
import {
  DetailCompletedSortingPageLogic,
  DetailCompletedStockUpPageLogic,
  DetailWaitSortingPageLogic,
  DetailWaitStockUpPageLogic,
  SORTING_REFRESH_CODE,
  type GoodsTabLogic,
} from './page_logic/goods_tab_logic';
import { SignSortingState } from './page_logic/sign_sorting_state';
import { dismissInputDialog } from './page_logic/aggregate_common';
import { PagedListView as AggregateList } from '../common/paged_list_view';
import { SortingDetailWidget, StockUpDetailWidget } from './widget/goods_cards';
import { SignSortingCompletedDialog } from './widget/sign_sorting_completed_dialog';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { WindowedBox } from '@/foundation_widgets/refresh/windowed_box';
import { Theme } from '@/foundation_widgets/theme/theme';
import './detail_goods_tabs.css';

/** The height a store row of the cancel question is assumed to have until it is drawn. */
const CANCEL_STORE_ROW_HEIGHT = 28;

export interface DetailTabProps {
  args: DetailArgs;
  page: DetailPageLogic;
}

function SearchRow({ logic }: { logic: GoodsTabLogic }): ReactNode {
  useNotifier(logic.searchField);
  return (
    <CommonSearchWithScanWidget
      text={logic.searchField.text}
      decoration={{ hintText: '商品名称/条形码/商品编码' }}
      buttonLabel="搜索"
      emptyTip="请输入商品名称/条形码/商品编码"
      onAction={(kind, text) => logic.onSearch(kind, text)}
      onTextChanged={(text) => logic.onSearchTextChanged(text)}
    />
  );
}

/**
 * A goods tab: the search row, the list and an optional bottom bar. The stock-up tabs keep their list clear of
 * the on-screen keyboard and the stocked-up tab hides its bar while the keyboard is up (where the visual
 * viewport reports it).
 */
function TabFrame({
  logic,
  renderRow,
  bottom,
  stockUp = false,
}: {
  logic: GoodsTabLogic;
  renderRow: (line: SortingDetailGoodsInfo) => ReactNode;
  bottom?: ReactNode;
  stockUp?: boolean;
}): ReactNode {
  const keyboard = useViewInsetBottom();
  return (
    <div className="detail-goods-tabs-column">
      <SearchRow logic={logic} />
      <div style={{ flex: 1, minHeight: 0, background: Theme.color.bg, paddingBottom: stockUp ? keyboard : 0 }}>
        <AggregateList
          rows={logic.goodsList}
          keyOf={(line, i) => `${line.id ?? ''}#${line.skuId ?? ''}#${i}`}
          estimatedHeight={200}
          refreshController={logic.refreshController}
          onRefresh={() => logic.pullDown()}
          onLoadMore={() => logic.pullUp()}
          renderRow={renderRow}
        />
      </div>
      {!(stockUp && keyboard > 0) && bottom}
    </div>
  );
}

/** The bottom button's ground: blue when it may be tapped, grey otherwise. */
function _getBottomBgColorList(active: boolean): string {
  return active ? Theme.color.brandStrong : Theme.color.textLight;
}

/** The full-width button at the bottom of a done tab: blue when it may be tapped, grey (and inert) otherwise. */
function BottomButton({ text, active, onTap }: { text: string; active: boolean; onTap: () => void }): ReactNode {
  return (
    <Tap
      block
      aria-disabled={!active}
      onClick={() => active && onTap()}
      style={{
        height: 48,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: _getBottomBgColorList(active),
        color: Theme.color.white,
        fontSize: 16,
      }}
    >
      {text}
    </Tap>
  );
}

/** Goods lines waiting for stock-up: each marked picked with its quantity. */
export function DetailWaitStockUpPage({ args, page }: DetailTabProps): ReactNode {
  const logic = useStartedLogic(() => new DetailWaitStockUpPageLogic(args, page));
  return (
    <TabFrame
      logic={logic}
      stockUp
      renderRow={(line) => <StockUpDetailWidget cardType={1} line={line} onSign={(l) => void logic._handleSignAction(l)} />}
    />
  );
}

/** Goods lines stocked up: quantities saved as they change, marks cancelled, and the stock-up finished. */
export function DetailCompletedStockUpPage({ args, page }: DetailTabProps): ReactNode {
  const logic = useStartedLogic(() => new DetailCompletedStockUpPageLogic(args, page));
  const showCancelSignActionDialog = (line: SortingDetailGoodsInfo) =>
    void dialogOnce(`stockUpDetail:cancel:${line.skuId ?? ''}`, (sent) =>
      showIosStyleDialog({
        msgContent: '确定取消标记，取消后商品状态会变更回待分拣状态',
        leftText: '取消',
        rightText: '确定',
        okCallBack: () => void sent.add(logic.cancelMark(line)),
      }),
    );
  return (
    <TabFrame
      logic={logic}
      stockUp
      renderRow={(line) => (
        <StockUpDetailWidget
          cardType={2}
          line={line}
          onSign={showCancelSignActionDialog}
          onResultCode={(code) => logic._handleInterfaceAction(code)}
          completedLogic={logic}
        />
      )}
      bottom={
        <BottomButton
          text="备货完成"
          active={logic.canFinish}
          onTap={() => void dialogOnce('stockUpDetail:finish', (sent) => _checkStockUpOrder(logic, sent))}
        />
      }
    />
  );
}

/** Sends the task on to sorting, or (`finish`) ends the aggregate bill, as one follow-up of the open dialog. */
function _updateOrderState(logic: DetailCompletedStockUpPageLogic, sent: FollowUps, finish: boolean): void {
  void sent.add(logic.updateAggregateOrderState(finish));
}

/** "备货完成" for goods of several stores: they go on to sorting. */
function showStockUpCompletedConfirmDialog(logic: DetailCompletedStockUpPageLogic, sent: FollowUps): ModalHandle {
  return showIosStyleDialog({
    titleText: '备货完成',
    msgContent: '备货完成后，请前往分拣列表中进行分拣配货',
    leftText: '取消',
    rightText: '确定',
    okCallBack: () => _updateOrderState(logic, sent, false),
  });
}

/** "备货完成" for one store's goods: finish the aggregate bill at once ("否"), or go on to sorting ("是"). */
function showSameStationStockUpCompletedConfirmDialog(logic: DetailCompletedStockUpPageLogic, sent: FollowUps): ModalHandle {
  let dialog: ModalHandle | null = null;
  const title = (
    <div className="detail-goods-tabs-box">
      提示
      <Tap label="关闭" onClick={() => dialog?.close()} className="detail-goods-tabs-button">
        <img src={closeBlack} alt="" width={16} height={16} />
      </Tap>
    </div>
  );
  dialog = showCustomIosStyleDialog('是', title, {
    msgContent: '本单据备货的商品为同一门店商品，是否生成分拣任务',
    leftText: '否',
    cancelCallBack: () => _updateOrderState(logic, sent, true),
    okCallBack: () => _updateOrderState(logic, sent, false),
  });
  return dialog;
}

/** "备货完成": whether the goods go to one store decides the question asked. */
async function _checkStockUpOrder(logic: DetailCompletedStockUpPageLogic, sent: FollowUps): Promise<ModalHandle | null> {
  dismissInputDialog();
  const oneStore = await logic.checkStockUpOrderState();
  if (oneStore === false) return showStockUpCompletedConfirmDialog(logic, sent);
  if (oneStore === true) return showSameStationStockUpCompletedConfirmDialog(logic, sent);
  return null;
}

/** Goods lines waiting for sorting: "标记分拣" opens the line's per-store quantities. */
export function DetailWaitSortingPage({ args, page }: DetailTabProps): ReactNode {
  const logic = useStartedLogic(() => new DetailWaitSortingPageLogic(args, page));
  const sign = (line: SortingDetailGoodsInfo) => dialogOnce(`sortingDetail:sign:${line.skuId ?? ''}`, () => openSign(line));
  const openSign = async (line: SortingDetailGoodsInfo) => {
    const stores = await logic.querySortingGoodsStationInfo(line.skuId);
    if (stores.length === 0 || !logic.isLive) return null;
    return showSortingSignCompletedDialog(line, stores);
  };
  /** The per-store quantities of a line; however the dialog closes, the waiting list reloads. */
  const showSortingSignCompletedDialog = (line: SortingDetailGoodsInfo, stores: SortingGoodsStationInfo[]) => {
    let dialog: ModalHandle | null = null;
    const state = new SignSortingState({
      ...page.task,
      goodsName: line.goodsName ?? '',
      goodsId: line.goodsId,
      skuId: line.skuId,
      stores,
      onSortingDone: (list) => void logic.markSorted(line, list, () => dialog?.close()),
    });
    dialog = showModal((handle) => <SignSortingCompletedDialog state={state} onClose={() => handle.close()} />, {
      position: 'center',
      dismissOnMask: true,
    });
    void dialog.result.then(() => EventBusUtil.getInstance().fire(new RefreshPageEvent(SORTING_REFRESH_CODE)));
    return dialog;
  };
  return <TabFrame logic={logic} renderRow={(line) => <SortingDetailWidget cardType={1} line={line} onSign={(l) => void sign(l)} />} />;
}

/** Sorted goods lines: a mark is cancelled after seeing the stores' shares; "完成分拣" finishes the task. */
export function DetailCompletedSortingPage({ args, page }: DetailTabProps): ReactNode {
  const logic = useStartedLogic(() => new DetailCompletedSortingPageLogic(args, page));
  const cancel = (line: SortingDetailGoodsInfo) => dialogOnce(`sortingDetail:cancel:${line.skuId ?? ''}`, (sent) => openCancel(line, sent));
  const openCancel = async (line: SortingDetailGoodsInfo, sent: FollowUps) => {
    const stores = await logic.querySortingGoodsStationInfo(line.skuId);
    if (stores.length === 0 || !logic.isLive) return null;
    return showCancelSignActionDialog(line, stores, sent);
  };
  /** The stores' shares of a sorted line, and "确定" sends the line back to waiting. */
  const showCancelSignActionDialog = (line: SortingDetailGoodsInfo, stores: SortingGoodsStationInfo[], sent: FollowUps) =>
    showIosStyleDialog({
      titleText: '是否取消标记',
      customView: (
        <div className="detail-goods-tabs-space">
          <div className="detail-goods-tabs-goods-name">{line.goodsName ?? ''}</div>
          {/* a goods line may go to thousands of stores: only the rows near the view are drawn */}
          <WindowedBox
            box={{ className: 'detail-goods-tabs-stores' }}
            items={stores}
            itemKey={(i) => `${stores[i].transferNo ?? ''}#${i}`}
            estimatedHeight={CANCEL_STORE_ROW_HEIGHT}
            drawnWholeUpTo={100}
            renderRow={(s) => (
              <div data-testid="cancel-store-row" className="detail-goods-tabs-row">
                <span>{s.receiveStationName ?? ''}</span>
                <span className="detail-goods-tabs-text">{`x${s.factSortQty ?? 0}`}</span>
              </div>
            )}
          />
        </div>
      ),
      leftText: '取消',
      rightText: '确定',
      okCallBack: () => void sent.add(logic.cancelMark(line)),
    });
  const showStockUpCompletedConfirmDialog = () =>
    void dialogOnce('sortingDetail:finish', (sent) =>
      showIosStyleDialog({
        msgContent: '确定分拣完成',
        leftText: '取消',
        rightText: '确定',
        okCallBack: () => void sent.add(logic.updateAggregateOrderState()),
      }),
    );
  return (
    <TabFrame
      logic={logic}
      renderRow={(line) => <SortingDetailWidget cardType={2} line={line} onSign={(l) => void cancel(l)} />}
      bottom={<BottomButton text="完成分拣" active={logic.canFinish} onTap={showStockUpCompletedConfirmDialog} />}
    />
  );
}
