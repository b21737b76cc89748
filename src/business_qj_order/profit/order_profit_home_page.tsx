import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { WzRefreshController, WzRefreshWidget } from '@/foundation_widgets/refresh/wz_refresh';
import { SingleOrderProfitPageLogic } from './logic/single_order_profit_page_logic';
import { PROFIT_CARD_ACTIONS } from './logic/profit_card_actions';
import { OrderProfitItem } from './widgets/order_profit_item';
import { FILL, pageClass } from '@/foundation_widgets/layout/page_frame';

export interface OrderProfitHomePageProps {
  erpStationNo?: string;
  orderId: unknown;
}

/** "订单毛利分析": one order's margin card, expanded in a box of 70 % of the screen height; pull down to reload. */
export function OrderProfitHomePage({ erpStationNo, orderId }: OrderProfitHomePageProps): ReactNode {
  const [created] = useState(() => new SingleOrderProfitPageLogic(erpStationNo ?? null, orderId));
  const logic = useNotifier(created);
  const [refresh] = useState(() => new WzRefreshController());
  const mounted = useRef(true);
  const reload = async () => {
    await logic.querySingleProfitData();
    if (mounted.current) refresh.refreshCompleted();
  };
  useEffect(() => {
    mounted.current = true;
    if (logic.takeFirstLoad()) void reload();
    return () => {
      mounted.current = false;
    };
    // the first load runs once per page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const order = logic.order;
  const height = (ScreenUtils.screenHeight || ScreenUtils.designHeight) * 0.7;
  return (
    <div className={pageClass('cool')}>
      {new CustomAppBar().getAppBar('订单毛利分析')}
      <div className={FILL}>
        <WzRefreshWidget
          controller={refresh}
          onRefresh={() => void reload()}
          child={
            order === null ? (
              <DefaultEmptyWidget />
            ) : (
              <div style={{ height, padding: '0 10px', boxSizing: 'border-box' }}>
                <OrderProfitItem
                  order={order}
                  onChanged={() => logic.redraw()}
                  erpStationNo={logic.erpStationNo}
                  isSingleOrder
                  actions={PROFIT_CARD_ACTIONS}
                />
              </div>
            )
          }
        />
      </div>
    </div>
  );
}
