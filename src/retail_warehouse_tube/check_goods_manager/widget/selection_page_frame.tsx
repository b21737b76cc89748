import type { ReactNode } from 'react';
import { delay } from '@/foundation_tools/utils/delay';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { VirtualList } from '@/foundation_widgets/refresh/virtual_list';
import { PULL_DOWN_DELAY_MS } from '../../common/paged_list_steps';
import { SelectBottomBar } from './check_form_widgets';

/**
 * The frame of a task's scope selection page: the title with its back arrow, one list of rows 40 high that a
 * pull asks again after 50 ms (no further pages), the empty view, and the bottom bar with the count picked.
 */
export function SelectionPageFrame({
  title,
  className,
  fillClassName,
  count,
  itemKey,
  renderItem,
  onPull,
  picked,
  unit,
  onClose,
  onDone,
}: {
  title: string;
  /** The page's own classes of the whole page and of the room the list fills. */
  className: string;
  fillClassName: string;
  count: number;
  itemKey: (index: number) => string;
  renderItem: (index: number) => ReactNode;
  onPull: () => Promise<void>;
  /** The number shown in the bottom bar, and what it counts. */
  picked: number;
  unit: string;
  onClose: () => void;
  onDone: () => void;
}): ReactNode {
  return (
    <div className={className}>
      {new CustomAppBar().getAppBar(title, { leadingAction: onClose })}
      <div className={fillClassName}>
        <VirtualList
          count={count}
          itemKey={itemKey}
          estimatedHeight={40}
          renderItem={renderItem}
          onRefresh={async () => {
            await delay(PULL_DOWN_DELAY_MS);
            await onPull();
          }}
          onLoadMore={async () => {}}
          hasMore={false}
          empty={<DefaultEmptyWidget />}
        />
      </div>
      <SelectBottomBar count={picked} unit={unit} onDone={onDone} />
    </div>
  );
}
