import { useLayoutEffect, useState, type ReactNode } from 'react';
import { measureDesignUnits, ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { DraggableWidget } from '@/foundation_widgets/components/draggable/draggable_widget';
import type { Offset } from '@/foundation_widgets/components/draggable/draggable_geometry';
import deliveryManagerImage from '@/assets/images/icon_delivery_manager.png';
import type { OrderListAuthResult } from './models/order_list_auth_result';
import { _OrderPageState, type PickUpCodeDialogs } from './page_logic/order_page_state';
import { OrderPageModel } from './page_model/order_page_model';
import { IconSearch } from '../common/order_icons';
import { OrderTabArea } from './widget/order_tab_area';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import './order_page.css';

export interface OrderPageProps {
  permission?: OrderListAuthResult;
  yzOrEleChannel?: string;
  offlineMsg?: string;
}

// the dialog's code loads when a pick-up code answer first needs it
const dialog = () => import('@/foundation_widgets/components/dialog/ios_style_dialog');
export const pickUpCodeDialogs: PickUpCodeDialogs = {
  showCheckPickUpCodeOneBtnDialog: (text, onConfirm) =>
    void dialog().then((m) => m.showIosStyleDialog({ msgContent: text, rightText: '确认', okCallBack: onConfirm })),
  showCheckPickUpCodeDoubleBtnDialog: (text, onClose, onDetail) =>
    void dialog().then((m) =>
      m.showIosStyleDialog({ msgContent: text, leftText: '关闭', rightText: '订单详情', cancelCallBack: onClose, okCallBack: onDetail }),
    ),
};

/** The order workbench: search box, tabs by order state with counts, and one order list per tab. */
export function OrderPage({ permission, yzOrEleChannel, offlineMsg }: OrderPageProps): ReactNode {
  const model = usePageModel(OrderPageModel);
  const [created] = useState(
    () => new _OrderPageState(model, permission ?? null, yzOrEleChannel ?? null, offlineMsg ?? null, pickUpCodeDialogs),
  );
  return <OrderPageBody state={useNotifier(created)} model={model} onDeliveryManager={() => created.openDeliveryManager('')} />;
}

/**
 * The body of the order page of either edition: the title row, the tabs with their lists or the
 * empty view, and the delivery-management button (with its dot when `deliveryBadge`).
 */
export function OrderPageBody({
  state,
  model,
  onDeliveryManager,
  deliveryBadge = false,
  titleRow = 'standard',
  deliveryStart = 'design',
}: {
  state: _OrderPageState;
  model: OrderPageModel;
  onDeliveryManager: () => void;
  deliveryBadge?: boolean;
  /** The ERP-store page's title row has its own measures (inset, corners, hint and link sizes). */
  titleRow?: 'standard' | 'erp';
  /** The sizes the delivery-management button's start is measured from: the design's (standard) or the screen's (ERP store). */
  deliveryStart?: 'design' | 'screen';
}): ReactNode {
  measureDesignUnits();
  // started in the commit that shows the page, so that its first questions do not wait for the first paint
  useLayoutEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);

  const tabs = state.tabs;
  const empty = state.emptyView;
  return (
    <div className="order-page-column">
      {_getSafeAreaView(state, model, titleRow)}
      {tabs.length > 0 ? (
        <div className="order-page-tabs">
          <OrderTabArea state={state} />
          <div style={{ height: state.bottomGap }} />
        </div>
      ) : (
        <DefaultEmptyWidget
          imageWidth={120}
          imageHeight={96}
          message={empty.text}
          onTap={empty.reload ? () => void runOnce('orderPage:reload', () => state.loadDataWhenEmpty()) : undefined}
        />
      )}
      {state.rightsList.includes('func_delivery_manage') && (
        <DraggableWidget
          image={deliveryManagerImage}
          width={45}
          height={49}
          offset={deliveryButtonStart(deliveryStart)}
          onPressed={onDeliveryManager}
          tip={deliveryBadge ? <span data-testid="delivery-badge" className="order-page-delivery-badge" /> : undefined}
        />
      )}
    </div>
  );
}

/** The title row: the search box and, when granted, "全部订单" (the ERP-store page draws its own row). */
function _getSafeAreaView(state: _OrderPageState, model: OrderPageModel, titleRow: 'standard' | 'erp'): ReactNode {
  if (titleRow === 'erp') return <ErpTitleRow state={state} model={model} />;
  return (
    <div className="order-page-title">
      <Tap block onClick={() => state.openSearch()} className="order-page-search">
        <IconSearch />
        <span className="order-page-search-hint">订单编号/订单小号/手机尾号</span>
      </Tap>
      {model.allOrderBtn === 1 && (
        <Tap onClick={() => state.openAllOrders()} className="order-page-all">
          全部订单
        </Tap>
      )}
    </div>
  );
}

/**
 * Where the delivery-management button starts: 90 in from the right, and 49 (scaled) + 56 + 49 up from the bottom,
 * of the design's sizes or of the screen's. The design's height never puts it below the edge of a shorter screen.
 */
function deliveryButtonStart(sizes: 'design' | 'screen'): Offset {
  const lift = ScreenUtils.getHeight(49) + 56 + 49;
  const onScreen = ScreenUtils.getHeight(ScreenUtils.designHeight) - lift;
  if (sizes === 'screen') return { x: ScreenUtils.getWidth(ScreenUtils.designWidth) - 90, y: onScreen };
  return { x: ScreenUtils.designWidth - 90, y: Math.min(ScreenUtils.designHeight - lift, onScreen) };
}

/**
 * The ERP-store page's title row: 20 in from the left, a search box with corners of 4 (10 before the icon of 14,
 * 6 after it), then "全部订单" with 10 on each side, or a 20-wide gap when the server offers no such link.
 */
function ErpTitleRow({ state, model }: { state: _OrderPageState; model: OrderPageModel }): ReactNode {
  const all = model.allOrderBtn === 1;
  return (
    <div className={all ? 'order-page-erp-title' : 'order-page-erp-title order-page-erp-title-alone'}>
      <Tap block onClick={() => state.openSearch()} className="order-page-erp-search">
        <IconSearch size={ScreenUtils.getWidth(14)} />
        <span className="order-page-erp-hint">订单编号/订单小号/手机尾号</span>
      </Tap>
      {all && (
        <Tap onClick={() => state.openAllOrders()} className="order-page-erp-all">
          全部订单
        </Tap>
      )}
    </div>
  );
}
