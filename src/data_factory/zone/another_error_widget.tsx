import type { ReactNode } from 'react';
import { PageErrorView } from '@/foundation_widgets/components/empty/page_error_view';

/** The view that takes the place of a page that failed to build. */
export function AnotherErrorWidget({ onClose }: { onClose: () => void }): ReactNode {
  return <PageErrorView onClose={onClose} />;
}
