/*
 * Lists the expiry batches of one goods item below a product header and opens the pages for
 * viewing or adding a batch. The state object loads the data and decides where a tap leads, while
 * navigation and toasts reach it as callbacks. Header, count line and batches all share one
 * virtual list, so positions in that list are shifted against the batch array.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { delay } from '@/foundation_tools/utils/delay';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';
import { NativePageNavigator, useNavigator, type PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { VirtualList } from '@/foundation_widgets/refresh/virtual_list';
import { PULL_DOWN_DELAY_MS } from '../common/paged_list_steps';
import { BatchDetailPageState } from './page_logic/batch_detail_page_logic';
import { BatchDetailExpiryItem, BatchDetailProductWidget } from './widget/batch_detail_widgets';
import { pushBatchPage } from './expiry_navigation';
import './batch_detail_page.css';

export interface BatchDetailPageProps {
  erpStationNo: string;
  goodsId?: string | null;
  upc?: string | null;
  searchType?: number | null;
}

/** "商品效期批次详情": one goods item with its expiry batches; a batch opens its page, "新效期" the add page. */
export function BatchDetailPage({ erpStationNo, goodsId = null, upc = null, searchType = null }: BatchDetailPageProps): ReactNode {
  const navigator = useNavigator();
  const [logic] = useState(
    () =>
      new BatchDetailPageState(erpStationNo, goodsId, upc, searchType, {
        openRoute: (route, args) => VQHybirdRouter.push(route, args, { withContainer: true }),
        openBatchPage: (batch) => pushBatchPage(navigator, erpStationNo, goodsId, batch, searchType),
        toast: showToast,
      }),
  );
  useNotifier(logic);
  // Starts the first load without the pull-down delay and disposes of the state object on unmount.
  useEffect(() => {
    void logic._refreshListView();
    return () => logic.dispose();
  }, [logic]);

  const info = logic.info;
  const batches = logic.batches;
  // Two head rows come before the batches. With 3 batches the count is 5: row 0 is the product,
  // row 1 the count line, and rows 2 to 4 are batches[0] to batches[2]. Without info the count is
  // 0 and the list shows its own empty view.
  const count = info ? 2 + batches.length : 0;
  // Taps run under a key, so a second tap does not open the same page again while the first is
  // still running. The add key uses the goods id, or the barcode when there is no id.
  const renderItem = (i: number): ReactNode => {
    if (i === 0)
      return (
        <BatchDetailProductWidget
          goods={info?.validityGoodsInfo ?? null}
          onAdd={() => void runOnce(`expiryBatch:add:${goodsId ?? upc ?? ''}`, () => logic.addBatch())}
        />
      );
    // Goods without batches still give a count of 2, so the list's empty view does not appear;
    // this row has to show the message instead, which keeps the product and its add button
    // visible.
    if (i === 1) {
      return batches.length > 0 ? (
        <div className="batch-detail-page-text">共{batches.length}个效期批次</div>
      ) : (
        <div className="batch-detail-page-space">
          <DefaultEmptyWidget message="暂无批次数据" imageWidth={120} imageHeight={96} />
        </div>
      );
    }
    // Must use the same shift of 2 as the count and the item keys.
    const batch = batches[i - 2];
    return (
      <BatchDetailExpiryItem
        finished={logic.finished}
        batch={batch}
        onTap={() => void runOnce(navigator.actionKey(`expiryBatch:batch:${batch.batchId ?? ''}`), () => logic.openBatch(batch))}
      />
    );
  };
  // The batches are not paged here, hence hasMore is false and onLoadMore resolves at once.
  return (
    <div className="batch-detail-page-column">
      {new CustomAppBar().getNewAppBar(logic.title)}
      <div className="batch-detail-page-fill">
        <VirtualList
          count={count}
          itemKey={(i) => (i < 2 ? `head${i}` : `${batches[i - 2]?.batchId ?? ''}#${i}`)}
          estimatedHeight={110}
          renderItem={renderItem}
          onRefresh={async () => {
            // Both steps are awaited so that the refresh promise settles only after the reload has
            // ended.
            await delay(PULL_DOWN_DELAY_MS);
            await logic._refreshListView();
          }}
          onLoadMore={() => Promise.resolve()}
          hasMore={false}
          footer={<div className="batch-detail-page-gap" />}
          empty={<DefaultEmptyWidget imageWidth={120} imageHeight={96} />}
        />
      </div>
    </div>
  );
}

/** Pushes the batch detail of a goods item; resolves when it closes. */
export function pushBatchDetail(
  navigator: PageNavigator,
  erpStationNo: string,
  goodsId: string | null,
  upc: string | null,
  searchType: number | null,
): Promise<unknown> {
  return NativePageNavigator.push(
    navigator,
    <BatchDetailPage erpStationNo={erpStationNo} goodsId={goodsId} upc={upc} searchType={searchType} />,
  );
}
