import { Theme, Palette } from '@/foundation_widgets/theme/theme';
import { SearchTypeDropDown } from '../common/search_type_drop_down';
import { useEffect, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { badgeBesideLabel, CustomTab } from '@/foundation_widgets/components/tab_bar/custom_tab';
import { TabController } from '@/foundation_widgets/components/tab_bar/tab_controller';
import { EventbusUtil } from '@/foundation_widgets/navigator/event_bus';
import { NativePageNavigator, useNavigator, type PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { EnterStoreHouseSeachHeaderPage } from '../common/enter_store_house_search_header';
import { HomeTabBar } from '../common/home_tab_bar';
import { NewOrderAction } from '../common/new_order_action';
import { StockHomeBody } from '../common/stock_home_body';
import { ModelPagedList } from '../common/model_paged_list';
import { GoodsLossEvent, type ProductLossListModel } from './models/product_loss_list_model';
import { ProductLossHomeState } from './page_logics/product_loss_home_state';
import type { LossListBase, LossStateList } from './page_logics/product_loss_lists';
import { ProductLossPassedModel } from './page_models/product_loss_passed_model';
import { ProductLossRejectModel } from './page_models/product_loss_reject_model';
import { ProductLossSearchHeaderModel } from './page_models/product_loss_search_header_model';
import { ProductLossWaitModel } from './page_models/product_loss_wait_model';
import { ProductLossListCell } from './widget/product_loss_list_cell';
import { ProductLossDetaiPage } from './product_loss_detai_page';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import './product_loss_home_page.css';

const TAB_SELECTED_COLOR = Palette.brand;
const TAB_UNSELECTED_COLOR = Palette.text;

export interface ProductLossHomePageProps {
  erpStationNo?: string;
}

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

/** The goods-loss home ("商品报损"): three state tabs with counts, the five-way search, scans and "新建". */
export function ProductLossHomePage({ erpStationNo }: ProductLossHomePageProps): ReactNode {
  const search = usePageModel(ProductLossSearchHeaderModel);
  const lists = [usePageModel(ProductLossWaitModel), usePageModel(ProductLossPassedModel), usePageModel(ProductLossRejectModel)];
  const station = erpStationNo ?? '';
  const [created] = useState(() => new ProductLossHomeState(search, erpStationNo ?? null));
  const state = useNotifier(created);
  useNotifier(created.menu);
  useNotifier(search);
  const [tabs] = useState(() => new TabController(3));
  useNotifier(tabs);
  useEffect(() => state.start(), [state]);
  useEffect(() => state.onTabChanged(tabs.index), [state, tabs.index]);
  const [onCounts] = useState(() => (p: number, r: number) => search.updateTabNumInfo(p, r));

  const newAction = <NewOrderAction key="new" onClick={() => state.openNewOrder()} />;

  return (
    <div className="product-loss-home">
      {new CustomAppBar().getNewAppBar('商品报损', { actions: [newAction] })}
      <EnterStoreHouseSeachHeaderPage
        text={state.fieldText}
        onChanged={(_, text) => state.onFieldChanged(text)}
        onSearch={(code, text) => state.onSearch(code, text)}
        onTypeTap={() => state.toggleMenu()}
        toastText={state.emptyToast}
        hint={state.hint}
        isDateType={false}
        dateText=""
        orderType={state.selectedType}
        typeLabel={state.typeName}
        arrowUp={state.menuShown}
        scanDivider={false}
      />
      <StockHomeBody
        searching={search.searchText !== ''}
        searchList={<LossList list={search} emptyText="未搜索到相关单据" />}
        tabBar={
          <HomeTabBar
            tabs={state.tabs.map((t) => (
              <CustomTab key={t.code} text={t.name} count={t.count} height={44} badgeRight={badgeBesideLabel()} badgeTop={2} />
            ))}
            controller={tabs}
            indicatorSize="label"
            indicatorColor={Palette.brandStrong}
            indicatorWeight={3}
            // the tab styles' own colours: the tab bar paints labels in its label colours
            labelColor={TAB_SELECTED_COLOR}
            unselectedLabelColor={TAB_UNSELECTED_COLOR}
          />
        }
        controller={tabs}
        tabPages={lists.map((m, i) => (
          <StateList key={m.tabCode} model={m} erpStationNo={station} onCounts={onCounts} active={tabs.index === i} />
        ))}
      >
        <SearchTypeDropDown
          controller={state.menu}
          conditions={state.conditions}
          onChoose={(c) => state.chooseType(c.type)}
          selectedColor={Theme.color.brandStrong}
          sideInset={15}
          minHeight={0}
        />
      </StockHomeBody>
    </div>
  );
}
