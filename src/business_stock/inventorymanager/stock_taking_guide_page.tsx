/*
 * Builds a stocktaking order from a filtered goods list. The two filter panels change their
 * entries in the page model, confirming a panel asks the logic for the goods, and the answer fills
 * the categories, rows and totals drawn here. Rows can then be dropped after a question, and the
 * bottom button opens the dialog that sends the creation. Filter queries, deletions and creation
 * each run under a key, so a repeated tap does not start the same work twice while it is under
 * way.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { CreateInventoryOrderWidget } from '@/foundation_widgets/components/create_inventory/create_inventory_order_widget';
import { confirm } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { VRLDropdownMenuController } from '@/foundation_widgets/components/dropmenu/vrl_dropdown_menu_controller';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { NativeNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { VirtualList } from '@/foundation_widgets/refresh/virtual_list';
import type { InventoryGuideProductGoods } from './models/stock_taking_guide_models';
import { StockTakingGuidePageModel } from './page_model/stock_taking_guide_page_model';
import { resetFilter, tapFilterEntry } from './page_logic/stock_taking_guide_filters';
import { GuideBottomBar } from '../common/guide_bottom_bar';
import { GuidePageFrame } from '../common/guide_page_frame';
import { GuideCategoryPane, GuideFilterPanel, GuideGoodsRow, kindsAndPieces } from './widgets/stock_taking_guide_cells';
import './stock_taking_guide_page.css';
import { FollowUps, onceOnItsWay, runOnce } from '@/foundation_widgets/actions/run_once';

export interface StockTakingGuidePageProps {
  stockTakingType?: string;
}

const ROW_ESTIMATE = 130;

/** The stocktaking guide: a filter builds the goods list, goods can be dropped, and the order is created. */
export function StockTakingGuidePage({ stockTakingType }: StockTakingGuidePageProps): ReactNode {
  const model = usePageModel(StockTakingGuidePageModel);
  const logic = model.logic;
  const navigator = useNavigator();
  // The initialiser runs once per mount, so later renders share this controller; the effect below
  // disposes of it on unmount.
  const [menuController] = useState(() => new VRLDropdownMenuController());
  useNotifier(menuController);
  // Listened to here as well because it is handed to the list as its end state, and a change in it
  // has to draw the page again.
  useNotifier(model.goodsRefreshController);

  useEffect(() => {
    // Attached before the filters are requested, so the logic can already close the page when that
    // request answers.
    logic.attach({ closePage: () => NativeNavigator.pop(navigator) });
    void logic.setUpFilters();
  }, [logic, navigator]);
  useEffect(() => () => menuController.dispose(), [menuController]);

  const redraw = () => model.refresh();
  // Position 0 is the department panel and position 1 the store area panel. On confirm they become
  // the query's argument 1 and 2, so swapping the two lists here would send the wrong kind of
  // filter.
  const panels = [model.departmentFilterList, model.storeAreaFilterList].map((entries, panel) => ({
    dropDownHeight: 240,
    dropDownMinHeight: 49,
    dropDownWidget: (
      <GuideFilterPanel
        entries={entries}
        onTap={(index) => {
          // The tap works on the entries themselves and hands nothing back, so the redraw after it
          // is what brings the change to the screen.
          tapFilterEntry(entries, index);
          redraw();
        }}
        onReset={() => {
          resetFilter(model.headerPanel);
          redraw();
        }}
        onConfirm={onceOnItsWay('stockTakingGuide:filter', () => {
          // The menu closes at once, while the returned promise keeps the key taken until the
          // query has settled. Both panels use the same key, so neither can start a second query
          // meanwhile.
          menuController.hide();
          return logic.queryCreateGuideProductList(panel === 1 ? 2 : 1);
        })}
      />
    ),
  }));

  // The key holds the skuId, so a second tap on the same goods is ignored while the question or
  // the deletion is open, but other goods have their own key.
  const askDelete = (goods: InventoryGuideProductGoods) =>
    runOnce(`stockTakingGuide:delete:${String(goods.skuId)}`, async () => {
      if (await confirm('是否删除该商品')) await logic.delProduct(goods);
    });

  const hasCategories = model.guideCategoryList.length > 0;
  // held until the dialog closed and the creation it sent was answered
  const _showCreateOrderDialog = onceOnItsWay('stockTakingGuide:create', async () => {
    // Guards the creation itself, besides the disabled look of the button: without categories
    // there is nothing to create an order from.
    if (!hasCategories) return;
    // Clears the split and zero stock choices before the dialog opens, so those made in an
    // earlier, cancelled dialog do not slip into this order.
    model.resetCreateOptions();
    // The dialog's result settles when it closes, which is before the creation has answered. The
    // creation's promise is therefore collected here and awaited separately.
    const followUps = new FollowUps();
    await showModal((dialog) => (
      <CreateInventoryOrderWidget
        title="是否确定生成盘点单"
        cancelText="取消"
        confirmText="确定"
        splitKind={model.builtFilter?.filterType ?? model.guideFilterType}
        onCancel={() => dialog.close()}
        onSplitChanged={(flag) => model.setSplitOrder(flag)}
        onZeroStockChanged={(flag) => model.setZeroStock(flag)}
        onConfirm={() => {
          // Closing and adding happen in one synchronous handler, so the promise is already
          // collected when the code waiting for the dialog resumes.
          dialog.close();
          void followUps.add(logic.createInventoryOrder(stockTakingType ?? null));
        }}
      />
    )).result;
    // Keeps the key taken until the creation has been answered; after "取消" nothing was collected
    // and there is nothing to wait for.
    await followUps.settled();
  });

  const goods = model.guideGoodsList;
  // The summary counts just this category and passes nulls while none is selected, whereas the
  // bottom bar shows the totals of the model.
  const category = model.selectedCategory;
  return (
    <GuidePageFrame
      appBar={new CustomAppBar().getAppBar('盘点向导', { leadingAction: () => NativeNavigator.pop(navigator) })}
      menu={menuController}
      titles={model.filterTitles}
      onItemTap={(index) => model.openHeader(index)}
      panels={panels}
      hasCategories={hasCategories}
      categories={<GuideCategoryPane categories={model.guideCategoryList} onTap={(index) => void logic.selectCategory(index)} />}
      summary={<div className="stock-taking-guide-page-text">{kindsAndPieces(category?.skuKind ?? null, category?.skuCount ?? null)}</div>}
      goods={
        <VirtualList
          count={goods.length}
          itemKey={(i) => `${String(goods[i].skuId)}#${i}`}
          estimatedHeight={ROW_ESTIMATE}
          renderItem={(i) => (
            <GuideGoodsRow
              goods={goods[i]}
              first={i === 0}
              onTap={() => void logic.toGoodsDetail(goods[i])}
              onDelete={() => void askDelete(goods[i])}
            />
          )}
          onRefresh={() => logic.refreshFirstPage()}
          onLoadMore={() => logic.loadMore()}
          hasMore
          end={model.goodsRefreshController}
        />
      }
      bottom={
        <GuideBottomBar
          kinds={model.totalSkuKind}
          pieces={model.totalSkuCount}
          buttonText="生成盘点单"
          enabled={hasCategories}
          onTap={_showCreateOrderDialog}
          fontSize={17}
        />
      }
    />
  );
}
