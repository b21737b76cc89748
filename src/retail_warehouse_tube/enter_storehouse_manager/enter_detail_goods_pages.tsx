import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ChannelPart } from '../common/add_goods_model';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { fenToYuan } from './models/price';
import { CHANNEL_GOODS_CHECK_HOME, EnterDetailWaitReceivePageState, GoodsLinesState, type LinesKind } from './page_logic/goods_lines_state';
import { confirmReceive, type ReceiveContext } from './page_logic/receive_flow';
import type { EnterStorehouseDetailPageModel } from './page_model/enter_storehouse_detail_page_model';
import { ModelPagedList } from '../common/model_paged_list';
import { GoodsLinesBottomBar } from './widget/goods_lines_bottom_bar';
import { StorehouseGoodsWidget } from './widget/storehouse_goods_widget';
import './enter_detail_goods_pages.css';

export interface GoodsLinesPageProps {
  kind: LinesKind;
  model: EnterStorehouseDetailPageModel;
  pageType: number | null;
  receiveContext: ReceiveContext;
  /** The detail's tab counts (open receipts only): after each load of a tab, after a send from the goods search. */
  onLoaded?: () => void;
  /** The goods search is on screen in place of the tabs (the tabs' pages only). */
  searching?: boolean;
  /** The tab on screen when the page opens loads at once; the other loads when the user switches to it. */
  active?: boolean;
}

/** A list of a receipt's lines: the waiting tab, the received tab, or the goods search in their place. */
export function GoodsLinesPage({
  kind,
  model,
  pageType,
  receiveContext,
  onLoaded,
  searching = false,
  active = true,
}: GoodsLinesPageProps): ReactNode {
  // the tab's latest onLoaded, read when a load ends
  const loaded = useRef(onLoaded);
  loaded.current = onLoaded;
  const [created] = useState(() =>
    kind === 'wait'
      ? new EnterDetailWaitReceivePageState(model, pageType, () => loaded.current?.())
      : new GoodsLinesState(kind, model, pageType, () => loaded.current?.()),
  );
  const state = useNotifier(created);
  useNotifier(model);

  useEffect(() => {
    state.setLive(true);
    const offBuses = state.listen();
    const offHost = new PageChannel(CHANNEL_GOODS_CHECK_HOME).onEvent((map) => state.handleMessage(map));
    if (kind !== 'search' && active && !state.requested) void state.refreshListView();
    return () => {
      state.setLive(false);
      offBuses();
      offHost();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the tab shown at opening loads at once
  }, [state, kind, model]);

  // the tabs come back when the goods search goes
  const wasSearching = useRef(searching);
  useEffect(() => {
    if (wasSearching.current && !searching) state.takeBackSelection();
    wasSearching.current = searching;
  }, [state, searching]);

  const rows = state.goodsList;
  const status = state.lineStatus;
  const bottomView = (): ReactNode => {
    if (rows.length === 0) return null;
    if (state.isSelectable) {
      return (
        <GoodsLinesBottomBar
          label="已选"
          count={model.selectedKindCount}
          total={model.selectedTotalPrice}
          showTotal={state.canSeePrice}
          onConfirm={() => void confirmReceive(receiveContext, () => void state.afterSend())}
        />
      );
    }
    // a finished receipt's waiting lines, and a search among them, have no bar
    if (kind === 'wait' || status === 3) return null;
    return (
      <GoodsLinesBottomBar
        label="已收"
        count={String(state.totalCount ?? 0)}
        total={fenToYuan(state.purchasePriceTotal)}
        showTotal={state.canSeePrice}
      />
    );
  };

  return (
    <div className="enter-detail-goods-pages-column">
      <div className="enter-detail-goods-pages-fill">{getBodyView(state, model, pageType)}</div>
      <ChannelPart channel={state.summaryController}>{bottomView}</ChannelPart>
    </div>
  );
}

/** The lines as cards in the pull-to-refresh list; the empty view while there are none. */
function getBodyView(state: GoodsLinesState, model: EnterStorehouseDetailPageModel, pageType: number | null): ReactNode {
  return (
    <ModelPagedList
      model={state}
      rows={state.goodsList}
      keyOf={(l, i) => `${String(l.id)}#${i}#${state.generation}`}
      estimatedHeight={190}
      renderRow={(line) => (
        <StorehouseGoodsWidget
          key={`${String(line.id)}#${state.generation}`}
          pageType={pageType}
          goods={line}
          warehouseInType={model.warehouseInType}
          lineStatus={state.lineStatus}
          onGoodsChanged={state.kind === 'done' ? undefined : () => state.handleActionCallback()}
          dealerType={state.dealerType ?? 1}
          canModifyPrice={state.canModifyPrice}
          canSeePrice={state.canSeePrice}
          onModifyStorage={(l) => void state.openModifyStock(l)}
        />
      )}
    />
  );
}

type TabPageProps = Omit<GoodsLinesPageProps, 'kind'>;

/** The waiting-goods tab of a receipt. */
export function EnterDetailWaitReceivePage(props: TabPageProps): ReactNode {
  return <GoodsLinesPage kind="wait" {...props} />;
}

/** The received-goods tab of a receipt. */
export function EnterDetailDoneReceivePage(props: TabPageProps): ReactNode {
  return <GoodsLinesPage kind="done" {...props} />;
}

/** The goods search among a receipt's waiting lines, drawn in place of the tabs. */
export function EnterDetailSearchPage(props: TabPageProps): ReactNode {
  return <GoodsLinesPage kind="search" {...props} />;
}
