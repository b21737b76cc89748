/*
 * Shows the stock-warning switches and the sales-level row, drawing all values from one
 * StockMsgSetState. The settings are asked for after the first render, and a loading text stands
 * in for the rows until they arrive. A tap on a switch goes to the state, which changes its field
 * only once the save is confirmed and then notifies this page to draw again. The level is chosen
 * on a pushed page that hands back an index.
 */
import { useEffect, useState, type ReactNode } from 'react';
import switchOn from '@/assets/images/icon_switch_on.png';
import switchOff from '@/assets/images/ic_goods_detail_off.png';
import { onceOnItsWay } from '@/foundation_widgets/actions/run_once';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { MsgSetSelectLevelWidget } from './msg_set_select_level_widget';
import { StockMsgSetState, WarningType } from './stock_msg_set_state';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './stock_msg_set_page.css';

/** The switch picture of a notification: on or off. */
export const convertToImg = (on: boolean): string => (on ? switchOn : switchOff);

/** "库管通知设置": which stock warnings the user is told of, saved at every change. */
export function StockMsgSet(): ReactNode {
  const navigator = useNavigator();
  // The initializer keeps one state for the life of the page. Building it in the body would drop
  // the loaded settings at the next render.
  const [state] = useState(() => new StockMsgSetState());
  useNotifier(state);
  // `void` discards the promise, because React takes what an effect returns for its cleanup.
  useEffect(() => void state.getUserPreWarningStatus(), [state]);

  // The action also awaits the save, so the row stays busy until the level page has closed and the
  // save has ended.
  const chooseLevel = onceOnItsWay(navigator.actionKey('stockMsgSet:level'), async () => {
    const index = await NativePageNavigator.push(navigator, <MsgSetSelectLevelWidget levels={state.levels} />);
    // The test is for a number and not for truth, since 0 is the first level. Back brings no
    // number and saves nothing.
    if (typeof index === 'number') await state.chooseLevel(index);
  });

  // The loading text can be tapped because a refused or empty answer leaves `loading` true, and
  // the tap asks again. Each switch row carries its own type, as the display order (low, zero,
  // negative) differs from the numbers sent (2, 1, 3).
  return (
    <div className="stock-msg-set-page-column">
      {new CustomAppBar().getAppBar('库管通知设置')}
      {state.loading ? (
        <div className="stock-msg-set-page-row">
          <Tap onClick={() => void state.getUserPreWarningStatus()} className="stock-msg-set-page-button">
            努力加载中...
          </Tap>
        </div>
      ) : (
        <div role="list" className="stock-msg-set-page-box">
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
              className="stock-msg-set-page-switch-row"
            >
              <span className="stock-msg-set-page-fill">{title}</span>
              <img src={convertToImg(on)} alt="" width={44} height={26} />
            </Tap>
          ))}
          <div role="listitem" aria-label="销量等级提醒">
            <Tap block onClick={chooseLevel} className="stock-msg-set-page-level-row">
              <span className="stock-msg-set-page-fill">销量等级提醒</span>
              <span className="stock-msg-set-page-text">{state.levelText}</span>
              <span className="stock-msg-set-page-arrow">〉</span>
            </Tap>
          </div>
        </div>
      )}
    </div>
  );
}
