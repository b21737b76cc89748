import type { ReactNode } from 'react';
import bgStatusHeader from '@/assets/images/monitor/bg_status_header.png';
import { showTimesDialog } from './monitor_dialogs';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';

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
        <span style={{ fontSize: 24 }}>{`#${orderNo}`}</span>
        <span style={{ fontSize: 15 }}>{channelName}</span>
      </div>
      <div style={{ padding: '8px 12px 12px', fontSize: 13, color: '#999', lineHeight: 1.9 }}>
        {lines.map((line, i) => (
          <div key={i}>{line}</div>
        ))}
        {times !== null ? (
          <Tap block onClick={() => showTimesDialog('履约时间明细', times)} style={{ color: '#1D81FC' }}>
            履约时间明细&gt;&gt;
          </Tap>
        ) : null}
      </div>
      <div style={{ height: 10, background: '#F5F5F5' }} />
    </div>
  );
}

/** A detail line: the grey label and its dark value. */
export function labelled(label: string, value: ReactNode): ReactNode {
  return (
    <>
      {label}
      <span style={{ color: '#333' }}>{value}</span>
    </>
  );
}
