/*
 * Shows one requisition and switches between two lists that share one model: all its lines, or the
 * hits of a search. Arguments go into the model during the first render, and the effect then
 * starts the first load and listens for scanned codes. Loads change the model, after which
 * refreshWidget() redraws the page and posts to the bottom bar's own stream. Bottom bar actions
 * first ask in a dialog; cancel and resubmit close the page when they return 0. The isSearching
 * flag chooses the list and hides the bottom bar during a search.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { delay } from '@/foundation_tools/utils/delay';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { PhotoPreview } from '@/foundation_widgets/components/photo_preview/photo_preview';
import { useBackInterceptor } from '@/foundation_widgets/back_interceptor/use_back_interceptor';
import { withLoading } from '@/foundation_widgets/actions/page_load';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { NativeNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import {
  CommonSearchWithScanWidget,
  SEARCH_TYPE_CLEARED,
  SEARCH_TYPE_SCAN,
  SEARCH_TYPE_SEARCH,
} from '../common/common_search_with_scan_widget';
import { PagedListView } from '../common/paged_list_view';
import { PULL_DOWN_DELAY_MS, pullUpAtEnd } from '../common/paged_list_steps';
import { PurchaseDetailGoodsBottomModel } from './models/purchase_detail_models';
import { StorePurchaseCommonModel } from './models/purchase_list_models';
import { OPERATE_CANCEL, OPERATE_RESUBMIT } from './page_logic/base_store_purchase_page_logic';
import { askOnce, purchaseChannel, purchaseScanCode } from './page_logic/purchase_list_common';
import { PurchaseDetailListPageModel } from './page_model/purchase_detail_list_page_model';
import { detailLineKey, PurchaseDetailSearchListPage } from './purchase_detail_search_list_page';
import { BottomBarStream, PurchaseDetailBottomBar, type BottomBarHolder } from './widgets/purchase_detail_bottom_bar';
import { noMoreAfter, settleLoadMore } from './page_logic/purchase_page_merge';
import { PurchaseDetailGoodsRow } from './widgets/purchase_detail_goods_cell';
import './store_purchase_detail_page.css';
import { Palette } from '@/foundation_widgets/theme/theme';

export interface StorePurchaseDetailPageProps {
  erpStationNo?: string;
  requireNo?: string;
  status?: number | bigint;
  authList?: readonly unknown[];
}

/**
 * Goes out with the scan request and is matched when the event returns. The goods search page uses
 * a different value, so each page picks out its own scans.
 */
export const DETAIL_SCAN_ACTION = 'purchaseDetailScanAction';
const SEARCH_TEXT = '商品名称/商品编码/条形码';

/** The state text of the title bar and its colour. */
export function statusLabelOf(status: number | null): { text: string; color: string } {
  // States 40 and 50 share one label, so 50 gives "审核通过". Null or a number not listed gives an
  // empty text, which leaves the title bar without a state.
  switch (status) {
    case 10:
      return { text: '待审核', color: Palette.warningSoft };
    case 20:
      return { text: '审核驳回', color: Palette.danger };
    case 30:
      return { text: '已取消', color: Palette.textWeak };
    case 40:
    case 50:
      return { text: '审核通过', color: Palette.success };
    default:
      return { text: '', color: Palette.textWeak };
  }
}

/** The title bar's state text. */
const _getOrderStr = (status: number | null): string => statusLabelOf(status).text;
/** The state text's colour. */
const _getOrderStrColor = (status: number | null): string => statusLabelOf(status).color;

/** One store requisition: its state, its lines page by page with a search, and the actions its state allows. */
export function StorePurchaseDetailPage(props: StorePurchaseDetailPageProps): ReactNode {
  const model = useNotifier(usePageModel(PurchaseDetailListPageModel));
  const navigator = useNavigator();
  // takeArguments runs inside the initialiser so that the model is filled before the rest of this
  // render and the first load read it. It runs once per mount, so later changes of the props do
  // not reach the model. Entries of authList that are not strings are dropped, and a bigint status
  // becomes a number: 10n is stored as 10, which the switch above can match.
  const [parts] = useState(() => {
    model.takeArguments({
      erpStationNo: props.erpStationNo ?? '',
      requireNo: props.requireNo ?? '',
      authList: (props.authList ?? []).filter((a): a is string => typeof a === 'string'),
      status: props.status === undefined ? null : Number(props.status),
    });
    return { list: new ListRefreshController(), bottom: new BottomBarStream(), channel: purchaseChannel() };
  });
  // Read after each await, because a request can outlast the page.
  const live = useRef(true);
  // the search field's text and the field itself
  const [searchField] = useState(() => new TextEditingController());
  const focusNode = useRef<HTMLInputElement | null>(null);
  const [isSearching, setSearching] = useState(false);
  const logic = model.logic;
  // The optional calls cover a page with no focused element and a focused element that has no blur
  // method.
  const blank = () => (document.activeElement as HTMLElement | null)?.blur?.();

  /** One holder to the bottom bar (nothing once its channel closed). */
  const updateBottomBtnWidget = () => parts.bottom.post(new StorePurchaseCommonModel(new PurchaseDetailGoodsBottomModel()));
  // The model's refresh redraws the page, while the bottom bar is fed through its stream; both are
  // done here so that the two show the same state.
  const refreshWidget = () => {
    if (!live.current) return;
    model.refresh();
    updateBottomBtnWidget();
  };
  // The last step of a reload from the first page: the end mark is set only if there are no more
  // lines, but the redraw happens in both cases.
  const endReload = (noMore: boolean) => {
    if (!live.current) return;
    if (noMore) parts.list.loadNoData();
    refreshWidget();
  };
  // Order matters: the old end mark goes first, then the model returns to its first page, and only
  // then is the query sent, since it takes no arguments and works from the model.
  const refreshListView = async () => {
    parts.list.resetNoData();
    model.restartGoods();
    const noMore = noMoreAfter(await logic.queryPurchaseGoodsListInfo(), model.noMore);
    // With null there is nothing to settle, so neither the footer nor the widgets are touched.
    if (noMore !== null) endReload(noMore);
  };
  const _searchAction = async (text: string) => {
    // Set before the request, so the search list takes the place of the full list while the answer
    // is still on its way.
    setSearching(true);
    await withLoading(() => {
      model.startSearch(text);
      return logic.querySearchPurchaseGoodsListInfo().then((end) => {
        // After an expired login the widgets are not refreshed; the indicator still ends, as no
        // keep option is passed.
        if (end !== 'expired') refreshWidget();
      });
    });
  };

  useEffect(() => {
    live.current = true;
    const _handleScanResult = (event: unknown) => {
      // Gives null for an event that is not this page's scan. A code that does match is put in the
      // field first, so that the user sees what is being searched for.
      const code = purchaseScanCode(event, DETAIL_SCAN_ACTION);
      if (code === null) return;
      searchField.setText(code);
      void _searchAction(code);
    };
    const off = parts.channel.onEvent(_handleScanResult);
    // A model that has already loaded keeps its lines; only one that has not starts the first
    // query here.
    if (!model.hasLoaded) void refreshListView();
    return () => {
      live.current = false;
      off();
      parts.bottom.close();
    };
    // the page's parts live as long as the page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => NativeNavigator.pop(navigator, {});
  // close() has already popped the page when this returns true.
  useBackInterceptor(() => {
    close();
    return true;
  });

  // a picture's page, a line's sheet and delete, and each bottom button's dialog run once while on their way
  const preview = (url: string) =>
    void runOnce(navigator.actionKey(`purchaseDetail:photo:${url}`), () =>
      NativeNavigator.push(<PhotoPreview images={[url]} index={0} onClose={() => NativeNavigator.pop(navigator)} />, navigator),
    );
  /** The bottom button's dialog; the button's action lasts until it closed and what its "ok" started is done. */
  const ask = (action: string, titleText: string, msgContent: string, rightText: string, ok: () => Promise<unknown>) => {
    // Focus is taken from the search field before the dialog opens.
    blank();
    // The key joins the action and the requisition number, such as "purchaseDetail:cancel:R1", so
    // cancel and resubmit of the same requisition have separate keys.
    void askOnce(
      `purchaseDetail:${action}:${model.requireNo}`,
      (okCallBack) => showIosStyleDialog({ titleText, msgContent, leftText: '取消', rightText, okCallBack }),
      ok,
    );
  };
  const operate = async (type: number) => {
    // Only 0 closes the page; any other result leaves the requisition open with its buttons.
    if ((await logic.operateWholeRequisition(type)) === 0) close();
  };
  /** 1 while the requisition has lines (its "重新提交" can act), else 2. */
  const _getBottomBtnState = () => (model.goodsList.length > 0 ? 1 : 2);
  // Built anew at each render, so its status is that of the render, while hasLines looks at the
  // model at the moment it is called.
  const bottom: BottomBarHolder = {
    status: model.status ?? 0,
    hasLines: () => _getBottomBtnState() === 1,
    onCancel: () =>
      ask('cancel', '确定取消要货单据', '取消后单据状态变更为已取消，不能操作再次提交', '确定', () => operate(OPERATE_CANCEL)),
    onResubmit: () => ask('resubmit', '确定提交', '提交后单据将流转至总部审核', '确定', () => operate(OPERATE_RESUBMIT)),
    onReorder: () =>
      ask('reorder', '再次要货', '再次要货会跳转至要货列表，将本单据要货数据提交', '去要货', async () => {
        // Going on needs exactly 1, unlike the whole-requisition actions, where 0 is success. The
        // goods passed on below are read from the model after this query.
        if ((await logic.queryPurchaseNoGoodsListInfo()) !== 1) return;
        await parts.channel.invoke('openNewPurchaseOrder', {
          erpStationNo: props.erpStationNo,
          authList: props.authList ?? [],
          requireNoGoods: model.requireNoGoods,
        });
      }),
  };

  return (
    <div className="store-purchase-detail-page-column">
      {new CustomAppBar().getNewAppBar('要货详情', {
        leadingAction: close,
        actions: [
          <span key="status" style={{ color: _getOrderStrColor(model.status), fontWeight: 700, fontSize: 14, marginRight: 15 }}>
            {_getOrderStr(model.status)}
          </span>,
        ],
      })}
      <div className="store-purchase-detail-page-box">
        <CommonSearchWithScanWidget
          variant="issuing"
          height={50}
          controller={searchField}
          focusNode={focusNode}
          decoration={{ hintText: SEARCH_TEXT }}
          emptyTip={`请输入${SEARCH_TEXT}`}
          buttonLabel="搜索"
          onAction={(type, text) => {
            // Every action of the field leaves search mode first. For a search with text,
            // _searchAction sets the flag to true again in the same event; React batches both
            // updates, so the full list does not appear in between. A search with empty text, or a
            // scan, stays on the full list until a code arrives.
            setSearching(false);
            refreshWidget();
            if (type === SEARCH_TYPE_CLEARED) {
              // The earlier refresh ran before the search was cleared, so another one follows.
              model.clearSearch();
              refreshWidget();
            } else if (type === SEARCH_TYPE_SEARCH) {
              blank();
              if (text !== '') void _searchAction(text);
            } else if (type === SEARCH_TYPE_SCAN) {
              blank();
              // The code does not come back through this call. It arrives as a channel event,
              // which the handler registered in the effect turns into a search.
              void runOnce('purchaseDetail:scan', () => parts.channel.invoke('storePurchaseScan', { scanAction: DETAIL_SCAN_ACTION }));
            }
          }}
        />
      </div>
      <div className="store-purchase-detail-page-fill">
        {isSearching ? (
          <PurchaseDetailSearchListPage model={model} onPreview={preview} />
        ) : (
          <PagedListView
            rows={model.goodsList}
            keyOf={detailLineKey}
            estimatedHeight={160}
            refreshController={parts.list}
            // the footer is the controller's: the end at once after page 1, at the next pull-up after a next page
            onRefresh={async () => {
              await delay(PULL_DOWN_DELAY_MS);
              await refreshListView();
            }}
            onLoadMore={async () => {
              // True means the end was already reached: redraw and stop, without moving the page
              // number or sending a request.
              if (await pullUpAtEnd(model, parts.list)) {
                refreshWidget();
                return;
              }
              // The page moves on before the query, because the query takes its page from the
              // model.
              model.nextGoodsPage();
              const end = await logic.queryPurchaseGoodsListInfo();
              // Leaves the list controller and the bottom bar's stream alone if the page was
              // closed during the request.
              if (!live.current) return;
              settleLoadMore(end, model.noMore, parts.list);
              refreshWidget();
            }}
            renderRow={(goods) => (
              <PurchaseDetailGoodsRow
                goods={goods}
                status={model.status}
                erpStationNo={model.erpStationNo}
                authList={model.authList}
                onPreview={preview}
                onChangeNum={(line, chosen) =>
                  model.logic.changeLineTo(line, chosen).then((outcome) => outcome !== null && refreshWidget())
                }
                onDelete={() => {
                  blank();
                  void logic.deleteLineOnce(model.goodsList, goods).then((outcome) => outcome !== null && refreshWidget());
                }}
              />
            )}
          />
        )}
      </div>
      {!isSearching && <PurchaseDetailBottomBar stream={parts.bottom} holder={bottom} />}
    </div>
  );
}
