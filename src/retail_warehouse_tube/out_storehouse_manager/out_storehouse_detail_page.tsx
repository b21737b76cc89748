import { withLoading } from '@/foundation_widgets/actions/page_load';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { notice, showIosStyleDialog, confirm } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { useViewInsetBottom } from '@/foundation_widgets/components/dialog/view_insets';
import { useBackInterceptor } from '@/foundation_widgets/back_interceptor/use_back_interceptor';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { delay } from '@/foundation_tools/utils/delay';
import {
  CommonSearchWithScanWidget,
  SEARCH_TYPE_CLEARED,
  SEARCH_TYPE_SCAN,
  SEARCH_TYPE_SEARCH,
} from '../common/common_search_with_scan_widget';
import { PagedListView as PagedRowList } from '../common/paged_list_view';
import { settleFooter } from '../common/paged_list_steps';
import { BottomCountStream } from '../common/add_goods_model';
import type { StoreOuthouseGoods } from './models/out_models';
import { outChannel, outScan, PULL_DOWN_DELAY_MS, PULL_UP_DELAY_MS, scannedCode } from './page_logic/out_common';
import { previewPicture } from '../common/picture_preview';
import { FollowUps, onceOnItsWay } from '@/foundation_widgets/actions/run_once';
import { OutStorehouseDetailPageModel } from './page_model/out_storehouse_detail_page_model';
import { OutDetailBottomBar } from './widget/out_detail_bottom_bar';
import { GOODS_SEARCH_TEXTS } from './widget/goods_row_texts';
import { OutStorehouseGoodsWidget, OutStorehouseSearchGoodsWidget } from './widget/out_storehouse_goods_widget';
import './out_storehouse_detail_page.css';

export interface OutStorehouseDetailPageProps {
  pageType?: number | bigint;
  erpStationNo?: string;
  warehouseOutId?: number | bigint;
  warehouseOutType?: number | bigint;
  isFromAggregateBill?: number | bigint;
}

const SCAN_ACTION = 'qjOutScanResultAction';

/** One issue order: tick lines, set issued quantities, search or scan, finish; progress kept on leaving. */
export function OutStorehouseDetailPage(props: OutStorehouseDetailPageProps): ReactNode {
  const model = useNotifier(usePageModel(OutStorehouseDetailPageModel));
  const logic = model.logic;
  const navigator = useNavigator();
  const [parts] = useState(() => {
    // the order and the page type come with the page's arguments and stay: the model takes them once
    model.setPageType(props.pageType === undefined ? null : Number(props.pageType));
    logic.setOrder({
      erpStationNo: props.erpStationNo ?? '',
      warehouseOutId: props.warehouseOutId ?? 0,
      warehouseOutType: props.warehouseOutType ?? null,
    });
    return {
      list: new ListRefreshController(),
      search: new ListRefreshController(),
      bottom: new BottomCountStream(),
      channel: outChannel(),
    };
  });
  // the search field's text and the field itself (a search or leaving takes the focus from it)
  const [searchField] = useState(() => new TextEditingController());
  const focusNode = useRef<HTMLInputElement | null>(null);
  const fromAggregateBill =
    props.isFromAggregateBill === 1 ||
    props.isFromAggregateBill === 2 ||
    props.isFromAggregateBill === 1n ||
    props.isFromAggregateBill === 2n;

  const updateBottomTotalTip = () => parts.bottom.publish(model.selectedGoodsList.length);
  /** Hides the keyboard: the focus leaves every field. */
  const dismissInputDialog = () => (document.activeElement as HTMLElement | null)?.blur?.();

  const searchBy = async (text: string) => {
    const outcome = await withLoading(() => logic.search(text));
    if (settleFooter(outcome, logic.searchPaged.footer, parts.search)) model.refresh();
  };

  /** Page 1 of the order's lines under the loading indicator (the first show restores the ticked lines first). */
  const refreshListView = async (load = () => logic.queryOutStorehouseProductInfo(true)) => {
    parts.list.resetNoData();
    const outcome = await withLoading(load);
    if (!logic.live || !settleFooter(outcome, logic.detailPaged.footer, parts.list)) return;
    model.refresh();
    updateBottomTotalTip();
  };

  /** A host event: a scanned code fills the field and searches. */
  const _handleScanResult = (event: unknown) => {
    const code = scannedCode(event, SCAN_ACTION, 'qjOutScanCodeResult', '2');
    if (code === null) return;
    searchField.setText(code);
    void searchBy(code);
  };

  useEffect(() => {
    logic.setLive(true);
    const off = parts.channel.onEvent(_handleScanResult);
    if (!model.hasLoaded) void refreshListView(() => logic.firstShow());
    return () => {
      logic.setLive(false);
      off();
      parts.bottom.close();
    };
    // the page's parts live as long as the page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // leaving pops the page once: a second tap while the question is open or the page on its way out does nothing
  const showBackAlertDialog = () => confirm('操作返回本地会记录页面操作数据');
  const leave = onceOnItsWay(navigator.actionKey('outDetail:leave'), async () => {
    dismissInputDialog();
    if (!model.issuing || fromAggregateBill) {
      NativePageNavigator.pop(navigator);
      return;
    }
    if (!(await showBackAlertDialog())) return;
    void logic.saveProgress();
    NativePageNavigator.pop(navigator);
  });
  useBackInterceptor(() => {
    leave();
    return true;
  });

  // its notice or question opens once, held until it closed and the finish it sent was answered
  const showNoSelectedGoodsDialog = () => notice('请选择要出库商品', '确定');
  const finish = onceOnItsWay('outDetail:finish', async () => {
    if (fromAggregateBill) return;
    dismissInputDialog();
    if (model.selectedGoodsList.length === 0) {
      await showNoSelectedGoodsDialog();
      return;
    }
    const sent = new FollowUps();
    await showIosStyleDialog({
      titleText: '确认出库',
      msgContent: '确认所有商品出库完成',
      leftText: '取消',
      rightText: '确定',
      okCallBack: () => void sent.add(logic.updateOutStorehouseGoods(() => NativePageNavigator.pop(navigator))),
    }).result;
    await sent.settled();
  });

  const preview = (url: string) => void previewPicture(navigator, 'outDetail:preview', url);
  const stepperOf = (line: StoreOuthouseGoods) => model.stepperControllerOf(line);
  const onRow = (flat: boolean) => (action: number, line: StoreOuthouseGoods) => {
    if (flat) logic.handleSearchActionCallback(action, line);
    else logic.handleActionCallback(action, line);
    if (action === 1 || !flat) {
      model.refresh();
      updateBottomTotalTip();
    }
  };
  const searching = (model.searchText ?? '') !== '';
  const paged = searching ? logic.searchPaged : logic.detailPaged;
  const refresher = searching ? parts.search : parts.list;
  // the search's pages come under the loading indicator, pulled or not; the order's pulled pages without it
  const pagedLoad = (isRefresh: boolean) =>
    searching
      ? withLoading(() => logic.querySkuListByUpc(model.searchText ?? '', isRefresh))
      : logic.queryOutStorehouseProductInfo(isRefresh);
  const pull = async () => {
    await delay(PULL_DOWN_DELAY_MS);
    refresher.resetNoData();
    // page 1 again of the text shown: its rows stay until the answer replaces them
    const outcome = await pagedLoad(true);
    if (settleFooter(outcome, paged.footer, refresher)) model.refresh();
  };
  const more = async () => {
    await delay(PULL_UP_DELAY_MS);
    const outcome = await pagedLoad(false);
    if (settleFooter(outcome, paged.footer, refresher)) model.refresh();
  };
  // the bottom bar while the order has lines, not in the view mode
  const bottomView =
    model.goodsList.length > 0 && model.mode !== 2 ? (
      <OutDetailBottomBar stream={parts.bottom} initialCount={model.selectedGoodsList.length} onFinish={finish} />
    ) : null;
  // the list ends above the on-screen keyboard while it covers the page, else above the bottom bar
  const keyboardInset = useViewInsetBottom();

  return (
    <div className="out-storehouse-detail-page-column">
      {new CustomAppBar().getNewAppBar('出库单详情', { leadingAction: leave })}
      <CommonSearchWithScanWidget
        controller={searchField}
        focusNode={focusNode}
        {...GOODS_SEARCH_TEXTS}
        onAction={(type, text) => {
          model.setSearchText(text);
          if (type === SEARCH_TYPE_SEARCH) {
            // a typed search hides the keyboard
            dismissInputDialog();
            void searchBy(text);
          } else if (type === SEARCH_TYPE_CLEARED) model.refresh();
          else if (type === SEARCH_TYPE_SCAN) void outScan('detail', 'OutStorehouseScan');
        }}
      />
      <div style={{ flex: 1, minHeight: 0, paddingBottom: keyboardInset > 0 ? keyboardInset : model.mode === 2 ? 0 : 50 }}>
        <PagedRowList
          key={searching ? 'search' : 'order'}
          rows={searching ? model.searchGoodsList : model.goodsList}
          keyOf={(g, i) => `${String(g.id)}#${i}`}
          estimatedHeight={searching ? 170 : 190}
          refreshController={refresher}
          end={paged.footer}
          onRefresh={pull}
          onLoadMore={more}
          renderRow={(line) => {
            const Row = searching ? OutStorehouseSearchGoodsWidget : OutStorehouseGoodsWidget;
            return (
              <Row
                pageType={model.pageType}
                goods={line}
                callback={onRow(searching)}
                onPreview={preview}
                onBlank={dismissInputDialog}
                stepperOf={stepperOf}
              />
            );
          }}
        />
      </div>
      {bottomView}
    </div>
  );
}
