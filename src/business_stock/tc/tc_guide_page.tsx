import { useEffect, useMemo, useState, type ComponentProps, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { VRLDropdownMenuController } from '@/foundation_widgets/components/dropmenu/vrl_dropdown_menu_controller';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { NativeNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { RefreshDefaultsContext, useRefreshDefaults, type RefreshDefaults } from '@/foundation_widgets/refresh/refresh_defaults';
import { VirtualList } from '@/foundation_widgets/refresh/virtual_list';
import { GuideFilterPanel } from '@/business_stock/bh';
import { GuideBottomBar } from '../common/guide_bottom_bar';
import { GuidePageFrame } from '../common/guide_page_frame';
import { TcGuidePageState } from './page_logic/tc_guide_state';
import { LeftCategoryItem, TCGuideGoodsRow } from './widgets/tc_guide_cells';
import type { TCGuideSku } from './models/tc_guide_models';
import { gestureAsks, LIST_END, pullUpEndText } from '@/foundation_widgets/refresh/list_end';
import './tc_guide_page.css';
import { onceOnItsWay } from '@/foundation_widgets/actions/run_once';

/** The goods list's own texts: the header's while pulled, the footer's under the last row. */
const GUIDE_REFRESH_TEXTS = {
  headerIdle: '下拉',
  headerCanRefresh: '释放刷新',
  headerRefreshing: '加载中...',
  headerCompleted: '更新完成',
  headerFailed: '更新失败',
  footerIdle: '上拉加载更多',
  footerCanLoad: '松开后开始加载',
  footerLoading: '正在加载...',
  footerCompleted: '加载完成',
  footerNoMore: '没有更多数据了',
};
/** How long the header and the footer show their done text. */
const GUIDE_TEXTS_MS = 200;

/** The return guide: the back end's proposed goods by category, filtered, trimmed and made into an order. */
export function TcGuidePage(): ReactNode {
  const navigator = useNavigator();
  const [state] = useState(() => new TcGuidePageState({ closePage: () => NativeNavigator.pop(navigator) }));
  useNotifier(state);
  const [menu] = useState(() => new VRLDropdownMenuController());
  useNotifier(menu);

  const defaults = useRefreshDefaults();
  const goodsTexts = useMemo(
    () => ({
      ...defaults,
      header: { ...defaults.header, completeDuration: GUIDE_TEXTS_MS },
      texts: { ...defaults.texts, ...GUIDE_REFRESH_TEXTS },
    }),
    [defaults],
  );

  useEffect(() => {
    void state.start();
    return () => {
      state.dispose();
      menu.dispose();
    };
  }, [state, menu]);

  const panels = [0, 1, 2].map((panel) => ({
    dropDownHeight: 240,
    dropDownMinHeight: 49,
    dropDownWidget: _buildConditionListWidget(state, menu, panel),
  }));
  return _buildStack(state, menu, panels, goodsTexts);
}

/** The buttons under a filter panel: "重置" resets the panel tapped last, "确定" closes the menu and queries. */
function _menuButtonWidget(state: TcGuidePageState, menu: VRLDropdownMenuController) {
  return {
    onReset: () => state.reset(),
    onConfirm: onceOnItsWay('tcGuide:filter', () => {
      menu.hide();
      return state.queryLeftCategoryList(false);
    }),
  };
}

/** One filter panel: its options, then "重置" and "确定". */
function _buildConditionListWidget(state: TcGuidePageState, menu: VRLDropdownMenuController, panel: number): ReactNode {
  return (
    <GuideFilterPanel entries={state.panel(panel)} onTap={(index) => state.tapOption(panel, index)} {..._menuButtonWidget(state, menu)} />
  );
}

/** The page under its drop-down menu: header, categories and goods, bottom bar. */
function _buildStack(
  state: TcGuidePageState,
  menu: VRLDropdownMenuController,
  panels: ComponentProps<typeof GuidePageFrame>['panels'],
  goodsTexts: RefreshDefaults,
): ReactNode {
  const current = state.currentCategory;
  return (
    <GuidePageFrame
      appBar={new CustomAppBar().getAppBar('退仓向导')}
      menu={menu}
      titles={state.menuTitles}
      onItemTap={(index) => state.openMenu(index)}
      panels={panels}
      hasCategories={state.categoryList.length > 0}
      categories={
        <div className="tc-guide-page-box">
          {state.categoryList.map((category, index) => (
            <LeftCategoryItem key={`${category.code}#${index}`} category={category} onTap={(c) => void state.disSelectRowCallBack(c)} />
          ))}
        </div>
      }
      summary={<div className="tc-guide-page-text">{`共${current.skuKind ?? 0}种/${current.skuCount ?? 0}件`}</div>}
      goods={_buildRefreshListView(state, goodsTexts)}
      bottom={_buildBottomWidget(state)}
    />
  );
}

/** One goods line with its delete icon. */
function _buildSectionHeader(state: TcGuidePageState, sku: TCGuideSku): ReactNode {
  return (
    <TCGuideGoodsRow sku={sku} onDelete={onceOnItsWay(`tcGuide:delete:${String(sku.skuId)}`, () => state.showDeleteGoodsDialog(sku))} />
  );
}

/** The goods of the current category: pull-down from page 1, pull-up for the next page. */
function _buildRefreshListView(state: TcGuidePageState, goodsTexts: RefreshDefaults): ReactNode {
  const rows = state.guideSkuList;
  return (
    <RefreshDefaultsContext.Provider value={goodsTexts}>
      <VirtualList
        count={rows.length}
        itemKey={(i) => `${String(rows[i].skuId)}#${i}`}
        estimatedHeight={120}
        renderItem={(i) => _buildSectionHeader(state, rows[i])}
        onRefresh={() => state.pullDown()}
        // no loading at the end of the list by itself: only a pull-up past it asks the next page
        loadMoreOn="pullUp"
        loadDoneMs={GUIDE_TEXTS_MS}
        onLoadMore={() => state.loadMorePage()}
        // its own footer: the list's end shown takes no more pull-ups
        hasMore={rows.length > 0 && gestureAsks(state.footer)}
        empty={<DefaultEmptyWidget />}
        footer={(pull) =>
          rows.length > 0 ? (
            <div className={LIST_END}>{pullUpEndText(state.footer, state.loadingMore ? 'loading' : pull, goodsTexts.texts)}</div>
          ) : null
        }
      />
    </RefreshDefaultsContext.Provider>
  );
}

/** The create button's background: the brand gradient while there is something to create, grey otherwise. */
function _getTCOrderBgDecoration(enabled: boolean): string {
  return enabled ? 'var(--vq-gradient-brand)' : 'var(--vq-gradient-idle)';
}

/** "共n种/m件" over all categories and "生成退仓单". */
function _buildBottomWidget(state: TcGuidePageState): ReactNode {
  const enabled = state.replenishEnable;
  return (
    <GuideBottomBar
      kinds={state.sumSkuKind}
      pieces={state.sumSkuCount}
      buttonText="生成退仓单"
      enabled={enabled}
      background={_getTCOrderBgDecoration(enabled)}
      onTap={() => void state.createReturnWarehouseOroder()}
    />
  );
}
