import { useEffect, useState, type ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { WzRefreshWidget } from '@/foundation_widgets/refresh/wz_refresh';
import { _OrderProfitHomeState } from './logic/single_order_profit_page_logic';
import { PROFIT_CARD_ACTIONS } from './logic/profit_card_actions';
import { OrderProfitItem } from './widgets/order_profit_item';
import { FILL, pageClass } from '@/foundation_widgets/layout/page_frame';

export interface OrderProfitHomePageProps {
  erpStationNo?: string;
  orderId: unknown;
}

/** "订单毛利分析": one order's margin card, expanded in a box of 70 % of the screen height; pull down to reload. */
export function OrderProfitHomePage({ erpStationNo, orderId }: OrderProfitHomePageProps): ReactNode {
  const [state] = useState(() => new _OrderProfitHomeState(erpStationNo ?? null, orderId));
  const logic = useNotifier(state.logic);
  const refresh = state.refreshController;
  const reload = () => state._refreshListView();
  useEffect(() => {
    state.setMounted(true);
    if (logic.takeFirstLoad()) void reload();
    return () => {
      state.setMounted(false);
    };
    // the first load runs once per page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // the empty view until a record came, then the record's card in a box of 70 % of the screen height
  const _createBodyView = (): ReactNode => {
    const order = logic.order;
    if (order === null) return <DefaultEmptyWidget />;
    const height = (ScreenUtils.screenHeight || ScreenUtils.designHeight) * 0.7;
    return (
      <div style={{ height, padding: '0 10px', boxSizing: 'border-box' }}>
        <OrderProfitItem
          order={order}
          onChanged={() => logic.redraw()}
          erpStationNo={logic.erpStationNo}
          isSingleOrder
          actions={PROFIT_CARD_ACTIONS}
        />
      </div>
    );
  };
  return (
    <div className={pageClass('cool')}>
      {new CustomAppBar().getAppBar('订单毛利分析')}
      <div className={FILL}>
        <WzRefreshWidget controller={refresh} onRefresh={() => void reload()} child={_createBodyView()} />
      </div>
    </div>
  );
}
