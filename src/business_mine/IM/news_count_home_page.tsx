/*
 * Draws the reply-rate statistics: a card with two total rings and the period and platform
 * selectors, above the table of stores. One `_NewsAnswerPageState` lives as long as the mounted
 * view and is shared with `ReplyRateTable`. A selector opens a bottom sheet, the picked option
 * goes to the state, and the view redraws from the state's fields when it notifies.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { onceOnItsWay } from '@/foundation_widgets/actions/run_once';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import infoIcon from '@/assets/images/icon_im_data_blue.png';
import downIcon from '@/assets/images/icon_down_black.png';
import { CHANNEL_OPTIONS, _NewsAnswerPageState, PERIOD_OPTIONS } from './page_logic/news_count_page_logic';
import { PaintToolWidget } from './widget/paint_tool_widget';
import { ReplyRateTable } from './widget/reply_rate_table';
import { pageClass } from '@/foundation_widgets/layout/page_frame';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme, Palette } from '@/foundation_widgets/theme/theme';
import './news_count_home_page.css';

export interface NewsCountHomePageProps {
  /**
   * Without a number the store lines of the table do not open.
   */
  erpStationNo?: string | null;
}

const EXPLANATION =
  '1分钟回复率，即（1分钟内回复顾客消息次数/当日需要回复顾客的消息次数）*100%；\n5分钟回复率，即（5分钟内回复顾客消息次数/当日需要回复顾客的消息次数）*100%；';
const selectorStyle = { color: Theme.color.text, fontSize: 14, fontWeight: 600 } as const;

/** A bottom sheet of options, one 40-high line each; a tap runs `onPick` and closes it. Completes when it closed. */
function showOptionSheet<T extends { text: string }>(options: readonly T[], onPick: (option: T) => void): Promise<unknown> {
  // `text` is both label and React key, so the options of one sheet must have different texts.
  // Closing the sheet by other means than an option never runs `onPick`, and the previous choice
  // stays.
  return showModal(
    (handle) => (
      <div data-testid="option-sheet" className="news-count-home-page-box">
        {options.map((option) => (
          <div key={option.text}>
            <Tap
              block
              onClick={() => {
                // The choice is handed over before the sheet closes. `onPick` returns nothing to
                // wait for, so the sheet does not stay open while the new rates load.
                onPick(option);
                handle.close();
              }}
              className="news-count-home-page-button"
            >
              {option.text}
            </Tap>
            <div className="news-count-home-page-line" />
          </div>
        ))}
      </div>
    ),
    { position: 'bottom', dismissOnMask: true },
  ).result;
}

/** The statistics view: the two total rings with their period and platform, and the store table. */
export function NewsAnswerPage({ erpStationNo }: NewsCountHomePageProps): ReactNode {
  // The initializer runs once per mount, so redraws keep the same state with its chosen period and
  // platform. A later change of `erpStationNo` does not reach it; the view has to be mounted anew
  // for another number.
  const [state] = useState(() => new _NewsAnswerPageState(erpStationNo));
  // The state's fields are plain values to React: without this subscription the selectors and
  // rings would go on showing the old ones after a change.
  useNotifier(state);
  // Loading starts after the first render, which therefore shows the state's initial values. As
  // `state` keeps its identity, redraws do not start it again; unmounting disposes it.
  useEffect(() => {
    void state.start();
    return () => state.dispose();
  }, [state]);
  // Two rings share the width left after 40 is taken off. A screen width of 0 falls back to the
  // design width: 375, for instance, gives (375 - 40) / 2 = 167.5 per ring.
  const width = ((ScreenUtils.screenWidth || ScreenUtils.designWidth) - 40) / 2;
  // By `ringGeometry` the centre lies at three quarters of the height, here 0.525 of the width,
  // and the radius is 0.4 of it, so the top of the ring stays inside the box.
  const ring = { width, height: 0.7 * width };
  /** The period sheet: today, yesterday, the last 7 or 30 days. */
  const _showSelectDateSheet = onceOnItsWay('newsAnswer:period', () => showOptionSheet(PERIOD_OPTIONS, (o) => void state.choosePeriod(o)));
  /** The platform sheet: all, or one delivery platform. */
  const _showSelectChannelSheet = onceOnItsWay('newsAnswer:channel', () =>
    showOptionSheet(CHANNEL_OPTIONS, (o) => void state.chooseChannel(o)),
  );
  // A total rate that is null is drawn as 0, so before an answer the rings look just like a true
  // rate of 0. The tap handlers are wrapped anew on each render; their string keys are what
  // identifies the action, so two different taps must not share one.
  return (
    <div data-testid="news-answer" className="news-count-home-page-fill">
      <div className="news-count-home-page-rate-card">
        <div className="news-count-home-page-row">
          <Tap
            onClick={onceOnItsWay(
              'newsAnswer:explanation',
              () => showIosStyleDialog({ titleText: '提示', msgContent: EXPLANATION, rightText: '知道了' }).result,
            )}
            className="news-count-home-page-info-button"
          >
            <img src={infoIcon} alt="说明" className="news-count-home-page-icon" />
          </Tap>
          <span style={selectorStyle}>回复率</span>
          <div className="news-count-home-page-spacer" />
          <Tap
            data-testid="period-selector"
            onClick={_showSelectDateSheet}
            style={{ ...selectorStyle, display: 'flex', alignItems: 'center', gap: 3, marginRight: 12 }}
          >
            {state.dayText}
            <img src={downIcon} alt="" className="news-count-home-page-arrow" />
          </Tap>
          <Tap
            data-testid="channel-selector"
            onClick={_showSelectChannelSheet}
            style={{ ...selectorStyle, display: 'flex', alignItems: 'center', gap: 3 }}
          >
            {state.channelText}
            <img src={downIcon} alt="" className="news-count-home-page-arrow" />
          </Tap>
        </div>
        <div className="news-count-home-page-rings">
          <PaintToolWidget
            progress={state.logic.oneRate?.toNumber() ?? 0}
            size={ring}
            trackColor={Palette.ringTrack}
            progressColor={Palette.ringFirst}
            strokeWidth={10}
            type={0}
          />
          <PaintToolWidget
            progress={state.logic.threeRate?.toNumber() ?? 0}
            size={ring}
            trackColor={Palette.ringTrack}
            progressColor={Palette.ringSecond}
            strokeWidth={10}
            type={1}
          />
        </div>
      </div>
      <ReplyRateTable state={state} />
    </div>
  );
}

/** The reply-rate statistics of the user's stores. */
export function NewsCountHomePage({ erpStationNo }: NewsCountHomePageProps): ReactNode {
  // Adds only the frame and the app bar, so `NewsAnswerPage` can also be placed where another page
  // brings its own.
  return (
    <div className={pageClass('cool')}>
      {new CustomAppBar().getAppBar('客服消息数据统计')}
      <NewsAnswerPage erpStationNo={erpStationNo} />
    </div>
  );
}
