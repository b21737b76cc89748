/*
 * Draws a sheet of containers with a tick box each, and a cancel and a release tap above them.
 * Ticks are kept on the container objects, not in React state, so a tap changes the object and
 * then forces a redraw. Neither callback is given the selection: the owner has to read it from the
 * same objects it passed in.
 */
import { useState, type ReactNode } from 'react';
import boxNormal from '@/assets/images/icon_box_normal.png';
import boxSelected from '@/assets/images/icon_box_selected.png';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import type { PackageInfo } from '../models/stock_up_sorting_models';
import './free_container_widget.css';

/** The release sheet: "取消", "释放容器", "释放", one row per container that may be ticked. */
export function FreeContainerWidget({
  containers,
  onCancel,
  onRelease,
}: {
  /**
   * The array is readonly but its items are not; ticks changed here stay on them after a cancel,
   * since nothing in the sheet undoes them.
   */
  containers: readonly PackageInfo[];
  onCancel: () => void;
  onRelease: () => void;
}): ReactNode {
  const [, redraw] = useState(0);
  return (
    <div className="free-container">
      <div className="free-container-bar">
        <Tap onClick={onCancel} className="free-container-cancel">
          取消
        </Tap>
        <span className="free-container-title">释放容器</span>
        <Tap onClick={onRelease} className="free-container-release">
          释放
        </Tap>
      </div>
      <div className="free-container-line" />
      <div className="free-container-list">
        {containers.map((c, i) => {
          // Status 1 greys the number and blocks ticking, yet the row stays listed and still shows
          // whatever tick it already has.
          const released = c.status === 1;
          return (
            <Tap
              key={`${c.containerNo ?? ''}#${i}`}
              block
              role="checkbox"
              aria-checked={c.isSelected === true}
              label={c.containerNo ?? ''}
              onClick={() => {
                if (released) return;
                c.toggleSelected();
                // The container changes in place, which React cannot notice; without this new
                // counter value the old tick image would stay.
                redraw((n) => n + 1);
              }}
              className="free-container-row"
            >
              <img src={c.isSelected ? boxSelected : boxNormal} alt="" width={18} height={18} />
              <span className="free-container-number" style={{ color: released ? Theme.color.textWeak : Theme.color.text }}>
                {c.containerNo ?? ''}
              </span>
            </Tap>
          );
        })}
      </div>
    </div>
  );
}
