import { useEffect, useRef, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { confirm, showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { usePageVisibility } from '@/foundation_widgets/navigator/page_visibility';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { WindowedSection } from '@/foundation_widgets/refresh/windowed_section';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { measureDesignUnits } from '@/foundation_tools/utils/screen_utils';
import { pushSelectDeliveryChannel } from '../delivery_channel';
import { CHANNEL_ORDER_ADJUST, OrderAdjustPageState, type AdjustDialogs } from './page_logic/order_adjust_page_state';
import { OrderAdjustPageModel } from './page_model/order_adjust_page_model';
import { OrderAdjustItem } from './widget/order_adjust_item';
import './widget/order_adjust.css';

export interface OrderAdjustPageProps {
  reviewEnable?: string;
  requestParams?: string;
}

const dialogs: AdjustDialogs = {
  notice: (title, message, button) =>
    new Promise((resolve) => {
      // a notice with its own title; the back key closes it like its button
      const dialog = showIosStyleDialog({ titleText: title, msgContent: message, rightText: button, okCallBack: () => resolve() });
      void dialog.result.then(() => resolve());
    }),
  confirm: (message) => confirm(message),
  pushChoice: (orderInfoList) => pushSelectDeliveryChannel(orderInfoList),
};

const appBar = new CustomAppBar('kit');
/** The height a goods row is assumed to have until it is drawn. */
const ROW_HEIGHT = 124;

/** The row of goods line i with its count field, the pick's exchange permission and the callbacks. */
function buildItemWidget(model: OrderAdjustPageModel, state: OrderAdjustPageState, i: number): ReactNode {
  return (
    <OrderAdjustItem
      skuInfo={model.skuInfoList[i]}
      index={i}
      controller={model.countControllers[i]}
      exchangeAuth={model.requestParams?.exchangeAuth ?? null}
      hasBarterAuth={state.hasBarterAuth}
      phoneDecryptState={model.phoneDecryptState ?? 2}
      combineAlertCallBack={(rqmSkuId, pickCount, adjustSkuCount) => void state.combineAlert(rqmSkuId, pickCount, adjustSkuCount)}
      saleStateCallBack={(index, skuId, wanted) => void state.saleState(index, skuId, wanted)}
      exchangeCallBack={(index) => void state.exchange(index)}
      phoneCallBack={(kind, phoneState, index) => void state.phone(kind, phoneState, index)}
    />
  );
}

/** The order adjustment page: lower counts, exchange, switch the sale state, and save. */
export function OrderAdjustPage({ reviewEnable = '', requestParams = '' }: OrderAdjustPageProps): ReactNode {
  // the rows' margins, the list's foot and the button are sized in design units
  measureDesignUnits();
  const model = usePageModel(OrderAdjustPageModel);
  const holder = useRef<OrderAdjustPageState | null>(null);
  holder.current ??= new OrderAdjustPageState(model, reviewEnable, requestParams, new PageChannel(CHANNEL_ORDER_ADJUST), dialogs);
  const state = useNotifier(holder.current);

  useEffect(() => state.start(), [state]);
  usePageVisibility(() => state.onPageShow());

  const rows = model.skuInfoList;
  return (
    <div className="oa-page">
      {appBar.getAppBar('订单调整')}
      <div className="oa-body">
        {rows.length > 0 ? (
          <>
            <div className="oa-list">
              {/* rows have a count field each: a row without one is not drawn */}
              <WindowedSection
                items={rows.slice(0, model.countControllers.length)}
                itemKey={(i) => `${model.version}-${i}`}
                estimatedHeight={ROW_HEIGHT}
                renderRow={(_, i) => buildItemWidget(model, state, i)}
              />
            </div>
            <button type="button" className="oa-bottom" onClick={() => void state.tapBottomButton()}>
              {state.bottomButtonText}
            </button>
          </>
        ) : (
          <>
            <DefaultEmptyWidget />
            {state.showSpinner && <div className="oa-spinner" role="progressbar" aria-label="加载中" />}
          </>
        )}
      </div>
    </div>
  );
}
