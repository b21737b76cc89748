/*
 * Draws the goods-loss home and wires its parts together. The page state holds the field text, the
 * search type and the tabs with their counts, while the provided search model holds the submitted
 * search text and the result list. The tab controller links the tab bar, the three state lists and
 * the page state: its index decides which list is active and is reported to the state through an
 * effect. Counts travel the other way, from a state list through one shared callback into the
 * search model.
 */
import { Theme, Palette } from '@/foundation_widgets/theme/theme';
import { SearchTypeDropDown } from '../common/search_type_drop_down';
import { useEffect, useState, type ReactNode } from 'react';
import {
  ProductLossPassedPage,
  ProductLossRejectPage,
  ProductLossSearchListPage,
  ProductLossWaitExaminePage,
} from './product_loss_list_pages';
import { ProductLossSeachHeaderPage } from './widget/product_loss_seach_header_page';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { badgeBesideLabel, CustomTab } from '@/foundation_widgets/components/tab_bar/custom_tab';
import { TabController } from '@/foundation_widgets/components/tab_bar/tab_controller';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { HomeTabBar } from '../common/home_tab_bar';
import { NewOrderAction } from '../common/new_order_action';
import { StockHomeBody } from '../common/stock_home_body';
import { _ProductLossHomePageState } from './page_logics/product_loss_home_state';
import { ProductLossSearchHeaderModel } from './page_models/product_loss_search_header_model';
import './product_loss_home_page.css';

const TAB_SELECTED_COLOR = Palette.brand;
const TAB_UNSELECTED_COLOR = Palette.text;

export interface ProductLossHomePageProps {
  erpStationNo?: string;
}

/** The goods-loss home ("商品报损"): three state tabs with counts, the five-way search, scans and "新建". */
export function ProductLossHomePage({ erpStationNo }: ProductLossHomePageProps): ReactNode {
  const search = usePageModel(ProductLossSearchHeaderModel);
  // The initializer runs once per mount, so the state keeps the search model and station it was
  // first given. A missing station is null here, whereas the state lists turn it into an empty
  // string.
  const [created] = useState(() => new _ProductLossHomePageState(search, erpStationNo ?? null));
  const state = useNotifier(created);
  // The menu and the search model are notifiers of their own. Without these two subscriptions the
  // page would not redraw on their changes, and the arrow or the switch to the search results
  // could lag behind.
  useNotifier(created.menu);
  useNotifier(search);
  // The length must match the three tab pages below, whose active flags compare the index with 0,
  // 1 and 2.
  const [tabs] = useState(() => new TabController(3));
  useNotifier(tabs);
  // What start returns goes to React as the effect's cleanup. This effect stands before the next
  // one, so on mount start runs before the first onTabChanged.
  useEffect(() => state.start(), [state]);
  // Runs once on mount with the initial index, then whenever the index changes.
  useEffect(() => state.onTabChanged(tabs.index), [state, tabs.index]);
  // Kept in state so that its identity stays the same. The state lists have it in the dependencies
  // of their loading effect; a new function per render would attach them again each time, and
  // could start another load while the first is still running.
  const [onCounts] = useState(() => (p: number, r: number) => search.logic.updateTabNumInfo(p, r));

  const newAction = <NewOrderAction key="new" onClick={() => state.openNewOrder()} />;

  // A non-empty search text puts the result list in place of the tabs. The active flags follow the
  // tab index alone: at index 1 only the approved list is active, whether or not a search is
  // shown.
  return (
    <div className="product-loss-home">
      {new CustomAppBar().getNewAppBar('商品报损', { actions: [newAction] })}
      <ProductLossSeachHeaderPage
        text={state.fieldText}
        onChanged={(_, text) => state.onFieldChanged(text)}
        onSearch={(code, text) => state.onSearch(code, text)}
        onTypeTap={() => state.toggleMenu()}
        toastText={state.emptyToast}
        hint={state.hint}
        searchType={state.selectedType}
        typeName={state.typeName}
        arrowUp={state.menuShown}
      />
      <StockHomeBody
        searching={search.searchText !== ''}
        searchList={<ProductLossSearchListPage searchModel={search} />}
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
        tabPages={[
          <ProductLossWaitExaminePage key="1" erpStationNo={erpStationNo} onTabCounts={onCounts} active={tabs.index === 0} />,
          <ProductLossPassedPage key="2" erpStationNo={erpStationNo} onTabCounts={onCounts} active={tabs.index === 1} />,
          <ProductLossRejectPage key="3" erpStationNo={erpStationNo} onTabCounts={onCounts} active={tabs.index === 2} />,
        ]}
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
