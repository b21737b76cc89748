import { useEffect, useRef, useState, type ReactNode } from 'react';
import arrowRight from '@/assets/images/icon_arrow_right_muti.png';
import type { PackageInfo, WaitStockUpSortingTask } from '../models/stock_up_sorting_models';
import { AggregateTagWidget, containerTags } from './aggregate_tag_widget';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './aggregate_card.css';
import './stock_up_sorting_widget.css';

/** The redraw after the tag row's first-row report. */
const TAG_REDRAW_MS = 100;

/** The cell of one sub-aggregate task: number, name, remark and bound containers; a tap opens the task. */
export function StockUpSortingWidget({
  task,
  onTap,
}: {
  task: WaitStockUpSortingTask;
  onTap?: (task: WaitStockUpSortingTask) => void;
}): ReactNode {
  const [, redraw] = useState(0);
  const tagsPerRow = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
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
              tags={containerTags(containers, tagsPerRow.current)}
              spacing={0}
              runSpacing={5}
              maxLines={1}
              firstRowCallback={(count) => {
                tagsPerRow.current = count;
                if (timer.current) clearTimeout(timer.current);
                timer.current = setTimeout(() => redraw((n) => n + 1), TAG_REDRAW_MS);
              }}
            />
            <span className="stock-up-sorting-widget-end-gap" />
          </div>
        )}
      </div>
      <img src={arrowRight} alt="" width={16} height={10} className="stock-up-sorting-widget-picture" />
    </Tap>
  );
}
