import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Log } from '@/foundation_tools/utils/log';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { Strings } from '@/foundation_widgets/navigator/strings';
import { MessageDetailEventbusUtil, SystemMessageDetailEvent } from './models/im_event_bus';
import type { MessageInfoModel } from './models/system_message_models';
import { SystemMessagePageLogic } from './page_logic/system_message_page_logic';
import { sanitizeNoticeHtml, webNoticeAddress } from './widget/notice_texts';
import './system_message_detail_page.css';
import { pageClass } from '@/foundation_widgets/layout/page_frame';

export interface SystemMessageDetailPageProps {
  id?: number | bigint;
}

/** The wait after a finished page load before its height is read. */
const MEASURE_DELAY_MS = 100;

/**
 * The height of a framed page's content. A page of another origin (or a sandboxed one) cannot be measured from
 * here: it then takes the height of the view below the card's top, so it can be read and scrolled within.
 */
function frameContentHeight(frame: HTMLIFrameElement): number {
  try {
    const doc = frame.contentDocument;
    if (doc?.documentElement) return doc.documentElement.scrollHeight;
  } catch {
    // another origin
  }
  return Math.max(200, window.innerHeight - frame.getBoundingClientRect().top - 50);
}

/** A web notice in a sandboxed frame: 0 high until its height is read 100 ms after each finished load. */
function WebNotice({ url }: { url: string }): ReactNode {
  const [contentHeight, setContentHeight] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return (
    <iframe
      title="公告"
      data-testid="notice-web"
      src={url}
      // scripts may run, but in an origin of their own: no access to the app, no navigation of it
      sandbox="allow-scripts allow-popups"
      referrerPolicy="no-referrer"
      style={{ display: 'block', width: '100%', height: contentHeight, border: 0 }}
      onLoad={(e) => {
        const frame = e.currentTarget;
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          const measured = frameContentHeight(frame);
          setContentHeight(measured);
          Log.debuglog(`Web Page Height: ${measured}`);
        }, MEASURE_DELAY_MS);
      }}
    />
  );
}

function NoticeContent({ notice }: { notice: MessageInfoModel }): ReactNode {
  if (notice.contentType === 2) {
    const url = webNoticeAddress(notice.content);
    return url ? <WebNotice url={url} /> : null;
  }
  return (
    <div className="notice-html" data-testid="notice-html" dangerouslySetInnerHTML={{ __html: sanitizeNoticeHtml(notice.content ?? '') }} />
  );
}

/** Whether the notice has something to show: a body, and for a web notice an http(s) address. */
function hasContent(notice: MessageInfoModel | null): notice is MessageInfoModel {
  if (!notice?.content) return false;
  return notice.contentType !== 2 || webNoticeAddress(notice.content) !== null;
}

/** One system notice in full; loading it marks it read, which the notice tab then follows. */
export function SystemMessageDetailPage({ id }: SystemMessageDetailPageProps): ReactNode {
  const [logic] = useState(() => new SystemMessagePageLogic());
  const [notice, setNotice] = useState<MessageInfoModel | null>(null);
  const started = useRef(false);
  useEffect(() => {
    let live = true;
    if (!started.current) {
      started.current = true;
      void logic.getMessageAndRead(id ?? null).then((ok) => {
        if (!ok) return;
        // the page's own id: the tab looks it up among its notices (compared as text, so a bigint stays exact)
        MessageDetailEventbusUtil.getInstance().fire(new SystemMessageDetailEvent((id ?? 0) as number));
        if (live) setNotice(logic.messageDetail);
      });
    }
    return () => {
      live = false;
    };
  }, [logic, id]);
  return (
    <div className={pageClass('grey')}>
      {new CustomAppBar().getAppBar('消息详情页')}
      {hasContent(notice) ? (
        <div className="system-message-detail-page-fill">
          <div data-testid="notice-card" className="system-message-detail-page-box">
            <div className="system-message-detail-page-text">{Strings.autoLineString(notice.title ?? '')}</div>
            <div className="system-message-detail-page-time">{notice.createTime ?? ''}</div>
            <div className="system-message-detail-page-space">
              <NoticeContent notice={notice} />
            </div>
          </div>
        </div>
      ) : (
        <div className="system-message-detail-page-row">
          <DefaultEmptyWidget />
        </div>
      )}
    </div>
  );
}
