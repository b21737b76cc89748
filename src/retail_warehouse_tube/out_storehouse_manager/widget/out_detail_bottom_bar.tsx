import { useEffect, useState, type ReactNode } from 'react';
import type { BottomCountStream } from '../../common/add_goods_model';
import { Tap } from '@/foundation_widgets/components/tap/tap';

/** The detail's bottom bar: "已选 N 种" from the last count published, and "确认出库". */
export function OutDetailBottomBar({
  stream,
  initialCount,
  onFinish,
}: {
  stream: BottomCountStream;
  initialCount: number;
  onFinish: () => void;
}): ReactNode {
  // a count published before the bar was first drawn is its starting count
  const [count, setCount] = useState(initialCount);
  useEffect(() => {
    const subscription = stream.stream.subscribe((update) => setCount(update.data?.count ?? 0));
    return () => subscription.unsubscribe();
  }, [stream]);
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: 50,
        background: '#fff',
        display: 'flex',
        alignItems: 'center',
        boxShadow: '0 -1px 3px rgba(0,0,0,0.06)',
      }}
    >
      <div style={{ flex: 1, paddingLeft: 15, fontSize: 14, color: '#333333' }}>
        已选 <span style={{ fontSize: 20, fontWeight: 700, color: '#3875F6' }}>{count}</span> 种
      </div>
      <Tap
        onClick={onFinish}
        style={{
          width: 130,
          height: 50,
          lineHeight: '50px',
          textAlign: 'center',
          background: '#3875F6',
          color: '#fff',
          fontSize: 16,
          cursor: 'pointer',
        }}
      >
        确认出库
      </Tap>
    </div>
  );
}
