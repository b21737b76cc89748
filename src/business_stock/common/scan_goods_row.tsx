import type { ReactNode } from 'react';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { SlideButton, SlideDeleteAction, type SlideButtonKey } from '../stockmanager';
import './scan_goods_row.css';

export interface ScanGoodsRowProps {
  slideKey: SlideButtonKey;
  /** The last row has no dividing line under it. */
  last: boolean;
  onSlideStart: () => void;
  onDelete: () => void;
  /** The test id of the row's box, where a page's tests look for it. */
  testId?: string;
  children: ReactNode;
}

/** One goods row of a scan page over its dividing line; swiped left it offers "删除". */
export function ScanGoodsRow({ slideKey, last, onSlideStart, onDelete, testId, children }: ScanGoodsRowProps): ReactNode {
  const content = (
    <div data-testid={testId}>
      {children}
      {!last && <div className="stock-scan-row-line" />}
    </div>
  );
  return (
    <SlideButton
      slideKey={slideKey}
      child={content}
      actionButtons={[<SlideDeleteAction key="delete" onTap={onDelete} />]}
      onSlideStart={onSlideStart}
    />
  );
}

/** The 80-pixel goods picture with its grade badge in the corner (none without a grade). */
export function ScanGoodsPicture({
  imageUrl,
  badge,
}: {
  imageUrl: string | null | undefined;
  badge: string | null | undefined;
}): ReactNode {
  return (
    <div className="stock-scan-row-box">
      <VqNetworkImage imageUrl={imageUrl} width={80} height={80} fit="fill" />
      {badge && <img src={badge} alt="" width={30} height={30} className="stock-scan-row-picture" />}
    </div>
  );
}
