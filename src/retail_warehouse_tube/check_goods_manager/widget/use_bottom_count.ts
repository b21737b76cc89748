import { useEffect, useState } from 'react';
import { BottomCountStream } from '../../common/add_goods_model';

/** A selection page's bottom-bar stream and the count it last carried; closed with the page. */
export function useBottomCount(): [BottomCountStream, number] {
  const [bottom] = useState(() => new BottomCountStream());
  const [count, setCount] = useState(0);
  useEffect(() => {
    const subscription = bottom.stream.subscribe((model) => setCount(model.data?.count ?? 0));
    return () => {
      subscription.unsubscribe();
      bottom.close();
    };
  }, [bottom]);
  return [bottom, count];
}
