import { useState, type ReactNode } from 'react';
import arrow from '@/assets/images/icon_next_arrow.png';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { CommonInfoChannelClient } from '@/foundation_tools/plugin/common_info_channel';
import { isIOS } from '@/foundation_tools/utils/platform';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { CancelWzPage } from './cancel_wz_page';
import { FeedBackPage } from './feed_back_page';
import { ABOUT_HOST_METHODS, aboutRows, sharePicture } from './page_logic/account_texts';
import { ABOUT_PICTURES, ICP_NUMBER, ICP_URL } from './widget/about_settings';
import { pageClass } from '@/foundation_widgets/layout/page_frame';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './about_wz_page.css';
import { onceOnItsWay, runOnce } from '@/foundation_widgets/actions/run_once';

export interface AboutWzPageProps {
  appTitle?: string;
  appShareUrl?: string;
}

/** The account corner: the download code, the host's privacy pages, feedback, version check, log report and cancellation. */
export function AboutWzPage({ appTitle, appShareUrl }: AboutWzPageProps): ReactNode {
  const navigator = useNavigator();
  const [channel] = useState(() => new PageChannel('common_info'));
  const title = appTitle ?? '';
  const rows = aboutRows(isIOS());
  // Each row opens its page or asks the host once until that ended: a second tap on the way would stack a second
  // host page, feedback or cancellation page over the first (the clerk would have to back out twice).
  const tap = (row: string) =>
    void runOnce(navigator.actionKey(`aboutWz:${row}`), () => {
      const method = ABOUT_HOST_METHODS[row];
      if (method) return channel.invoke(method);
      if (row === '意见反馈') return NativePageNavigator.push(navigator, <FeedBackPage />);
      void CommonInfoChannelClient.uploadClickPointData('appAccountCancellation').catch(() => null);
      return NativePageNavigator.push(navigator, <CancelWzPage appTitle={title} />);
    });
  /** The filing number opens the host's filing lookup page, once until that ended. */
  const _launchUrl = onceOnItsWay('aboutWz:icp', () => channel.invoke('launchICPPage', { icpUrl: ICP_URL, icpTitle: 'ICP备案' }));
  return (
    <div className={pageClass('grey')}>
      {new CustomAppBar().getAppBar(title)}
      <div className="about-scroll">
        <div style={{ height: ScreenUtils.getHeight(25) }} />
        <div className="about-code">
          <img src={sharePicture(appShareUrl, ABOUT_PICTURES)} alt="下载二维码" width={150} height={150} className="about-code-picture" />
          <div className="about-code-text">扫码即可下载{title}App</div>
        </div>
        <div style={{ height: ScreenUtils.getHeight(16) }} />
        <div className="about-rows">
          {rows.map((row) => (
            <Tap block key={row} onClick={() => tap(row)} className="about-row" style={{ height: ScreenUtils.getHeight(48) }}>
              <span className="about-row-text">{row}</span>
              <img src={arrow} alt="" width={ScreenUtils.getWidth(12)} height={ScreenUtils.getWidth(12)} />
            </Tap>
          ))}
        </div>
      </div>
      <Tap block onClick={_launchUrl} className="about-icp">
        {ICP_NUMBER}
      </Tap>
    </div>
  );
}
