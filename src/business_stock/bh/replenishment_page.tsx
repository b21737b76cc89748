import { useEffect, useRef, useState, type ReactNode } from 'react';
import { TextStyleManager } from '@/foundation_widgets/theme/text_style';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { VRLDropDownHeader } from '@/foundation_widgets/components/dropmenu/vrl_dropdown_header';
import { VRLDropDownMenu } from '@/foundation_widgets/components/dropmenu/vrl_dropdown_menu';
import { VRLDropdownMenuController } from '@/foundation_widgets/components/dropmenu/vrl_dropdown_menu_controller';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { FollowUps, onceOnItsWay } from '@/foundation_widgets/actions/run_once';
import { NativeNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { VirtualList } from '@/foundation_widgets/refresh/virtual_list';
import { ReplenishmentPageModel } from './pagemodel/replenishment_page_model';
import { CATEGORY_PANEL } from './pagelogic/guide_filters';
import { CreateOrderDialog } from './widgets/create_order_dialog';
import { GuideFilterPanel } from './widgets/guide_filter_panel';
import { ReplenishmentGuideCellHeader, ReplenishmentGuideCellWidget } from './widgets/guide_cells';
import { ReplenishmentBottomWidget } from './widgets/replenishment_bottom_widget';
import './replenishment_page.css';
import { Palette } from '@/foundation_widgets/theme/theme';

const ROW_ESTIMATE = 190;

/** The replenishment guide: suggested goods by category, three filters, ticks, quantities and order creation. */
export function ReplenishmentPage(): ReactNode {
  const model = usePageModel(ReplenishmentPageModel);
  const logic = model.logic;
  const filters = logic.filters;
  const navigator = useNavigator();
  const stack = useRef<HTMLDivElement>(null);
  const [menu] = useState(() => new VRLDropdownMenuController());
  useNotifier(menu);

  useEffect(() => {
    logic.attach({ closePage: () => NativeNavigator.pop(navigator) });
    void logic.fetchProductCategoryData();
  }, [logic, navigator]);

  const redraw = () => model.refresh();
  const categoryCount = filters.categoryFilterList.length;
  const menus = [0, 1, 2].map((panel) => ({
    dropDownHeight: panel === CATEGORY_PANEL ? (categoryCount < 6 ? 43 * (categoryCount + 1) : 258) : 301,
    dropDownMinHeight: panel === 1 ? 90 : 49,
    dropDownWidget: (
      <GuideFilterPanel
        entries={filters.panel(panel)}
        onTap={(index) => {
          filters.tapEntry(panel, index);
          redraw();
        }}
        onReset={() => {
          filters.reset();
          redraw();
        }}
        onConfirm={onceOnItsWay('replenishment:filter', () => {
          menu.hide();
          filters.confirm();
          return logic.refreshFirstPage();
        })}
      />
    ),
  }));

  const rows = model.replenishmentGuideListModels;
  // held until the dialog closed and the creation it sent was answered
  const create = onceOnItsWay('replenishment:create', async () => {
    if (!logic.checkSelectItem() || rows.length === 0) return;
    const followUps = new FollowUps();
    await showModal((dialog) => (
      <CreateOrderDialog
        isSplit={model.isSplit}
        onSplitChanged={(value) => model.setSplit(value)}
        onCancel={() => dialog.close()}
        onConfirm={() => {
          const body = logic.buildOrderParam().toMap();
          dialog.close();
          void followUps.add(logic.postReplenishmentOrder(body));
        }}
      />
    )).result;
    await followUps.settled();
  });

  return (
    <div className="replenishment-page-column">
      {new CustomAppBar().getAppBar('补货向导')}
      <div ref={stack} className="replenishment-page-body">
        <VRLDropDownHeader
          controller={menu}
          stackKey={stack}
          items={filters.filterTitles.map((title) => ({ title }))}
          style={TextStyleManager.getTextStyle(Palette.text, 15)}
          dropDownStyle={TextStyleManager.getTextStyle(Palette.brand, 15)}
          iconColor={Palette.text}
          iconDropDownColor={Palette.brand}
          onItemTap={(index) => filters.openMenu(index)}
        />
        <div className="replenishment-page-fill">
          {rows.length === 0 ? (
            <DefaultEmptyWidget />
          ) : (
            <VirtualList
              count={rows.length}
              itemKey={(i) => (rows[i].isSection ? `h${i}` : `${String(rows[i].item?.id)}#${i}`)}
              estimatedHeight={ROW_ESTIMATE}
              renderItem={(i) => {
                const row = rows[i];
                return (
                  <div className="replenishment-page-box">
                    {row.isSection ? (
                      <ReplenishmentGuideCellHeader rowModel={row} />
                    ) : (
                      <ReplenishmentGuideCellWidget
                        rowModel={row}
                        countController={model.countControllerOf(row.item!)}
                        onToggle={() => logic.toggleRow(row)}
                        onCountChanged={(value) => logic.setQuantity(row, value)}
                      />
                    )}
                  </div>
                );
              }}
              onRefresh={() => logic.refreshFirstPage()}
              onLoadMore={() => logic.loadMorePage()}
              hasMore
              end={model.refreshController}
            />
          )}
        </div>
        <VRLDropDownMenu controller={menu} menus={menus} animationMilliseconds={200} />
      </div>
      <ReplenishmentBottomWidget
        isSelectAll={model.isSelectAll}
        kinds={model.selectedSkuKind}
        pieces={model.selectedSkuCount}
        hasRows={rows.length > 0}
        onSelectAllChanged={(value) => logic.setSelectAll(value)}
        onCreate={create}
      />
    </div>
  );
}
