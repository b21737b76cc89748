import type { ReactNode } from 'react';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import './goods_picture.css';

/** The 80-pixel goods picture with its grade badge in the top left corner (none without a grade). */
export function GoodsPicture({
  imageUrl,
  badge,
  badgeSize = 30,
}: {
  imageUrl: string | null | undefined;
  badge: string | null | undefined;
  badgeSize?: number;
}): ReactNode {
  return (
    <div className="stock-goods-picture">
      <VqNetworkImage imageUrl={imageUrl} width={80} height={80} fit="fill" />
      {badge && <img src={badge} alt="" width={badgeSize} height={badgeSize} className="stock-goods-badge" />}
    </div>
  );
}
