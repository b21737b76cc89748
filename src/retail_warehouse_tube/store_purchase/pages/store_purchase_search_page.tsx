/*
 * Runs a goods search and passes the logic that holds its hits to PurchaseGoodsList. Typed and
 * scanned input meet in search(), which prepares the logic and the list before it loads one page
 * under the indicator. The logic keeps its data outside React state, so changes to it are shown by
 * calling redraw(). Work that finishes after unmount is held back from the screen by the live
 * flag. The page pops with true after a successful submit and with false from its own back button,
 * and the opener acts on that value.
 */
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { CommonAppBarWidget } from '@/foundation_widgets/components/app_bar/common_app_bar';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { useBackInterceptor } from '@/foundation_widgets/back_interceptor/use_back_interceptor';
import { NativeNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { usePageVisibility } from '@/foundation_widgets/navigator/page_visibility';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import navBack from '@/assets/images/icon_nav_back_black.png';
import { SEARCH_TYPE_CLEARED, SEARCH_TYPE_SCAN, SEARCH_TYPE_SEARCH } from '../../common/common_search_with_scan_widget';
import { MODE_SEARCH } from '../api/purchase_new_api';
import { purchaseChannel, purchaseScanCode } from '../page_logic/purchase_list_common';
import { StorePurchaseNewLogic } from '../page_logic/store_purchase_new_logic';
import { PurchaseGoodsList } from './purchase_goods_list';
import { StorePurchaseSearchWidget } from '../widgets/store_purchase_search_widget';
import { blurField } from '../widgets/purchase_layer';
import { withLoading } from '@/foundation_widgets/actions/page_load';
import { followFooter } from '../page_logic/purchase_page_merge';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import './store_purchase_search_page.css';

/**
 * Sent with the scan request and compared again when a scan event comes in, so both uses must keep
 * the same value for a scanned code to reach this page.
 */
export const CREATE_SCAN_ACTION = 'purchaseCreateScanAction';
const HINT = '请输入商品名称/条形码';

export interface StorePurchaseSearchPageProps {
  erpStationNo: string;
  authList: readonly string[];
  requireNoGoods?: unknown;
  /** Called when the user leaves by a back control. */
  onBack: () => void;
  onPreview: (url: string) => void;
}

/** Goods of a new requisition found by name or barcode, typed or scanned; marks go into the shared draft. */
export function StorePurchaseSearchPage({ erpStationNo, authList, onBack, onPreview }: StorePurchaseSearchPageProps): ReactNode {
  const navigator = useNavigator();
  // The initialiser runs once per mount, so the same logic, controller, list and channel serve
  // every redraw. The station number is therefore read at the first render only.
  const [parts] = useState(() => ({
    logic: new StorePurchaseNewLogic(erpStationNo),
    controller: new TextEditingController(),
    list: new ListRefreshController(),
    channel: purchaseChannel(),
  }));
  // A ref, not state: a promise that ends late reads the present value, and setting it causes no
  // render.
  const live = useRef(true);
  // The count itself is not read. Each call gives React a new number (0, 1, 2), which is enough to
  // force a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { logic, controller, list, channel } = parts;
  /** One search page under the indicator, which ends with it whatever the answer (an expired login too); the footer follows. */
  const loadUnderIndicator = async () => {
    await withLoading(() =>
      logic.loadListData(MODE_SEARCH).then((end) => {
        if (live.current) followFooter(end, logic.paged.footer, list);
      }),
    );
    if (live.current) redraw();
  };
  // loadListData receives only the mode, so the search text has to be in the logic before the load
  // starts.
  const search = async (text: string) => {
    logic.setSearchText(text);
    logic.restart();
    logic.clear();
    // The list may still be marked as ended by the former search; without this reset the new hits
    // would start with that footer.
    list.resetNoData();
    await loadUnderIndicator();
  };
  useEffect(() => {
    // Set here as well as in useRef, because React's Strict Mode runs cleanup and setup once more
    // on the same ref in development, and the flag would otherwise stay false.
    live.current = true;
    void logic.fetchCache().then(() => live.current && redraw());
    const off = channel.onEvent((event) => {
      const code = purchaseScanCode(event, CREATE_SCAN_ACTION);
      // Null means the event carries no code for this page's scan action, so the field and the
      // current hits stay as they are.
      if (code === null) return;
      controller.setText(code);
      void search(code);
    });
    return () => {
      live.current = false;
      off();
    };
    // the page's parts live as long as the page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // back on top after another container: the draft as stored, with what that one changed
  usePageVisibility(() => void logic.reloadDraft().then(() => live.current && redraw()));
  // This path only tells the opener and returns false; leave() is the one that also pops the page
  // itself.
  useBackInterceptor(() => {
    onBack();
    return false;
  });
  const leave = () => {
    onBack();
    blurField();
    NativeNavigator.pop(navigator, false);
  };
  const submit = () =>
    void runOnce('purchaseSearch:submit', async () => {
      // Only 0 counts as success. With any other result the draft, the hits and the page all stay.
      if ((await logic.requireGoodsOperate()) !== 0) return;
      logic.clearDraft();
      void search(logic.searchText ?? '');
      void channel.invoke('removePurchaseDetailPage');
      // The true makes the new requisition page, which awaits this value, close itself too.
      NativeNavigator.pop(navigator, true);
    });
  const hasText = controller.text !== '';
  return (
    <div data-testid="purchase-goods-search" className="store-purchase-search-page-column">
      <CommonAppBarWidget
        copy="search"
        height={60}
        child={
          <div className="store-purchase-search-page-row">
            <Tap label="返回" onClick={leave} className="store-purchase-search-page-button">
              <img src={navBack} alt="" width={24} height={24} />
            </Tap>
            <div className="store-purchase-search-page-fill">
              <StorePurchaseSearchWidget
                controller={controller}
                hintText={HINT}
                onAction={(code, text) => {
                  blurField();
                  // Clearing the field sends no request: it empties the text and the hits in the
                  // logic, then redraws because the logic alone does not cause a render.
                  if (code === SEARCH_TYPE_CLEARED) {
                    logic.setSearchText('');
                    logic.clear();
                    redraw();
                  } else if (code === SEARCH_TYPE_SEARCH) void search(text);
                  else if (code === SEARCH_TYPE_SCAN)
                    void runOnce('purchaseSearch:scan', () => channel.invoke('storePurchaseScan', { scanAction: CREATE_SCAN_ACTION }));
                }}
              />
            </div>
          </div>
        }
      />
      <div className="store-purchase-search-page-list">
        <PurchaseGoodsList
          logic={logic}
          mode={MODE_SEARCH}
          list={list}
          erpStationNo={erpStationNo}
          authList={authList}
          onPreview={onPreview}
          onSubmit={submit}
          redraw={redraw}
          isLive={() => live.current}
          pullable={hasText}
          emptyText={hasText ? '暂无搜索结果' : '暂无数据内容'}
          onReload={async () => {
            // Repeats the current query from its first page. Unlike search(), it neither changes
            // the text nor calls logic.clear().
            list.resetNoData();
            logic.restart();
            await loadUnderIndicator();
          }}
        />
      </div>
    </div>
  );
}
