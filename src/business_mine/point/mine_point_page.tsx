/*
 * Queries the picker's points when first shown and draws them in a header whose three entries push
 * the rules, the points log and the exchange records. The points sit in a logic object outside
 * React's state, so the query is followed by redraw. Opening an entry goes through runOnce with a
 * key of its own, which keeps a double tap from pushing the same page twice.
 */
import { useState, type ReactNode } from 'react';
import detailIcon from '@/assets/images/icon_jf_detail.png';
import exchangeIcon from '@/assets/images/icon_jf_duihuan.png';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { ExchangeLogPage } from './exchange_log_page';
import { MinePointPageLogic } from './page_logic/point_logic';
import { ScoreLogPage } from './score_log_page';
import { ScoreRulePage } from './score_rule_page';
import { PointHeader } from './widget/point_header';
import { useFirstLoad, useRedraw } from './widget/use_redraw';
import { pageClass } from '@/foundation_widgets/layout/page_frame';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './mine_point_page.css';
import { runOnce } from '@/foundation_widgets/actions/run_once';

/** The picker's points card, leading to the rules, the log and the exchange records. */
export function MinePointPage(): ReactNode {
  const navigator = useNavigator();
  const { redraw, isLive } = useRedraw();
  // isLive lets the logic drop an answer that arrives after the page has closed.
  const [logic] = useState(() => new MinePointPageLogic(isLive));
  // The first load is the one place that calls this, so coming back from an opened page does not
  // by itself query the points again.
  const getPickerInfoAction = () => void logic.queryPickerScoreInfo().then(redraw);
  useFirstLoad(getPickerInfoAction);
  // each entry opens its page once until it is left again
  const open = (entry: string, page: ReactNode) =>
    void runOnce(navigator.actionKey(`minePoint:${entry}`), () => NativePageNavigator.push(navigator, page));
  // Both taps share this style; the log entry adds flex 1 and takes the remaining width, which
  // pushes the exchange records to the right edge.
  const entry = { display: 'flex', alignItems: 'center', gap: 6, fontSize: 14 } as const;
  /** The header from the points loaded so far. */
  const createTopLayout = (): ReactNode => (
    <PointHeader
      title="我的积分"
      link="积分规则"
      onLink={() => open('rules', <ScoreRulePage />)}
      labelBefore={false}
      userName={logic.pickerScoreInfo?.userName ?? null}
      points={logic.allPointsText}
    >
      <div className="mine-point-page-line" />
      <div className="mine-point-page-row">
        <Tap style={{ ...entry, flex: 1 }} onClick={() => open('log', <ScoreLogPage />)}>
          <img src={detailIcon} alt="" width={20} height={20} />
          积分明细
        </Tap>
        <Tap style={entry} onClick={() => open('exchanges', <ExchangeLogPage />)}>
          <img src={exchangeIcon} alt="" width={20} height={20} />
          兑换记录
        </Tap>
      </div>
    </PointHeader>
  );
  // createTopLayout is called as a function, not rendered as a tag: a component defined inside
  // another is a new type at each render, and React would remount the header each time.
  return (
    <div className={pageClass('white')}>
      {createTopLayout()}
      <div className="mine-point-page-empty">
        <DefaultEmptyWidget message="排行榜内容敬请期待" />
      </div>
    </div>
  );
}
