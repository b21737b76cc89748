/*
 * Draws the guide screen from one page model and splits it into three parts that redraw on their
 * own: the filter header, the goods list and the foot. User actions go to the logic or its
 * filters, which change the model; a push on a part's stream then redraws that part from the
 * model. The filter panels lie outside those parts and redraw through the model's refresh. On
 * mount the page's close action and two streams are attached before the first load starts.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { TextStyleManager } from '@/foundation_widgets/theme/text_style';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { VRLDropDownHeader } from '@/foundation_widgets/components/dropmenu/vrl_dropdown_header';
import { VRLDropDownMenu } from '@/foundation_widgets/components/dropmenu/vrl_dropdown_menu';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { FollowUps, onceOnItsWay } from '@/foundation_widgets/actions/run_once';
import { NativeNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { StreamRedrawn } from '@/foundation_widgets/provider/use_stream_redraw';
import { VirtualList } from '@/foundation_widgets/refresh/virtual_list';
import { ReplenishmentPageModel } from './pagemodel/replenishment_page_model';
import { CATEGORY_PANEL } from './pagelogic/guide_filters';
import { ReplenishmentPageState } from './pagelogic/replenishment_page_state';
import { CreateOrderDialog } from './widgets/create_order_dialog';
import { GuideFilterPanel } from './widgets/guide_filter_panel';
import { ReplenishmentGuideCellHeader, ReplenishmentGuideCellWidget } from './widgets/guide_cells';
import { ReplenishmentBottomWidget } from './widgets/replenishment_bottom_widget';
import './replenishment_page.css';
import { Palette } from '@/foundation_widgets/theme/theme';

/**
 * One guess is given to the list for category headers and goods rows alike.
 */
const ROW_ESTIMATE = 190;

/** The replenishment guide: suggested goods by category, three filters, ticks, quantities and order creation. */
export function ReplenishmentPage(): ReactNode {
  const model = usePageModel(ReplenishmentPageModel);
  const logic = model.logic;
  const filters = logic.filters;
  const navigator = useNavigator();
  const stack = useRef<HTMLDivElement>(null);
  // The initializer runs on the first render only, so the menu controller and the streams keep
  // their identity. Built anew on each render, they would make the effect below attach and fetch
  // again every time.
  const [state] = useState(() => new ReplenishmentPageState(model));
  const { menuController, headerStream, listStream, bottomStream } = state;
  useNotifier(menuController);

  // Attaching comes first so that the logic already holds the close action and the streams when
  // loading begins. A change in any dependency runs both steps again.
  useEffect(() => {
    logic.attach({ closePage: () => NativeNavigator.pop(navigator), listStream, bottomStream });
    void logic.fetchProductCategoryData();
  }, [logic, navigator, listStream, bottomStream]);
  // There is no setup here, only the cleanup that disposes of the state when the page unmounts.
  useEffect(() => () => state.dispose(), [state]);

  const redraw = () => model.refresh();
  const categoryCount = filters.categoryFilterList.length;
  // The category panel grows by 43 per category plus one more: 3 categories give 43 * 4 = 172, and
  // 5 give 258. From 6 on it stays at 258, so the height doesn't jump at the limit. The other two
  // panels have a fixed 301.
  const menus = [0, 1, 2].map((panel) => ({
    dropDownHeight: panel === CATEGORY_PANEL ? (categoryCount < 6 ? 43 * (categoryCount + 1) : 258) : 301,
    dropDownMinHeight: panel === 1 ? 90 : 49,
    dropDownWidget: (
      <GuideFilterPanel
        entries={filters.panel(panel)}
        onTap={(index) => {
          // A tap redraws the panels but pushes nothing to the header and loads no rows; that
          // waits for the confirm handler.
          filters.tapEntry(panel, index);
          redraw();
        }}
        onReset={() => {
          // Resetting also pushes the header, whose titles come from the filters. This handler
          // itself neither hides the menu nor reloads the rows.
          filters.reset();
          state.push(headerStream);
          redraw();
        }}
        onConfirm={onceOnItsWay('replenishment:filter', () => {
          // The filters are confirmed before the reload so that the first page is asked for with
          // the new choice. The load's promise is returned, which lets the guard around this
          // handler wait for it.
          menuController.hide();
          filters.confirm();
          state.push(headerStream);
          return logic.refreshFirstPage();
        })}
      />
    ),
  }));

  // held until the dialog closed and the creation it sent was answered
  const onCreateOrder = onceOnItsWay('replenishment:create', async () => {
    // The selection check runs first, even when the guide has no rows. If either test fails, no
    // dialog opens.
    if (!logic.checkSelectItem() || model.replenishmentGuideListModels.length === 0) return;
    // The dialog's result can arrive before the order request is answered, so the request is
    // collected here and awaited after the dialog. On cancel nothing was added and there is
    // nothing to wait for.
    const followUps = new FollowUps();
    await showModal((dialog) => (
      <CreateOrderDialog
        isSplit={model.isSplit}
        onSplitChanged={(value) => model.setSplit(value)}
        onCancel={() => dialog.close()}
        onConfirm={() => {
          // The body is built before the dialog closes, so it is fixed from the selection and
          // split choice at the moment of confirming.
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
        <StreamRedrawn stream={headerStream}>
          {() => (
            <VRLDropDownHeader
              controller={menuController}
              stackKey={stack}
              items={filters.filterTitles.map((title) => ({ title }))}
              style={TextStyleManager.getTextStyle(Palette.text, 15)}
              dropDownStyle={TextStyleManager.getTextStyle(Palette.brand, 15)}
              iconColor={Palette.text}
              iconDropDownColor={Palette.brand}
              onItemTap={(index) => filters.openMenu(index)}
            />
          )}
        </StreamRedrawn>
        <div className="replenishment-page-fill">
          <StreamRedrawn stream={listStream}>
            {() => {
              // Rows are read inside the callback so that a push picks up an array replaced since
              // the last draw. Keys carry the index, so an item listed twice still gets two: id
              // 812 at rows 3 and 7 gives 812#3 and 812#7, while a section at row 2 gets h2.
              const rows = model.replenishmentGuideListModels;
              return rows.length === 0 ? (
                <DefaultEmptyWidget />
              ) : (
                <VirtualList
                  count={rows.length}
                  itemKey={(i) => (rows[i].isSection ? `h${i}` : `${String(rows[i].item?.id)}#${i}`)}
                  estimatedHeight={ROW_ESTIMATE}
                  renderItem={(i) => {
                    // A row that is no section must have an item, since its quantity field is
                    // looked up by that object. Scrolling away and back therefore finds the same
                    // field again.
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
                            onCountChanged={(value) => {
                              // The quantity is stored before the foot is pushed, because the foot
                              // reads its totals from the model. The list needs no push here, as
                              // the stepper's own controller carries the number.
                              logic.setQuantity(row, value);
                              state.push(bottomStream);
                            }}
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
              );
            }}
          </StreamRedrawn>
        </div>
        <VRLDropDownMenu controller={menuController} menus={menus} animationMilliseconds={200} />
      </div>
      <StreamRedrawn stream={bottomStream}>
        {() => (
          <ReplenishmentBottomWidget
            isSelectAll={model.isSelectAll}
            kinds={model.selectedSkuKind}
            pieces={model.selectedSkuCount}
            hasRows={model.replenishmentGuideListModels.length > 0}
            onSelectAllChanged={(value) => {
              // Select-all changes the ticks in the rows as well as the totals, so both parts are
              // pushed once the model is up to date.
              logic.setSelectAll(value);
              state.push(listStream);
              state.push(bottomStream);
            }}
            onCreateOrder={onCreateOrder}
          />
        )}
      </StreamRedrawn>
    </div>
  );
}
