import type { ReactNode } from 'react';
import { SlideAction } from '@/foundation_widgets/components/slide_row/slide_row';
import './slide_delete_action.css';

/** The width by which the stock lists' "删除" opens a swipe row. */
export const SLIDE_DELETE_WIDTH = 80;

/** The red "删除" behind a stock list's swipe row. */
export function SlideDeleteAction({ onTap }: { onTap: () => void }): ReactNode {
  return <SlideAction label="删除" onTap={onTap} className="stockmanager-slide-delete-action" />;
}
