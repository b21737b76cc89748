import type { ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';

export interface StockUpSortingDetailProps {
  erpStationNo: string;
  aggregateNo: string;
  subAggregateNo: string;
  taskName: string;
}

function Placeholder({ title }: { title: string }): ReactNode {
  return (
    <div style={{ height: '100%', background: '#fff' }}>
      {new CustomAppBar().getAppBar(title)}
      <div style={{ padding: 24, textAlign: 'center', color: '#999', fontSize: 14 }}>未实现</div>
    </div>
  );
}

/** The stock-up detail of one sub-aggregate task. Not built yet: it shows its title and a notice. */
export function StockUpDetailPage(_props: StockUpSortingDetailProps): ReactNode {
  return <Placeholder title="StockUpDetailPage" />;
}

/** The sorting detail of one sub-aggregate task. Not built yet: it shows its title and a notice. */
export function SortingDetailPage(_props: StockUpSortingDetailProps): ReactNode {
  return <Placeholder title="SortingDetailPage" />;
}
