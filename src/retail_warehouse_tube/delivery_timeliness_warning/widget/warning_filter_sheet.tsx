import { useState, type ReactNode } from 'react';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { FILTER_SECTIONS } from '../models/timeliness_warning_models';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './warning_filter_sheet.css';

/** Adds a value to the selection or takes it out, in place: the selection is the page's own list. */
export function toggleFilter(selection: number[], value: number): void {
  const at = selection.indexOf(value);
  if (at >= 0) selection.splice(at, 1);
  else selection.push(value);
}

function FilterSheet({ selection, onCancel, onConfirm }: { selection: number[]; onCancel: () => void; onConfirm: () => void }): ReactNode {
  const [, redraw] = useState(0);
  return (
    <div className="warning-filter-sheet-box">
      <div className="warning-filter-sheet-row">
        <Tap onClick={onCancel} className="warning-filter-sheet-button">
          取消
        </Tap>
        <span className="warning-filter-sheet-text">请筛选</span>
        <Tap onClick={onConfirm} className="warning-filter-sheet-confirm-button">
          确定
        </Tap>
      </div>
      {FILTER_SECTIONS.map((section) => (
        <div key={section.title} className="warning-filter-sheet-space">
          <div className="warning-filter-sheet-section-title">{section.title}</div>
          <div className="warning-filter-sheet-choices">
            {section.choices.map((choice) => {
              const on = selection.includes(choice.value);
              return (
                <Tap
                  key={choice.value}
                  role="checkbox"
                  aria-checked={on}
                  onClick={() => {
                    toggleFilter(selection, choice.value);
                    redraw((n) => n + 1);
                  }}
                  style={{
                    height: 34,
                    lineHeight: '34px',
                    textAlign: 'center',
                    borderRadius: 4,
                    fontSize: 14,
                    background: on ? Theme.color.brandBg : Theme.color.bgSoft,
                    color: on ? Theme.color.brandStrong : Theme.color.text,
                  }}
                >
                  {choice.name}
                </Tap>
              );
            })}
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * The filter sheet over the page's selection: a tap on a choice changes that list at once, so what is toggled stays
 * chosen also after "取消". Resolves true for "确定", false for "取消". Neither a tap outside nor a drag closes it.
 */
export function showWarningFilterSheet(selection: number[]): Promise<boolean> {
  const handle = showModal<boolean>(
    (h) => <FilterSheet selection={selection} onCancel={() => h.close(false)} onConfirm={() => h.close(true)} />,
    {
      position: 'bottom',
    },
  );
  return handle.result.then((r) => r === true);
}
