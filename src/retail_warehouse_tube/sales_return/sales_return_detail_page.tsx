import { useEffect, useState, type ReactNode } from 'react';
import { delay } from '@/foundation_tools/utils/delay';
import { useBackInterceptor } from '@/foundation_widgets/back_interceptor/use_back_interceptor';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { previewPicture } from '../common/picture_preview';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { WindowedSection } from '@/foundation_widgets/refresh/windowed_section';
import headerImage from '@/assets/images/icon_sales_header.png';
import { useKeyboardCover } from '../common/keyboard_cover';
import type { SalesReturnListModel } from './models/sales_return_models';
import { CLOSE_AFTER_PUT_IN_MS, _SalesReturnDetailPageState } from './page_logic/sales_return_detail_state';
import { copyOrderNo } from './widget/sales_return_list_cell';
import { blurFocus as blur } from '@/foundation_widgets/components/keyboards/blur_focus';
import { ContactLine, _buildItemForRow } from './widget/sales_return_detail_widgets';
import { _showDisagreeDialog } from './widget/put_in_dialog';
import { dialogOnce } from '@/foundation_widgets/actions/dialog_once';
import './sales_return_detail_page.css';

/** The height a goods line is assumed to have until it is drawn. */
const GOODS_LINE_HEIGHT = 167;

export interface SalesReturnDetailPageProps {
  /** {erpStationNo, orderId, deliverStatus} of the opening list; the page reads "orderId". */
  args: Record<string, unknown>;
}

function Row({ name, children }: { name: string; children: ReactNode }): ReactNode {
  return (
    <div className="sales-return-detail-page-row">
      <span className="sales-return-detail-page-text">{name}</span>
      <div className="sales-return-detail-page-value">{children}</div>
    </div>
  );
}

/** The scrolling body: header, order card and goods. */
function _createMainView(
  state: _SalesReturnDetailPageState,
  detail: SalesReturnListModel,
  scale: string,
  onPreview: (url: string) => void,
): ReactNode {
  return (
    <div className="sales-return-detail-page-body">
      {_createHeaderView(detail, scale)}
      {_createMiddleView(state, detail, scale)}
      {_createProductView(state, onPreview)}
    </div>
  );
}

/** The header picture with "#" and the day's number, and the channel. */
function _createHeaderView(detail: SalesReturnListModel, scale: string): ReactNode {
  return (
    <div className="sales-return-detail-page-header" style={{ height: `calc(123 * ${scale})`, backgroundImage: `url(${headerImage})` }}>
      <div className="sales-return-detail-page-layer">
        <span className="sales-return-detail-page-day-seq">#{detail.daySeq ?? 0}</span>
        <span className="sales-return-detail-page-channel">{detail.channelName ?? ''}</span>
      </div>
    </div>
  );
}

/** The bottom bar while waiting: "无需入库" sends at once, "确定入库" opens the put-in dialog. */
function _createBottomView(state: _SalesReturnDetailPageState, closePage: () => void): ReactNode {
  return (
    <div className="sales-return-detail-page-bar">
      <Tap onClick={() => void state._notNeedEnter().then((ok) => ok && closePage())} className="sales-return-detail-page-skip-button">
        无需入库
      </Tap>
      <Tap
        onClick={() =>
          void dialogOnce('salesReturnDetail:putIn', () =>
            _showDisagreeDialog(state, () => void delay(CLOSE_AFTER_PUT_IN_MS).then(closePage)),
          )
        }
        className="sales-return-detail-page-enter-button"
      >
        确定入库
      </Tap>
    </div>
  );
}

/** The order card over the header: number with "复制", times, types and the two contact rows. */
function _createMiddleView(state: _SalesReturnDetailPageState, detail: SalesReturnListModel, scale: string): ReactNode {
  return (
    <div className="sales-return-detail-page-card" style={{ margin: `calc(-28 * ${scale}) 10px 0` }}>
      <Row name="订单编号">
        {detail.orderNoText}&nbsp;&nbsp;
        <Tap className="sales-return-detail-page-button" onClick={() => copyOrderNo(detail.orderNoText)}>
          复制
        </Tap>
      </Row>
      <Row name="下单时间">{detail.orderPayTime ?? ''}</Row>
      <Row name="售后类型">{detail.applyDealName ?? ''}</Row>
      <Row name="售后节点">{detail.refundOpportunityName ?? ''}</Row>
      <ContactLine state={state} row="customer" />
      <ContactLine state={state} row="rider" />
    </div>
  );
}

/** "商品信息" and one row per goods line; the page scrolls, not the rows. */
function _createProductView(state: _SalesReturnDetailPageState, onPreview: (url: string) => void): ReactNode {
  return (
    <div className="sales-return-detail-page-box">
      <div className="sales-return-detail-page-goods-title">商品信息</div>
      <WindowedSection
        items={state.lines}
        estimatedHeight={GOODS_LINE_HEIGHT}
        renderRow={(line, i) => _buildItemForRow(state, line, i, onPreview)}
      />
    </div>
  );
}

/** "销售退货详情": one return with its contacts and goods; while waiting its goods are put in or the return closed. */
export function SalesReturnDetailPage({ args }: SalesReturnDetailPageProps): ReactNode {
  const navigator = useNavigator();
  const [state] = useState(() => new _SalesReturnDetailPageState(typeof args.orderId === 'number' ? args.orderId : 0));
  useNotifier(state);
  useEffect(() => {
    void state._loadDetailData();
    return () => state.dispose();
  }, [state]);
  const _closePage = () => {
    blur();
    NativePageNavigator.pop(navigator, state.resultFlag);
  };
  // the system back key closes the page with its result, like the title bar's back button
  useBackInterceptor(() => {
    _closePage();
    return true;
  });
  const preview = (url: string) => void previewPicture(navigator, 'salesReturnDetail:preview', url);
  const detail = state.detail;
  const scale = 'calc(100vw / 375)';
  // the bar goes out of sight while the keyboard is up; while it shows, the content keeps 50 free under it
  const keyboard = useKeyboardCover();
  const barShown = state.waiting && !keyboard.up;
  return (
    <div className="sales-return-detail-page-column">
      {new CustomAppBar().getNewAppBar('销售退货详情', { leadingAction: _closePage })}
      {detail === null ? (
        <div className="sales-return-detail-page-fill">
          <DefaultEmptyWidget imageWidth={120} imageHeight={96} />
        </div>
      ) : (
        <>
          {_createMainView(state, detail, scale, preview)}
          {barShown && _createBottomView(state, _closePage)}
        </>
      )}
    </div>
  );
}
