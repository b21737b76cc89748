import type { ReactNode } from 'react';
import bgStatusHeader from '@/assets/images/monitor/bg_status_header.png';
import { onceOnItsWay } from '@/foundation_widgets/actions/run_once';
import { showTimesDialog } from './monitor_dialogs';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './detail_header.css';

/** The head of both detail pages: the banner with "#" + order number and channel, the task lines, a grey strip. */
export function DetailHeader({
  orderNo,
  channelName,
  lines,
  times,
}: {
  orderNo: string;
  channelName: string;
  /** The lines under the banner, in order (the first may carry a coloured state). */
  lines: ReactNode[];
  /** The fulfilment times; null leaves the link "履约时间明细>>" out. */
  times: Array<[string, string | null | undefined]> | null;
}): ReactNode {
  return (
    <div>
      <div
        style={{
          backgroundImage: `url(${bgStatusHeader})`,
          backgroundSize: '100% 100%',
          padding: '14px 12px',
          display: 'flex',
          alignItems: 'baseline',
          gap: 8,
          color: Theme.color.brand,
          fontWeight: 700,
        }}
      >
        <span className="detail-header-text">{`#${orderNo}`}</span>
        <span className="detail-header-channel">{channelName}</span>
      </div>
      <div className="detail-header-lines">
        {lines.map((line, i) => (
          <div key={i}>{line}</div>
        ))}
        {times !== null ? (
          <div>
            <Tap
              onClick={onceOnItsWay('monitorDetail:times', () => showTimesDialog('履约时间明细', times))}
              className="detail-header-button"
            >
              履约时间明细&gt;&gt;
            </Tap>
          </div>
        ) : null}
      </div>
      <div className="detail-header-gap" />
    </div>
  );
}

/** A detail line: the grey label and its dark value. */
export function labelled(label: string, value: ReactNode): ReactNode {
  return (
    <>
      {label}
      <span className="detail-header-value">{value}</span>
    </>
  );
}
