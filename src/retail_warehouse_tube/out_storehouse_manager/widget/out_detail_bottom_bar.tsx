import type { ReactNode } from 'react';
import { useChannelUpdates, type BottomCountStream } from '../../common/add_goods_model';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './out_detail_bottom_bar.css';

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
  const last = useChannelUpdates(stream);
  const count = last === null ? initialCount : last.count;
  return (
    <div className="out-detail-bottom-bar-layer">
      <div className="out-detail-bottom-bar-text">
        已选 <span className="out-detail-bottom-bar-count">{count}</span> 种
      </div>
      <Tap onClick={onFinish} className="out-detail-bottom-bar-button">
        确认出库
      </Tap>
    </div>
  );
}
