import { useEffect, useState, type ReactNode } from 'react';
import switchOn from '@/assets/images/icon_switch_on.png';
import switchOff from '@/assets/images/ic_goods_detail_off.png';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { MsgSetSelectLevelWidget } from './msg_set_select_level_widget';
import { StockMsgSetState, WarningType } from './stock_msg_set_state';
import { Tap } from '@/foundation_widgets/components/tap/tap';

/** The switch picture of a notification: on or off. */
export const convertToImg = (on: boolean): string => (on ? switchOn : switchOff);

/** "库管通知设置": which stock warnings the user is told of, saved at every change. */
export function StockMsgSet(): ReactNode {
  const navigator = useNavigator();
  const [state] = useState(() => new StockMsgSetState());
  useNotifier(state);
  useEffect(() => void state.getUserPreWarningStatus(), [state]);

  const chooseLevel = async () => {
    const index = await NativePageNavigator.push(navigator, <MsgSetSelectLevelWidget levels={state.levels} />);
    if (typeof index === 'number') void state.chooseLevel(index);
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F4F6FC' }}>
      {new CustomAppBar().getAppBar('库管通知设置')}
      {state.loading ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Tap onClick={() => void state.getUserPreWarningStatus()} style={{ fontSize: 12, color: '#999', padding: 12 }}>
            努力加载中...
          </Tap>
        </div>
      ) : (
        <div role="list" style={{ margin: '10px 12px', background: '#fff', borderRadius: 6, overflow: 'hidden' }}>
          {(
            [
              ['低库存提醒', state.lowStock, WarningType.low],
              ['零库存提醒', state.zeroStock, WarningType.zero],
              ['负库存提醒', state.negativeStock, WarningType.negative],
            ] as const
          ).map(([title, on, type]) => (
            <Tap
              block
              key={title}
              role="switch"
              aria-label={title}
              aria-checked={on}
              onClick={() => void state.toggle(type)}
              style={{
                display: 'flex',
                alignItems: 'center',
                height: 50,
                padding: '0 14px',
                borderBottom: '0.5px solid #EEEEEE',
                fontSize: 15,
                color: '#333',
              }}
            >
              <span style={{ flex: 1 }}>{title}</span>
              <img src={convertToImg(on)} alt="" width={44} height={26} />
            </Tap>
          ))}
          <div role="listitem" aria-label="销量等级提醒">
            <Tap
              block
              onClick={() => void chooseLevel()}
              style={{ display: 'flex', alignItems: 'center', height: 50, padding: '0 14px', fontSize: 15, color: '#333' }}
            >
              <span style={{ flex: 1 }}>销量等级提醒</span>
              <span style={{ fontSize: 13, color: '#999' }}>{state.levelText}</span>
              <span style={{ color: '#CCC', marginLeft: 6 }}>〉</span>
            </Tap>
          </div>
        </div>
      )}
    </div>
  );
}
