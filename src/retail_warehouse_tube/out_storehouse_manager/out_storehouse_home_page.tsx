/*
 * Keeps one search model and two order-list models behind a single page and decides which of them
 * is on screen. Events from the header, the condition menu, the date panel and the scanner end in
 * `_searchAction`, which loads into the search model and shows its result list in place of the two
 * tabs. The field text, the chosen condition and the date range are page state, while the search
 * type, the common parameter and the results belong to the search model, so handlers update both
 * sides. The store number must reach all three models before they load.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { VRLDropdownMenuController } from '@/foundation_widgets/components/dropmenu/vrl_dropdown_menu_controller';
import { showMultiProductSelectPagingDialog } from '@/foundation_widgets/components/product_select/multi_product_select_paging_dialog';
import { TabController } from '@/foundation_widgets/components/tab_bar/tab_controller';
import { VQTabBarView } from '@/foundation_widgets/components/tab_bar/vq_tab_bar_view';
import { dismissLoading, showToast } from '@/foundation_widgets/loading/page_helpers';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { Theme, Palette } from '@/foundation_widgets/theme/theme';
import { EnterStoreHouseSeachHeaderPage, HEADER_CLEARED, HEADER_SCAN, HEADER_DATE_TAP } from '../common/enter_store_house_search_header';
import { DateRangePanel } from '../common/date_range_panel';
import { EnterTabBar } from '../common/enter_tab_bar';
import { NewOrderAction } from '../common/new_order_action';
import { SearchTypeDropDown } from '../common/search_type_drop_down';
import { SEARCH_GOODS_NAME, SEARCH_SMART, SEARCH_TIME } from './api/out_storehouse_api';
import { OutDoneListPage, OutSearchListPage, OutWaitListPage } from './out_list_pages';
import { FUNC_CONSIGNEE, FUNC_ESTABLISH_SHIPMENT, hasAuth, outChannel, outScan, scannedCode } from './page_logic/out_common';
import { hintOf, md, outSearchConditions, promptOf, startOfDayBefore, typeLabelOf, ymd } from './page_logic/out_home_rules';
import { _queryNewCreatePermisson } from './page_logic/out_new_order_entry';
import { runGoodsSearch, type GoodsChooser } from './page_logic/out_store_search_header_logic';
import { OutDoneListPageModel } from './page_model/out_done_list_page_model';
import { OutSearchHeaderModel } from './page_model/out_search_header_model';
import { OutWaitListPageModel } from './page_model/out_wait_list_page_model';
import { withLoading } from '@/foundation_widgets/actions/page_load';
import './out_storehouse_home_page.css';

export interface OutStorehouseHomePageProps {
  erpStationNo?: string;
  authList?: readonly unknown[];
}

/**
 * Sent along with the scan request and checked again in `_handleScanResult`, so both uses must
 * keep the same value or a scanned code is ignored.
 */
const HOME_SCAN_ACTION = 'outHouseHomeScanAction';

/** The issuing home ("出库管理"): waiting and finished orders, the search by seven conditions, scan, "新建". */
export function OutStorehouseHomePage({ erpStationNo, authList }: OutStorehouseHomePageProps): ReactNode {
  const search = useNotifier(usePageModel(OutSearchHeaderModel));
  // Unlike the search model, the two tab models are not passed to `useNotifier`, so this page does
  // not redraw on their notifications.
  const wait = usePageModel(OutWaitListPageModel);
  const done = usePageModel(OutDoneListPageModel);
  const [parts] = useState(() => {
    // the store comes with the page's arguments and stays: the search and both tabs take it once, before their first load
    const station = erpStationNo ?? '';
    search.setErpStationNo(station);
    wait.setErpStationNo(station);
    done.setErpStationNo(station);
    return { channel: outChannel(), menu: new VRLDropdownMenuController(), tabs: new TabController(2) };
  });
  // The render reads `menu.isShow` for the header arrow and `tabs.index` for the `shown` flags, so
  // a change in either controller has to redraw the page.
  useNotifier(parts.menu);
  useNotifier(parts.tabs);
  // Built from the `authList` of the first render; later changes to the list do not rebuild the
  // menu, while `_isHaveAuthFromCode` reads the current one.
  const [conditions, setConditions] = useState(() => outSearchConditions(authList));
  const [currentSearchType, setCurrentSearchType] = useState(SEARCH_SMART);
  const [text, setText] = useState('');
  const [isSearching, setSearching] = useState(false);
  const [timePanelHidden, setTimePanelHidden] = useState(true);
  const [range, setRange] = useState(() => ({ begin: startOfDayBefore(new Date(), 3), end: new Date() }));
  const [timeRangeText, setTimeRangeText] = useState('');
  const _isHaveAuthFromCode = (code: string) => hasAuth(authList, code);

  // Opens the chooser on the page of goods already loaded: `nextPageNo` and `noMore` let it go on
  // from there instead of asking for the first page again.
  const _showMultiProductSelectDialog: GoodsChooser = (keyword, hits, onChosen) => {
    showMultiProductSelectPagingDialog({
      keyword,
      goodsList: hits.rows,
      nextPageNo: hits.nextPageNo,
      noMore: hits.noMore,
      erpStationNo: search.erpStationNo,
      onSelect: (goods, dialog) => {
        // The dialog closes before the orders load, and a goods row without an id passes the empty
        // text on. The refresh comes last so that the result list is redrawn with what the choice
        // loaded.
        dialog.close();
        void withLoading(() => onChosen(goods.goodsId ?? '')).then(() => search.refresh());
      },
    });
  };
  const _searchAction = async (value: string) => {
    // Set before the request, so the result list already stands in place of the tabs while the
    // answer is awaited.
    setSearching(true);
    await withLoading(async () => {
      if (search.searchType === SEARCH_GOODS_NAME) {
        // the chooser takes the screen without the indicator; a choice loads under its own
        await runGoodsSearch(
          search,
          value,
          (k, hits, onChosen) => {
            dismissLoading();
            _showMultiProductSelectDialog(k, hits, onChosen);
          },
          { clearWithoutGoods: true },
        );
      } else {
        // The shipper mark is '1' only when the user lacks the consignee right and the type is
        // smart, an unset type counting as smart. With the right, or with another type such as
        // time, it is set to the empty text, which also wipes a '1' left by an earlier search.
        search.setShipper(!_isHaveAuthFromCode(FUNC_CONSIGNEE) && (search.searchType ?? SEARCH_SMART) === SEARCH_SMART ? '1' : '');
        search.setCommonParam(value);
        await search.logic.searchOrders();
      }
    });
    search.refresh();
  };

  /** A host event: a scanned code fills the field and searches with the current type. */
  const _handleScanResult = (event: unknown) => {
    // A null code means the event carries nothing for this page; the field and the results then
    // stay as they are.
    const code = scannedCode(event, HOME_SCAN_ACTION, 'scanResult', '1');
    if (code === null) return;
    setText(code);
    void _searchAction(code);
  };

  useEffect(() => {
    search.logic.setLive(true);
    // What `onEvent` returns becomes the effect's cleanup and ends the subscription on unmount.
    // The handler of the first render stays subscribed, so anything it needs to be current must be
    // reached through state setters or the search model.
    return parts.channel.onEvent(_handleScanResult);
    // the subscription lives as long as the page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onHeader = (code: number, value: string) => {
    // Header events first go back to the tabs; one that starts a search turns the result list on
    // again within the same call, because `_searchAction` sets the flag before its first await.
    setSearching(false);
    if (code === HEADER_DATE_TAP) {
      if (parts.menu.isShow) parts.menu.hide();
      setTimePanelHidden(false);
      // Returning here keeps the panel open, since the next statement hides it for the other
      // codes.
      return;
    }
    setTimePanelHidden(true);
    if (code === HEADER_CLEARED) {
      // Clearing empties both the parameter and the old results, so neither is left when the
      // result list is next shown.
      search.setCommonParam('');
      search.logic.clearResults();
      search.refresh();
    } else if (code === HEADER_SCAN) void outScan('home', 'openNewOutScan', { action: HOME_SCAN_ACTION });
    else {
      (document.activeElement as HTMLElement | null)?.blur?.();
      // The remaining codes are search types themselves. The type must be stored before
      // `_searchAction`, which reads it from the model to choose between the goods and the order
      // search.
      search.setSearchType(code);
      void _searchAction(value);
    }
  };
  const chooseCondition = (index: number) => {
    // Copies the conditions with exactly one selected: choosing index 2 turns the previous one off
    // and 2 on. The index must be a position in `conditions`, because `next[index]` is read below.
    const next = conditions.map((c, i) => ({ ...c, isSelected: i === index }));
    setConditions(next);
    setSearching(false);
    setCurrentSearchType(next[index].searchType);
    setTimeRangeText('');
    search.setCommonParam('');
    parts.menu.hide();
    // The model gets the new type as well as the page state: the header texts follow
    // `currentSearchType`, the request follows the model.
    search.logic.searchTypeChange(next[index].searchType);
  };
  const confirmRange = () => {
    setTimePanelHidden(true);
    const label = `${md(range.begin)}-${md(range.end)}`;
    setTimeRangeText(label);
    // The range goes into the model before the search starts. The label is handed over as the
    // search text too, so an order search carries it as the common parameter.
    search.setTimeRange(ymd(range.begin), ymd(range.end));
    void _searchAction(label);
  };

  /** The custom time panel, while it is not hidden. */
  const createSearchTime = () =>
    timePanelHidden ? null : (
      <DateRangePanel
        beginDate={range.begin}
        endDate={range.end}
        range={{ min: startOfDayBefore(new Date(), 60), max: new Date() }}
        dayText={ymd}
        onPick={(which, picked) => {
          // Equal moments pass, only a crossing is refused. With a range of 5 to 8 March, picking
          // 9 March as the beginning shows the toast, returns false and leaves the range
          // untouched.
          if (which === 'begin' && picked.getTime() > range.end.getTime()) {
            showToast('开始时间不能大于结束时间');
            return false;
          }
          if (which === 'end' && picked.getTime() < range.begin.getTime()) {
            showToast('结束时间不能小于开始时间');
            return false;
          }
          setRange(which === 'begin' ? { begin: picked, end: range.end } : { begin: range.begin, end: picked });
          return true;
        }}
        onDismiss={() => setTimePanelHidden(true)}
        onReset={() => {
          // The default is worked out again from the present moment, so a page left open for long
          // does not fall back to the range it started with. Resetting starts no search.
          setRange({ begin: startOfDayBefore(new Date(), 3), end: new Date() });
          setTimePanelHidden(true);
          setTimeRangeText('');
          search.setCommonParam('');
        }}
        onConfirm={confirmRange}
      />
    );

  // Without the right to create orders this is null, and the app bar then gets an empty action
  // list.
  const newButton = _isHaveAuthFromCode(FUNC_ESTABLISH_SHIPMENT) ? (
    <NewOrderAction key="new" onClick={() => void _queryNewCreatePermisson(parts.channel, erpStationNo ?? '')} />
  ) : null;
  return (
    <div className="out-storehouse-home-page-column">
      {new CustomAppBar().getNewAppBar('出库管理', { actions: newButton ? [newButton] : [] })}
      <EnterStoreHouseSeachHeaderPage
        typeLabel={typeLabelOf(currentSearchType)}
        toastText={promptOf(currentSearchType)}
        hint={hintOf(currentSearchType, authList)}
        isDateType={currentSearchType === SEARCH_TIME}
        dateText={timeRangeText}
        text={text}
        orderType={currentSearchType}
        onChanged={(_, value) => setText(value)}
        onSearch={(code, value) => {
          // The field text is page state, so it is emptied here; `onHeader` clears only the
          // model's side.
          if (code === HEADER_CLEARED) setText('');
          onHeader(code, value);
        }}
        onTypeTap={() => {
          // The panel and the menu are not left open together: this tap hides the panel before it
          // toggles the menu, and a date tap hides the menu before it shows the panel.
          if (!timePanelHidden) setTimePanelHidden(true);
          if (parts.menu.isShow) parts.menu.hide();
          else parts.menu.show(0);
        }}
        arrowUp={parts.menu.isShow}
      />
      <div className="out-storehouse-home-page-body">
        {isSearching ? (
          <OutSearchListPage model={search} authList={authList} choose={_showMultiProductSelectDialog} />
        ) : (
          <>
            <EnterTabBar
              labels={['待出库', '已完成']}
              controller={parts.tabs}
              labelColor={Palette.brand}
              unselectedLabelColor={Palette.text}
            />
            <div className="out-storehouse-home-page-fill">
              <VQTabBarView controller={parts.tabs}>
                {[
                  <OutWaitListPage key="wait" model={wait} authList={authList} shown={parts.tabs.index === 0} />,
                  <OutDoneListPage key="done" model={done} authList={authList} shown={parts.tabs.index === 1} />,
                ]}
              </VQTabBarView>
            </div>
          </>
        )}
        <SearchTypeDropDown
          controller={parts.menu}
          conditions={conditions}
          onChoose={(c) => chooseCondition(conditions.indexOf(c))}
          rowHeight={40}
          selectedColor={Theme.color.brandStrong}
        />
        {createSearchTime()}
      </div>
    </div>
  );
}
