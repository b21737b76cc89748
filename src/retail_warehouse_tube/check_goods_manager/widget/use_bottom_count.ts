import { useEffect, useState } from 'react';
import { BottomCountStream, useChannelUpdates } from '../../common/add_goods_model';

/** A selection page's bottom-bar stream and the count it last carried; closed with the page. */
export function useBottomCount(): [BottomCountStream, number] {
  const [bottom] = useState(() => new BottomCountStream());
  const last = useChannelUpdates(bottom);
  useEffect(() => () => bottom.close(), [bottom]);
  return [bottom, last?.count ?? 0];
}
