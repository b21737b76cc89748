/*
 * Draws the hits held by the model and drives their paging. Showing the page and pulling down both
 * go back to the start and end in settleAfter(), while pulling up asks for a further page and ends
 * in settleLoadMore(). The query is called without arguments, so the model has to be restarted or
 * moved on a page before each call. Afterwards model.refresh() makes the component draw what the
 * model now holds.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { delay } from '@/foundation_tools/utils/delay';
import { usePageVisibility } from '@/foundation_widgets/navigator/page_visibility';
import { withLoading } from '@/foundation_widgets/actions/page_load';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { PagedListView } from '../common/paged_list_view';
import { PAGE_SHOW_DELAY_MS, PULL_DOWN_DELAY_MS, PULL_UP_DELAY_MS } from '../common/paged_list_steps';
import type { PurchaseDetailGoods } from './models/purchase_detail_models';
import type { PurchaseDetailListPageModel } from './page_model/purchase_detail_list_page_model';
import { noMoreAfter, settleLoadMore, type PageEnd } from './page_logic/purchase_page_merge';
import { PurchaseDetailGoodsRow } from './widgets/purchase_detail_goods_cell';

/**
 * Id 7 with goods id A1 in the first row gives "7#A1#0", and without a goods id "7##0". The index
 * keeps keys distinct even when two rows share both ids.
 */
export const detailLineKey = (g: PurchaseDetailGoods, i: number): string => `${String(g.id)}#${g.goodsId ?? ''}#${i}`;

/** The requisition's lines that match the search, paged; reloaded from page 1 when its page is shown again. */
export function PurchaseDetailSearchListPage({
  model,
  onPreview,
}: {
  model: PurchaseDetailListPageModel;
  onPreview: (url: string) => void;
}): ReactNode {
  useNotifier(model);
  const [refresher] = useState(() => new ListRefreshController());
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const settleAfter = (end: PageEnd) => {
    // Null means there is nothing to settle: the footer is left alone and the model is not
    // refreshed.
    const noMore = noMoreAfter(end, model.searchNoMore);
    if (noMore !== null) settle(noMore);
  };
  const settle = (noMore: boolean) => {
    // Callers come here after a delay and a request, by which time the component may be gone.
    if (!live.current) return;
    if (noMore) refresher.loadNoData();
    model.refresh();
  };
  usePageVisibility(() => {
    void delay(PAGE_SHOW_DELAY_MS).then(async () => {
      // The page can be left during the delay; then neither the indicator nor the request is
      // started.
      if (!live.current) return;
      await withLoading(() => {
        refresher.resetNoData();
        model.restartSearch(true);
        return model.logic.querySearchPurchaseGoodsListInfo().then(settleAfter);
      });
    });
  });
  const pull = async () => {
    await delay(PULL_DOWN_DELAY_MS);
    refresher.resetNoData();
    model.restartSearch(false);
    settleAfter(await model.logic.querySearchPurchaseGoodsListInfo());
  };
  const more = async () => {
    await delay(PULL_UP_DELAY_MS);
    // At the end the page number must not move on, so this only marks the footer and returns
    // without a request.
    if (model.searchNoMore) {
      settle(true);
      return;
    }
    // Comes before the query, which reads its page from the model; the other way round the same
    // page would be asked for again.
    model.nextSearchPage();
    const end = await model.logic.querySearchPurchaseGoodsListInfo();
    if (!live.current) return;
    settleLoadMore(end, model.searchNoMore, refresher);
    model.refresh();
  };
  return (
    <PagedListView
      rows={model.searchGoodsList}
      keyOf={detailLineKey}
      estimatedHeight={160}
      refreshController={refresher}
      // the footer is the controller's: the end at once after page 1, at the next pull-up after a next page
      onRefresh={pull}
      onLoadMore={more}
      emptyText="未搜索到相关单据"
      renderRow={(goods) => (
        <PurchaseDetailGoodsRow
          onWhite
          goods={goods}
          status={model.status}
          onPreview={onPreview}
          erpStationNo={model.erpStationNo}
          authList={model.authList}
          onChangeNum={(line, chosen) => model.logic.changeLineTo(line, chosen).then((outcome) => outcome !== null && model.refresh())}
          onDelete={() =>
            void model.logic.deleteLineOnce(model.searchGoodsList, goods).then((outcome) => outcome !== null && model.refresh())
          }
        />
      )}
    />
  );
}
