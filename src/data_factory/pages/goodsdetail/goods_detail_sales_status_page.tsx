/*
 * Draws one switch row per sales channel and passes a tap on with the row's index. The state
 * object is built from the route's arguments, owns the rows and the toggling, and redraws the page
 * through its notifications. The rows are read defensively, since an entry need not have the
 * expected form.
 */
import { useEffect, useState, type ReactNode } from 'react';
import switchOn from '@/assets/images/ic_goods_detail_on.png';
import switchOff from '@/assets/images/ic_goods_detail_off.png';
import { isJsonMap } from '@/foundation_tools/json/lossless';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { GoodsDetailSalesStatusState } from '../../pagelogic/goods_detail_sales_status_state';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './goods_detail_sales_status_page.css';

export interface GoodsDetailSalesStatusPageProps {
  channelList?: string;
  skuId?: string;
}

/** The sale status of one goods item per sales channel, switched one channel per tap. */
export function GoodsDetailSalesStatusPage({ channelList, skuId }: GoodsDetailSalesStatusPageProps): ReactNode {
  const navigator = useNavigator();
  // Built once on mount, so later changes of the props are not taken over. Leaving the page is
  // given as a callback, because the state itself has no access to the navigator hook.
  const [state] = useState(() => new GoodsDetailSalesStatusState(channelList, skuId ?? null, () => NativePageNavigator.pop(navigator)));
  useNotifier(state);
  // The function start returns, if there is one, runs as the cleanup on unmount.
  useEffect(() => state.start(), [state]);

  return (
    <div className="goods-detail-sales-status-page-column">
      {new CustomAppBar().getAppBar('商品可售状态')}
      <ul role="list" className="goods-detail-sales-status-page-box">
        {state.rows.map((row, index) => {
          // An entry that is not a map is still drawn, as an empty one: it gets the default name
          // and an off switch. Skipping it would shift the indexes that toggle relies on.
          const map = isJsonMap(row) ? row : {};
          const name = typeof map.channelName === 'string' ? map.channelName : '默认渠道';
          // On is exactly the number 10; another number, the text "10" or a missing status shows
          // as off.
          const on = map.saleStatus === 10;
          return (
            <li key={index}>
              <Tap
                block
                role="switch"
                aria-checked={on}
                aria-label={name}
                onClick={() => void state.toggle(index)}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  height: 52,
                  padding: '0 16px',
                  fontSize: 15,
                  color: Theme.color.text,
                  borderBottom: index < state.rows.length - 1 ? `0.5px solid ${Theme.color.border}` : 'none',
                }}
              >
                <span>{name}</span>
                <img src={on ? switchOn : switchOff} alt="" width={44} height={26} />
              </Tap>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
