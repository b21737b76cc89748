/*
 * Wires the stock-warning screen together: the model holds the goods and their selection, and the
 * page state created here runs the actions. Both are watched, so a change in either draws the page
 * again. The state reaches the dialogs and the router only through the functions handed to it
 * here. On mount it is started first and then asked for a refresh; later loads come from a pull or
 * from the state's own requests, as the list offers no further pages.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import scanIcon from '@/assets/images/outstock/ic_outstock_scan.png';
import filterIcon from '@/assets/images/outstock/ic_outstock_filter.png';
import { FilteringTextInputFormatter } from '@/foundation_tools/utils/input_formatters';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { SearchWidget } from '@/foundation_widgets/components/search/search_widget';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { RefreshDefaultsContext, useRefreshDefaults } from '@/foundation_widgets/refresh/refresh_defaults';
import { VirtualList } from '@/foundation_widgets/refresh/virtual_list';
import { BackTitleBar, StockPageFrame } from '../widget/back_title_bar';
import { _OutStockPageState } from '../../../pagelogic/out_stock_page_state';
import { OutStockPageModel } from '../../../pagemodel/out_stock_page_model';
import { OutStockBottomBar } from './widget/out_stock_bottom_bar';
import { _showAlertDialog, creationDone } from './widget/out_stock_dialogs';
import { OutStockFilterDrawer } from './widget/out_stock_filter_drawer';
import { OutStockRow } from './widget/out_stock_row';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './out_stock_page.css';
import { Palette } from '@/foundation_widgets/theme/theme';

/**
 * Matches one ASCII digit. Built outside the component so that every render hands the search field
 * the same array.
 */
const DIGITS = [FilteringTextInputFormatter.allow(/[0-9]/)];
const REFRESHING_TEXT = '加载中...';

function TitleAction({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }): ReactNode {
  return (
    <Tap onClick={onTap} className="out-stock-page-button">
      <img src={icon} alt="" width={20} height={20} />
      {text}
    </Tap>
  );
}

/** The stock-warning list: filter, search or scan goods, select them and create replenishment orders. */
export function OutStockPage(): ReactNode {
  const model = usePageModel(OutStockPageModel);
  useNotifier(model);
  const navigator = useNavigator();
  // The initializer runs once per mounted page, so the state keeps the model of the first render;
  // a different model instance given later would not reach it.
  const [state] = useState(
    () =>
      new _OutStockPageState(model, {
        // The promise tells only whether the user confirmed. Whether to split the order is written
        // into the same model by the dialog, so both must work on one instance.
        confirmCreation: () => _showAlertDialog(model),
        creationDone,
        openRoute: (route, args) => VQHybirdRouter.push(route, args, { withContainer: true }),
      }),
  );
  useNotifier(state);
  // Effects run in the order they are written, so start comes before the first refresh below;
  // swapping them would refresh a state not yet started. What start returns goes to React, which
  // runs a returned function as clean-up.
  useEffect(() => state.start(), [state]);
  // the list refreshes once by itself when the page opens
  useEffect(() => state.startRefresh(), [state]);

  const defaults = useRefreshDefaults();
  // Copies the surrounding defaults and replaces just the header's duration and its five texts.
  // Memoised because a new context value on every render would redraw all its readers. The
  // completed text depends on lastLoadFailed, so a refresh that ends normally after a failed load
  // still reads "更新失败".
  const refreshDefaults = useMemo(
    () => ({
      ...defaults,
      header: { ...defaults.header, completeDuration: 200 },
      texts: {
        ...defaults.texts,
        headerIdle: '下拉',
        headerCanRefresh: '释放刷新',
        headerRefreshing: REFRESHING_TEXT,
        headerCompleted: state.lastLoadFailed ? '更新失败' : '更新完成',
        headerFailed: '更新失败',
      },
    }),
    [defaults, state.lastLoadFailed],
  );

  const rows = model.products;
  // The row object itself is passed on, not its id or index, so the logic gets the very entry that
  // was drawn.
  const onCheck = (row: (typeof rows)[number]) => model.logic.updateCheckedState(row);
  const onTap = (row: (typeof rows)[number]) => void state.toGoodsDetail(row);
  const _getItemWidget = (index: number) => <OutStockRow row={rows[index]} onCheck={onCheck} onTap={onTap} />;
  // Called as a plain function, not used as a component: a component type created anew in each
  // render would make React unmount the drawer and lose its state. It is rendered at all times,
  // and the state's drawerOpen decides whether it shows.
  const _getEndDrawer = () => <OutStockFilterDrawer state={state} />;
  // List keys join id and index: skuId 1001 at index 2 gives "1001#2" and a missing id at index 0
  // gives "#0", so repeated or absent ids do not clash. The bottom bar gets its count from
  // selectedCount but its active look from the list of selected ids.
  return (
    <StockPageFrame frameRef={state.frameKey}>
      <BackTitleBar onBack={() => NativePageNavigator.pop(navigator)}>
        <div className="out-stock-page-fill">
          <SearchWidget
            copy="shell"
            hintText="请输入或扫描SKU/条形码"
            keyboardType="numeric"
            inputFormatters={DIGITS}
            controller={state.searchFieldController}
            backgroundColor={Palette.white}
            fieldColor={Palette.bg}
            onSearch={(text) => state.searchText(text)}
          />
        </div>
        <TitleAction icon={scanIcon} text="扫一扫" onTap={() => void state.scan()} />
        <TitleAction icon={filterIcon} text="筛选" onTap={() => void state.openFilter()} />
      </BackTitleBar>
      <div className="out-stock-page-list">
        <RefreshDefaultsContext.Provider value={refreshDefaults}>
          <VirtualList
            count={rows.length}
            itemKey={(i) => `${String(rows[i]?.skuId ?? '')}#${i}`}
            estimatedHeight={110}
            renderItem={_getItemWidget}
            onRefresh={() => state.onRefresh()}
            refreshRequests={state.listRefresh}
            onLoadMore={() => Promise.resolve()}
            hasMore={false}
            empty={
              <div className="out-stock-page-space">
                <DefaultEmptyWidget imageWidth={120} imageHeight={96} />
              </div>
            }
          />
        </RefreshDefaultsContext.Provider>
      </div>
      <OutStockBottomBar
        allSelected={model.allSelected}
        selectedCount={model.selectedCount}
        active={model.selectedSkuIds.length > 0}
        onSelectAll={() => model.logic.setAllCheck()}
        onCreate={() => void state.createOrders()}
      />
      {_getEndDrawer()}
    </StockPageFrame>
  );
}
