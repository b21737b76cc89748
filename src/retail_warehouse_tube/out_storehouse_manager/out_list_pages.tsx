import { withLoading } from '@/foundation_widgets/actions/page_load';
import { useEffect, useState, type ReactNode } from 'react';
import { delay } from '@/foundation_tools/utils/delay';
import { usePageVisibility } from '@/foundation_widgets/navigator/page_visibility';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import type { PageOutcome } from '@/foundation_widgets/refresh/paged_query';
import { settleFooter } from '../common/paged_list_steps';
import { SEARCH_GOODS_NAME } from './api/out_storehouse_api';
import type { OutListModel } from './models/out_models';
import { openOutDetail, PAGE_SHOW_DELAY_MS, PULL_DOWN_DELAY_MS, PULL_UP_DELAY_MS } from './page_logic/out_common';
import { detailArgs } from './page_logic/out_home_rules';
import { runGoodsSearch, type GoodsChooser } from './page_logic/out_store_search_header_logic';
import type { OutTabListModel } from './page_logic/out_tab_list_logic';
import type { OutDoneListPageModel } from './page_model/out_done_list_page_model';
import type { OutSearchHeaderModel } from './page_model/out_search_header_model';
import type { OutWaitListPageModel } from './page_model/out_wait_list_page_model';
import { OutOrderList } from './widget/out_order_list';

const open = (row: OutListModel, erpStationNo: string, pageType: number | null) =>
  void openOutDetail(detailArgs(row, erpStationNo, pageType));

/**
 * After a load: the footer says what the list's footer marks say (the end at once after page 1; after a next page
 * it rests, the end showing at the next pull-up), then a redraw (not for a dropped answer).
 */
function settle(outcome: PageOutcome<unknown>, model: OutTabListModel, controller: ListRefreshController, redraw: () => void) {
  if (settleFooter(outcome, model.paged.footer, controller)) redraw();
}

/** The "待出库" tab: its orders open with page type 1. */
export function OutWaitListPage(props: { model: OutWaitListPageModel; authList?: readonly unknown[]; shown: boolean }): ReactNode {
  return <OutTabListPage {...props} pageType={1} />;
}

/** The "已完成" tab: its orders open with page type 2. */
export function OutDoneListPage(props: { model: OutDoneListPageModel; authList?: readonly unknown[]; shown: boolean }): ReactNode {
  return <OutTabListPage {...props} pageType={2} />;
}

/** A tab of the issuing home ("待出库" pageType 1, "已完成" 2): loads when first shown and again 300 ms after each page show. */
function OutTabListPage({
  model: given,
  authList,
  pageType,
  shown,
}: {
  model: OutTabListModel;
  authList?: readonly unknown[];
  pageType: number;
  shown: boolean;
}): ReactNode {
  const model = useNotifier(given);
  const [controller] = useState(() => new ListRefreshController());
  const redraw = () => model.refresh();
  const refreshListView = async () => {
    controller.resetNoData();
    const outcome = await withLoading(() => model.query(true));
    settle(outcome, model, controller, redraw);
  };
  useEffect(() => {
    model.setLive(true);
    if (shown && !model.hasLoaded) {
      model.markLoaded();
      void refreshListView();
    }
    return () => {
      model.setLive(false);
    };
    // loads once per model, when its tab is first shown; the model outlives the page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model, shown]);
  // a tab listens to the page shows once it was first drawn: the finished tab, not yet looked at, asks nothing
  usePageVisibility(() => {
    if (model.hasLoaded) void delay(PAGE_SHOW_DELAY_MS).then(refreshListView);
  });
  return (
    <OutOrderList
      rows={model.resultList}
      end={model.paged.footer}
      refreshController={controller}
      authList={authList}
      onRefresh={async () => {
        await delay(PULL_DOWN_DELAY_MS);
        controller.resetNoData();
        settle(await model.query(true), model, controller, redraw);
      }}
      onLoadMore={async () => {
        await delay(PULL_UP_DELAY_MS);
        settle(await model.query(false), model, controller, redraw);
      }}
      onOpen={(row) => open(row, model.erpStationNo, pageType)}
    />
  );
}

/** The search results of the issuing home; a pull searches again, a goods name through its goods first. */
export function OutSearchListPage({
  model,
  authList,
  choose,
}: {
  model: OutSearchHeaderModel;
  authList?: readonly unknown[];
  choose: GoodsChooser;
}): ReactNode {
  const controller = model.logic.footer;
  const redraw = (outcome: PageOutcome<unknown>) => {
    if (outcome.kind !== 'stale' && outcome.kind !== 'skipped') model.refresh();
  };
  const reload = async (loading: boolean) => {
    const query = () => model.logic.queryOutSearchListInfo();
    redraw(await (loading ? withLoading(query) : query()));
  };
  useEffect(() => {
    model.logic.setLive(true);
    return () => {
      model.logic.setLive(false);
    };
  }, [model]);
  usePageVisibility(() => void delay(PAGE_SHOW_DELAY_MS).then(() => reload(true)));
  return (
    <OutOrderList
      rows={model.resultList}
      end={model.logic.paged.footer}
      refreshController={controller}
      authList={authList}
      emptyText="未搜索到相关单据"
      onRefresh={async () => {
        await delay(PULL_DOWN_DELAY_MS);
        if (model.searchType !== SEARCH_GOODS_NAME) return reload(false);
        controller.resetNoData();
        const end = await runGoodsSearch(model, model.searchGoodsName, choose, { clearWithoutGoods: false, onChosenDone: redraw });
        if (end.kind === 'orders') redraw(end.outcome);
        else if (end.kind !== 'dropped') {
          // no goods or the chooser: the footer follows the goods answer, the rows shown stay
          if (end.hits.noMore) controller.loadNoData();
          model.refresh();
        }
      }}
      onLoadMore={async () => {
        await delay(PULL_UP_DELAY_MS);
        redraw(await model.logic.loadMore());
      }}
      onOpen={(row) => open(row, model.erpStationNo, null)}
    />
  );
}
