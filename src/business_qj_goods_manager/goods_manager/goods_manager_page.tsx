/*
 * Draws the goods query screen and forwards its taps to one `_GoodsMangerState` made per mount.
 * Search, scan, filter, menu and category taps all go to that state, which works on the page
 * model; the page itself keeps no data. The results come back through streams: the count line and
 * the category column redraw on their own, without a render of the whole page. The filter sheet
 * and the row sheets are handed to the state as functions and values, so it needs no import of
 * them from here.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import scanIcon from '@/assets/images/scan_blue.png';
import { useClosePage } from './common/close_page';
import { showGoodsFilterSheet } from './goods_filter_page';
import { _GoodsMangerState } from './page_logic/goods_manager_page_state';
import { GoodsManagerPageModel } from './page_model/goods_manager_page_model';
import { GoodsCategoryColumn } from './widget/goods_category_column';
import { GoodsListArea } from './widget/goods_list_area';
import { GOODS_ROW_SHEETS } from './widget/goods_row_sheets';
import { GoodsManagerTitleActions } from './widget/goods_manager_title_actions';
import { useStreamRedraw } from '@/foundation_widgets/provider/use_stream_redraw';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './goods_manager_page.css';
import { onceOnItsWay } from '@/foundation_widgets/actions/run_once';

export interface GoodsManagerPageProps {
  erpStationNo?: string;
  functionList?: readonly unknown[];
}

/**
 * A component of its own so that `countStream` redraws this one line; subscribed in the page, each
 * new count would render the app bar, column and list again as well.
 */
function AllGoodsLine({ state }: { state: _GoodsMangerState }): ReactNode {
  useStreamRedraw(state.countStream);
  return <div className="goods-manager-page-all">{state.model.allGoodsText}</div>;
}

/** The ERP-store goods manager: the category tree at the left, the chosen category's goods at the right. */
export function GoodsManagerPage({ erpStationNo, functionList }: GoodsManagerPageProps): ReactNode {
  const model = usePageModel(GoodsManagerPageModel);
  // `functionList` is read on the first render alone, with a missing list taken as empty; a
  // different list passed later doesn't reach the state. The filter callback reads `m.filterList`
  // when the sheet opens, so it sees what the model holds by then.
  const [state] = useState(
    () => new _GoodsMangerState(model, functionList ?? [], (copy, m) => showGoodsFilterSheet(copy, m.filterList), GOODS_ROW_SHEETS),
  );

  // The state outlives a change of `erpStationNo`: the effect runs the cleanup that `start`
  // returned, then starts the same object for the new store.
  useEffect(() => state.start(erpStationNo ?? null), [state, erpStationNo]);
  const closePage = useClosePage();

  return (
    <div className="goods-manager-page">
      {new CustomAppBar().getAppBar('商品查询', {
        leadingAction: closePage,
        actions: [
          <GoodsManagerTitleActions
            key="actions"
            onFilter={onceOnItsWay('goodsManager:filter', () => state.handleGoodsFilterAction())}
            menuList={state.menuList}
            onMenu={() => state.openBatch()}
          />,
        ],
      })}
      <div className="goods-manager-page-search-band">
        <div className="goods-manager-page-search">
          <Tap block onClick={() => state.tapSearch()} className="goods-manager-page-hint">
            请扫描或输入商品名称/商品条码/储区储位
          </Tap>
          <span className="goods-manager-page-bar" />
          <button type="button" aria-label="扫码" onClick={() => state.tapScan()} className="goods-manager-page-scan">
            <img src={scanIcon} alt="" width={20} height={20} />
          </button>
        </div>
      </div>
      <AllGoodsLine state={state} />
      <div className="goods-manager-page-rule" />
      <div className="goods-manager-page-main">
        <GoodsCategoryColumn
          stream={state.categoryStream}
          categories={() => state.model.categoryList}
          radio
          onHeaderTap={(node) => state.selectCategory(node)}
          onChildTap={(child) => state.selectCategory(child)}
        />
        <GoodsListArea state={state} />
      </div>
    </div>
  );
}
