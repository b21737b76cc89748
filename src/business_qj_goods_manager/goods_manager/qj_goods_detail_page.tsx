import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface QJGoodsDetailPageProps {
  erpStationNo?: string;
  infoJson?: Readonly<Record<string, unknown>>;
  tabIndex?: number | bigint;
  functionList?: readonly unknown[];
}

/** The goods detail, ERP-store edition page. Not built yet: it shows its title and a notice. */
export function QJGoodsDetailPage(_props: QJGoodsDetailPageProps): ReactNode {
  return <NotBuiltPage title="QJGoodsDetailPage" />;
}
