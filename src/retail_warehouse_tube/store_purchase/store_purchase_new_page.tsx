/*
 * Lets the user build a requisition from the proposed goods and submit it. One logic object holds
 * the query, the rows and the draft; sort, filter, clear and submit change it and then go through
 * reload(), which starts again at the first page. Draft and goods load separately on mount, and
 * each redraws when it is done. The search page works with a logic object of its own, so the draft
 * is read again from the store when the user returns. A submit from either page ends with this one
 * closed.
 */
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { VRLDropdownMenuController } from '@/foundation_widgets/components/dropmenu/vrl_dropdown_menu_controller';
import { showCustomIosStyleDialog, showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { PhotoPreview } from '@/foundation_widgets/components/photo_preview/photo_preview';
import { NativeNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { usePageVisibility } from '@/foundation_widgets/navigator/page_visibility';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import searchIcon from '@/assets/images/icon_search.png';
import filterIcon from '@/assets/images/ic_filter.png';
import { MODE_BROWSE } from './api/purchase_new_api';
import { askOnce, purchaseChannel } from './page_logic/purchase_list_common';
import { StorePurchaseNewLogic } from './page_logic/store_purchase_new_logic';
import { PurchaseGoodsList } from './pages/purchase_goods_list';
import { showPurchaseFilter } from './pages/store_purchase_filter_page';
import { StorePurchaseSearchPage } from './pages/store_purchase_search_page';
import { SORT_OPTIONS, sortSummary, type CommonSelectModel } from './widgets/purchase_sort_bar';
import { PurchaseSortBar } from './widgets/purchase_sort_bar';
import { blurField } from './widgets/purchase_layer';
import { withLoading } from '@/foundation_widgets/actions/page_load';
import { followFooter } from './page_logic/purchase_page_merge';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import './store_purchase_new_page.css';

export interface StorePurchaseNewPageProps {
  erpStationNo?: string;
  authList?: readonly unknown[];
  /**
   * An object with at least one key makes the draft start from these goods; undefined or {} uses
   * the stored draft.
   */
  requireNoGoods?: Readonly<Record<string, unknown>>;
}

function TitleAction({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }): ReactNode {
  return (
    <Tap aria-label={text} onClick={onTap} className="store-purchase-new-page-button">
      <img src={icon} alt="" width={18} height={18} />
      <span className="store-purchase-new-page-text">{text}</span>
    </Tap>
  );
}

/** A new store requisition: the proposed goods, sorted and filtered, marked into the kept draft and submitted. */
export function StorePurchaseNewPage(props: StorePurchaseNewPageProps): ReactNode {
  const navigator = useNavigator();
  const erpStationNo = props.erpStationNo ?? '';
  // Entries that are not strings are dropped, so ['a', 1] becomes ['a'].
  const authList = (props.authList ?? []).filter((a): a is string => typeof a === 'string');
  // Made once per mount and kept through all redraws. The first sort option starts as the selected
  // one, and its copy also becomes the initial value of current.
  const [parts] = useState(() => ({
    logic: new StorePurchaseNewLogic(erpStationNo),
    list: new ListRefreshController(),
    channel: purchaseChannel(),
    options: SORT_OPTIONS.map((o, i): CommonSelectModel => ({ ...o, isSelected: i === 0 })),
    sortMenu: new VRLDropdownMenuController(),
  }));
  const [current, setCurrent] = useState<CommonSelectModel>(parts.options[0]);
  // Requests can end after the page has closed; this is checked before the list or the screen is
  // touched.
  const live = useRef(true);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { logic, list, channel } = parts;

  /** Page 1 again; of another query (`changed`: a new sort or filter) whose failure leaves none of the old rows. */
  const reload = async (loading: boolean, changed = false) => {
    // The list and the logic are reset before the load, because loadListData gets only the mode
    // and takes the rest from the logic. queryChanged() has to come before restart() and the load,
    // so that a failing load of a new query cannot leave rows of the former one.
    list.resetNoData();
    if (changed) logic.queryChanged();
    logic.restart();
    // a pull still ends an indicator left up; after an expired login it stays
    await withLoading(
      () =>
        logic.loadListData(MODE_BROWSE).then((end) => {
          // The result is passed on after the footer is set, as the keep option below needs it to
          // recognise an expired login.
          if (live.current) followFooter(end, logic.paged.footer, list);
          return end;
        }),
      { show: loading, keep: (end) => end === 'expired' },
    );
    if (live.current) redraw();
  };

  useEffect(() => {
    // Setup can run twice on the same ref under React's Strict Mode, and the cleanup in between
    // sets the flag to false.
    live.current = true;
    const reorder = props.requireNoGoods;
    // Goods handed over from a requisition's detail take precedence over the stored draft; without
    // them the draft is fetched.
    const drafted =
      reorder && Object.keys(reorder).length > 0 ? logic.refreshCacheWhenFromDetail(reorder as JsonObject) : logic.fetchCache();
    void drafted.then(() => live.current && redraw());
    // Does not wait for the draft: goods and draft may arrive in either order, and each redraws by
    // itself. A logic that has already loaded is not asked again.
    if (!logic.hasLoaded) {
      void withLoading(
        () =>
          logic.loadListData(MODE_BROWSE).then((end) => {
            if (live.current) followFooter(end, logic.paged.footer, list);
            return end;
          }),
        { keep: (end) => end === 'expired' },
      ).then(() => live.current && redraw());
    }
    return () => {
      live.current = false;
    };
    // the page's parts live as long as the page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // back on top (another container or the goods search may have changed the stored draft): the draft as stored
  const reloadDraft = () => void logic.reloadDraft().then(() => live.current && redraw());
  usePageVisibility(reloadDraft);

  const close = () => NativeNavigator.pop(navigator, {});
  // a picture's page, the search page, the filter sheet, each bottom dialog and the submit run once while on their way
  const preview = (url: string) =>
    void runOnce(navigator.actionKey(`purchaseNew:photo:${url}`), () =>
      NativeNavigator.push(<PhotoPreview images={[url]} index={0} onClose={() => NativeNavigator.pop(navigator)} />, navigator),
    );
  // The draft goes first, then the goods are loaded as for a changed query, so that no row from
  // before the clearing survives even if the load fails. The reload is not awaited.
  const clearAll = () => {
    logic.clearDraft();
    void reload(true, true);
  };
  // Used by both the confirm dialog and the goods list. The shared key lets only one submit be on
  // its way, whichever of them started it.
  const submit = () =>
    runOnce('purchaseNew:submit', async () => {
      // Any result but 0 stops here, with the draft kept and the page open for another try.
      if ((await logic.requireGoodsOperate()) !== 0) return;
      // also when the page closed while the submit was on its way: the requisition was taken, so its draft goes (kept,
      // the next visit would send the same requisition again) and 成功 is told
      clearAll();
      void channel.invoke('removePurchaseDetailPage');
      close();
    });
  // The choice is stored twice: current drives the title and the mark in the menu, while the
  // logic's copy drives the query. The logic must have it before reload(), which passes no sort
  // code. The false means that no indicator is shown.
  const chooseSort = (option: CommonSelectModel) => {
    blurField();
    setCurrent(option);
    parts.sortMenu.hide();
    logic.chooseSort(option.code);
    void reload(false, true);
  };
  const openFilter = () =>
    void runOnce('purchaseNew:filter', () => {
      // An open sort menu is hidden first, so that it does not stay up together with the filter
      // sheet.
      if (parts.sortMenu.isShow) parts.sortMenu.hide();
      return showPurchaseFilter({
        erpStationNo,
        filter: logic.sheetFilter,
        // The logic takes the filter before the reload, since the reload queries with what the
        // logic holds.
        onConfirm: (_ok, filter) => {
          logic.takeFilter(filter);
          void reload(true, true);
        },
      }).result;
    });
  const openSearch = () =>
    void runOnce(navigator.actionKey('purchaseNew:search'), async () => {
      if (parts.sortMenu.isShow) parts.sortMenu.hide();
      // Waits until the search page is popped, so the action stays busy as long as that page is
      // open and a second tap opens no second one.
      const result = await NativeNavigator.push(
        <StorePurchaseSearchPage
          erpStationNo={erpStationNo}
          authList={authList}
          requireNoGoods={props.requireNoGoods}
          onPreview={preview}
          onBack={reloadDraft}
        />,
        navigator,
      );
      // Strictly true, which the search page returns after a successful submit. Its back button
      // returns false, and this page then stays open.
      if (result === true) close();
    });

  return (
    <div className="store-purchase-new-page-column">
      {new CustomAppBar().getNewAppBar('门店要货', {
        leadingAction: close,
        actions: [
          <TitleAction key="search" icon={searchIcon} text="搜索" onTap={openSearch} />,
          <TitleAction key="filter" icon={filterIcon} text="筛选" onTap={openFilter} />,
        ],
      })}
      <div className="store-purchase-new-page-body">
        <PurchaseSortBar
          title={current.name}
          summary={sortSummary(logic.totalCount, logic.cacheList.length)}
          menu={parts.sortMenu}
          options={parts.options.map((o) => ({ ...o, isSelected: o.code === current.code }))}
          onChoose={chooseSort}
        >
          <PurchaseGoodsList
            logic={logic}
            mode={MODE_BROWSE}
            list={list}
            erpStationNo={erpStationNo}
            authList={authList}
            onPreview={preview}
            onSubmit={submit}
            redraw={redraw}
            isLive={() => live.current}
            onReload={() => reload(true)}
          />
        </PurchaseSortBar>
      </div>
      {logic.cacheList.length > 0 && (
        <div className="store-purchase-new-page-row">
          <Tap
            onClick={() => {
              // Takes the focus from any field before the dialog opens. Nothing is cleared yet:
              // clearAll is handed over as the confirm action.
              blurField();
              void askOnce(
                'purchaseNew:clear',
                (okCallBack) =>
                  showCustomIosStyleDialog('确定', <span className="store-purchase-new-page-clear-title">确定清空要货数据</span>, {
                    msgContent: '清空后已要货数据将恢复至默认状态',
                    leftText: '取消',
                    okCallBack,
                  }),
                clearAll,
              );
            }}
            className="store-purchase-new-page-clear-button"
          >
            清空要货
          </Tap>
          <Tap
            onClick={() => {
              // Only confirming the dialog calls submit. The question and the submit use different
              // keys, so the submit is not blocked by the dialog action that is still running.
              blurField();
              void askOnce(
                'purchaseNew:askSubmit',
                (okCallBack) =>
                  showIosStyleDialog({
                    titleText: '确定提交',
                    msgContent: '提交后单据将流转至总部审核',
                    leftText: '取消',
                    rightText: '确定',
                    okCallBack,
                  }),
                submit,
              );
            }}
            className="store-purchase-new-page-submit-button"
          >
            确认提交
          </Tap>
        </div>
      )}
    </div>
  );
}
