import { useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { pageClass } from '@/foundation_widgets/layout/page_frame';
import type { PagedLogLogic } from '../page_logic/point_logic';
import { PointsList } from './points_list';
import { useFirstLoad, useRedraw } from './use_redraw';

/** A page of a paged log under its title bar: loads page 1 when first drawn, pulls down to reload, up for more. */
export function PagedLogPage<T>({
  title,
  testId,
  estimatedHeight,
  makeLogic,
  firstLoad,
  renderRow,
}: {
  title: string;
  testId: string;
  estimatedHeight: number;
  makeLogic: (isLive: () => boolean) => PagedLogLogic<T>;
  /** The page's first load of page 1. */
  firstLoad: (logic: PagedLogLogic<T>) => Promise<unknown>;
  renderRow: (row: T) => ReactNode;
}): ReactNode {
  const { redraw, isLive } = useRedraw();
  const [logic] = useState(() => makeLogic(isLive));
  const reload = () => logic.refresh().then(redraw);
  useFirstLoad(() => void firstLoad(logic).then(redraw));
  const rows = logic.resultList;
  return (
    <div className={pageClass('white')}>
      {new CustomAppBar().getAppBar(title)}
      <PointsList
        testId={testId}
        count={rows.length}
        estimatedHeight={estimatedHeight}
        onRefresh={reload}
        onLoadMore={() => logic.loadMore().then(redraw)}
        end={logic.paged.footer}
        renderItem={(i) => renderRow(rows[i])}
      />
    </div>
  );
}
