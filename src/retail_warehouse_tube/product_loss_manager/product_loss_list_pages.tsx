import { useEffect, type ReactNode } from 'react';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { EventbusUtil } from '@/foundation_widgets/navigator/event_bus';
import { NativePageNavigator, useNavigator, type PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { ModelPagedList } from '../common/model_paged_list';
import { GoodsLossEvent, type ProductLossListModel } from './models/product_loss_list_model';
import type { LossListBase, LossStateList, TabCountCallback } from './page_logics/product_loss_lists';
import { ProductLossPassedModel } from './page_models/product_loss_passed_model';
import { ProductLossRejectModel } from './page_models/product_loss_reject_model';
import type { ProductLossSearchHeaderModel } from './page_models/product_loss_search_header_model';
import { ProductLossWaitModel } from './page_models/product_loss_wait_model';
import { ProductLossListCell } from './widget/product_loss_list_cell';
import { ProductLossDetaiPage } from './product_loss_detai_page';

/** Opens a row's loss detail once until it closed; a detail closed with true reloads the list. */
function openDetail(navigator: PageNavigator, row: ProductLossListModel, list: LossListBase): Promise<unknown> {
  return runOnce(navigator.actionKey(`lossHome:detail:${row.orderNo ?? ''}`), async () => {
    const result = await NativePageNavigator.push(navigator, <ProductLossDetaiPage row={row} />);
    if (result === true) await list.refreshListView();
  });
}

/**
 * Opens the row's after-sale order once until it closed: the sales-return detail, loaded with the page that asks
 * for it; its result is not used.
 */
function openAfterSale(navigator: PageNavigator, row: ProductLossListModel): Promise<unknown> {
  return runOnce(navigator.actionKey(`lossHome:afterSale:${row.orderNo ?? ''}`), async () => {
    const { SalesReturnDetailPage } = await import('../sales_return');
    await NativePageNavigator.push(
      navigator,
      <SalesReturnDetailPage args={{ erpStationNo: row.erpStationNo ?? '', orderId: row.deliverId ?? 0 }} />,
    );
  });
}

/** One list of the family: a card per row, or the empty view with the list's text. */
function LossList({ list, emptyText }: { list: LossListBase; emptyText?: string }): ReactNode {
  useNotifier(list);
  const navigator = useNavigator();
  return (
    <div className="product-loss-home-list">
      <ModelPagedList
        model={list}
        rows={list.rows}
        keyOf={(r, i) => `${r.orderNo ?? ''}#${i}`}
        estimatedHeight={140}
        emptyText={emptyText}
        renderRow={(row) => (
          <ProductLossListCell
            row={row}
            onTap={() => void openDetail(navigator, row, list)}
            onAfterSaleTap={() => void openAfterSale(navigator, row)}
          />
        )}
      />
    </div>
  );
}

/** A state tab: loads when first shown, and again when its tab is selected later. */
function StateList({
  model,
  erpStationNo,
  onCounts,
  active,
}: {
  model: LossStateList;
  erpStationNo: string;
  onCounts: (p: number, r: number) => void;
  active: boolean;
}): ReactNode {
  useEffect(() => {
    model.attach(erpStationNo, onCounts);
    if (active && !model.hasLoaded) void model.refreshListView();
  }, [model, erpStationNo, onCounts, active]);
  useEffect(() => {
    const sub = EventbusUtil.getInstance()
      .on(GoodsLossEvent)
      .subscribe((event) => {
        if (event.code === model.tabCode) void model.onTabSelected();
      });
    return () => sub.unsubscribe();
  }, [model]);
  return <LossList list={model} />;
}

/** What the home gives a state list: the store, its tab-count callback, and whether its tab is shown. */
export interface ProductLossStatePageProps {
  erpStationNo?: string;
  onTabCounts: TabCountCallback;
  /** Its tab is the one shown (a list loads when it is first shown). */
  active: boolean;
}

const statePage = (model: LossStateList, { erpStationNo, onTabCounts, active }: ProductLossStatePageProps): ReactNode => (
  <StateList model={model} erpStationNo={erpStationNo ?? ''} onCounts={onTabCounts} active={active} />
);

/** "待审批": the loss orders waiting for approval. */
export function ProductLossWaitExaminePage(props: ProductLossStatePageProps): ReactNode {
  return statePage(usePageModel(ProductLossWaitModel), props);
}

/** "已通过": the approved loss orders. */
export function ProductLossPassedPage(props: ProductLossStatePageProps): ReactNode {
  return statePage(usePageModel(ProductLossPassedModel), props);
}

/** "已驳回": the rejected loss orders. */
export function ProductLossRejectPage(props: ProductLossStatePageProps): ReactNode {
  return statePage(usePageModel(ProductLossRejectModel), props);
}

/** The search results, shown in place of the tabs while a search text is set; it asks nothing when it first shows. */
export function ProductLossSearchListPage({ searchModel }: { searchModel: ProductLossSearchHeaderModel }): ReactNode {
  return <LossList list={searchModel} emptyText="未搜索到相关单据" />;
}
