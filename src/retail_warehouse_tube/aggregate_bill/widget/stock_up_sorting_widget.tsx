/*
 * Draws the cell of a task and keeps its container tags on one row. How many tags fit is known
 * only after the tag row has measured itself, so drawing takes two passes: the first uses a count
 * of 0, the row reports its real count, and a delayed redraw builds the tags again with it. The
 * count and the timer live in one object that survives redraws.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import arrowRight from '@/assets/images/icon_arrow_right_muti.png';
import type { PackageInfo, WaitStockUpSortingTask } from '../models/stock_up_sorting_models';
import { _getGoodsCategoryList, AggregateTagWidget } from './aggregate_tag_widget';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './aggregate_card.css';
import './stock_up_sorting_widget.css';

/** The redraw after the tag row's first-row report. */
const TAG_REDRAW_MS = 100;

/** The task cell's state: the tags in one row as the tag row last reported, and the redraw that follows. */
class _StockUpSortingState {
  /**
   * 0 until the first report, when only the last tag ends a row. Changing it does not redraw the
   * cell by itself.
   */
  tagsPerRow = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Stores the count at once but delays the redraw. A new report replaces the pending timer, so
   * several within 100 ms lead to one redraw with the latest count.
   */
  onFirstRow(count: number, redraw: () => void): void {
    this.tagsPerRow = count;
    this.cancelRedraw();
    this.timer = setTimeout(redraw, TAG_REDRAW_MS);
  }

  cancelRedraw(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** The cell of one sub-aggregate task: number, name, remark and bound containers; a tap opens the task. */
export function StockUpSortingWidget({
  task,
  onTap,
}: {
  task: WaitStockUpSortingTask;
  onTap?: (task: WaitStockUpSortingTask) => void;
}): ReactNode {
  // The number itself is never read; raising it is what forces the redraw.
  const [, redraw] = useState(0);
  const state = useRef(new _StockUpSortingState()).current;
  // Stops a pending redraw when the cell leaves the screen, so the timer does not fire for an
  // unmounted cell.
  useEffect(() => () => state.cancelRedraw(), [state]);
  // Null entries go before the tags are built, so they neither take a place in the row nor make an
  // empty container row appear.
  const containers = (task.aggregateContainerDTOList ?? []).filter((c): c is PackageInfo => c !== null);
  const remark = task.remark ?? '';
  return (
    <Tap block data-testid="task-cell" onClick={() => onTap?.(task)} className="aggregate-card">
      <div className="stock-up-sorting-widget-column">
        <span className="stock-up-sorting-widget-text">{task.subAggregateNo ?? ''}</span>
        <span className="stock-up-sorting-widget-space">{`任务名称：${task.taskName ?? ''}`}</span>
        {remark !== '' && <span className="stock-up-sorting-widget-space">{`备注：${remark}`}</span>}
        {containers.length > 0 && (
          <div className="stock-up-sorting-widget-row">
            <span className="stock-up-sorting-widget-box">{'绑定容器: '}</span>
            <AggregateTagWidget
              tags={_getGoodsCategoryList(containers, state.tagsPerRow)}
              spacing={0}
              runSpacing={5}
              maxLines={1}
              firstRowCallback={(count) => state.onFirstRow(count, () => redraw((n) => n + 1))}
            />
            <span className="stock-up-sorting-widget-end-gap" />
          </div>
        )}
      </div>
      <img src={arrowRight} alt="" width={16} height={10} className="stock-up-sorting-widget-picture" />
    </Tap>
  );
}
