/*
 * Draws the bill search: a header with the search type and its field, the bills found, and two
 * panels, one to choose the type and one to choose the days. The search state, made once per
 * mount, supplies the type, the field, the date range and the menu, while the page model receives
 * the station number and supplies the rows. The widgets report to the state's methods, and the
 * page redraws through its subscriptions to the model and to the menu controller.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { filterInputText } from '@/foundation_tools/utils/text_filter';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { VRLDropDownMenu } from '@/foundation_widgets/components/dropmenu/vrl_dropdown_menu';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import selectedIcon from '@/assets/images/icon_selected_icon.png';
import { CheckSeachHeaderPage } from '../common/check_seach_header_page';
import { GoodsCheckBillList } from './widget/goods_check_bill_list';
import { _GoodsCheckSearchState, pickerRange } from './page_logic/goods_check_search_logic';
import { GoodsCheckSearchPageModel } from './page_model/goods_check_search_page_model';
import { CheckDatePanel, _showTimePicker } from './widget/check_date_panel';
import { SEARCH_BY_DATE } from './api/goods_check_api';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './goods_check_search_page.css';

export interface GoodsCheckSearchPageProps {
  erpStationNo?: string;
}

/** The bill search: by bill number, creator account, task name or creation days. */
export function GoodsCheckSearchPage({ erpStationNo }: GoodsCheckSearchPageProps): ReactNode {
  const model = useNotifier(usePageModel(GoodsCheckSearchPageModel));
  const inputRef = useRef<HTMLInputElement | null>(null);
  // The state gets a function and not the input itself, because the ref is still null during the
  // first render. The ref is read at the moment of the call, and without a mounted input the call
  // does nothing.
  const [state] = useState(() => new _GoodsCheckSearchState(model, () => inputRef.current?.blur()));
  // the type arrow follows the menu, which a tap on its mask also closes
  useNotifier(state.menu);
  // Effects of one component run in the order they are written, so on mount the model has its
  // station number before `state.start()` runs below. Keep this one first. A later change of the
  // prop updates the model without restarting the search state.
  useEffect(() => {
    model.setErpStationNo(erpStationNo ?? '');
  }, [model, erpStationNo]);
  // Start and stop form a pair: whatever `start()` sets going must be ended by `stop()`, since
  // React may run the pair again for the same state object, as its strict mode does in
  // development.
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);

  // The condition codes are the React keys, so two types must not share one. The tick and the
  // stronger colour both come from `isSelected`, which the state has to keep true for the chosen
  // type.
  const typePanel = (
    <div className="goods-check-search-page-box">
      {state.conditions.map((c) => (
        <Tap
          block
          key={c.code}
          role="option"
          aria-selected={c.isSelected}
          onClick={() => state.chooseType(c)}
          className="goods-check-search-page-button"
        >
          <span style={{ fontSize: 14, color: c.isSelected ? Theme.color.brandStrong : Theme.color.text }}>{c.name}</span>
          {c.isSelected && <img src={selectedIcon} alt="" width={16} height={16} />}
        </Tap>
      ))}
    </div>
  );
  // one panel of 43 per type, each type a row of 40
  const menuHeight = 43 * state.conditions.length;
  // The menu's height follows the number of types: four give 4 × 43 = 172, used as full and as
  // minimum height. In the date type the header shows the range as text. Both date boxes share one
  // picker: `isStart` chooses the day it opens on and goes back to `pick` with the chosen one,
  // while the selectable range is worked out from the end time for either box. Unlike on the home
  // tabs, the cancel handler is always passed here.
  return (
    <div className="goods-check-search-page-column">
      {new CustomAppBar().getAppBar('盘点搜索')}
      <div className="goods-check-search-page-row">
        <CheckSeachHeaderPage
          onOrderTypeTap={() => state.onOrderTypeTap()}
          arrowUp={state.menu.isShow}
          placeholder={state.placeholder}
          placeholderColor={Theme.color.textLight}
          onlyShowText={state.searchType === SEARCH_BY_DATE}
          onSearch={(code, text) => state.onSearch(code, text)}
          orderType={state.searchType}
          controller={state.field}
          orderTypeName={state.current.name}
          showText={state.rangeText}
          hintText={state.hintText}
          backgroundColor={Theme.color.white}
          inputFormatter={filterInputText}
          commentFocus={inputRef}
          rightWidget={<span className="goods-check-search-page-text">搜索</span>}
        />
      </div>
      <div className="goods-check-search-page-fill">
        <GoodsCheckBillList
          rows={model.resultList}
          refreshController={model.refreshController}
          onRefresh={() => state.pullDown()}
          onLoadMore={() => state.loadMore()}
          onOpen={(bill) => void state.openBill(bill)}
          onCancel={(orderNo) => void state.showCancelDialog(orderNo)}
          emptyText="未查询到相应单据"
        />
        <VRLDropDownMenu
          controller={state.menu}
          animationMilliseconds={200}
          menus={[{ dropDownWidget: typePanel, dropDownHeight: menuHeight, dropDownMinHeight: menuHeight }]}
        />
        {!state.hideTimePanel && (
          <CheckDatePanel
            beginTime={state.beginTime}
            endTime={state.endTime}
            onBoxTap={(isStart) =>
              _showTimePicker(isStart ? state.beginTime : state.endTime, pickerRange(state.endTime), (chosen) =>
                state.pick(isStart, chosen),
              )
            }
            onReset={() => state.resetRange()}
            onConfirm={() => state.confirmRange()}
            onMask={() => state.closeTimePanel()}
          />
        )}
      </div>
    </div>
  );
}
