import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface TransferStoreWidgetProps {
  skuUpc?: string;
}

/** The storage-position management by goods code page. Not built yet: it shows its title and a notice. */
export function TransferStoreWidget(_props: TransferStoreWidgetProps): ReactNode {
  return <NotBuiltPage title="TransferStoreWidget" />;
}
