import { useState, type ReactNode } from 'react';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { FILTER_SECTIONS } from '../models/timeliness_warning_models';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './warning_filter_sheet.css';

/** Adds a value to the selection or takes it out. */
export function toggleFilter(selection: readonly number[], value: number): number[] {
  return selection.includes(value) ? selection.filter((v) => v !== value) : [...selection, value];
}

function FilterSheet({
  initial,
  onCancel,
  onConfirm,
}: {
  initial: readonly number[];
  onCancel: () => void;
  onConfirm: (selection: number[]) => void;
}): ReactNode {
  const [selection, setSelection] = useState<number[]>(() => [...initial]);
  return (
    <div className="warning-filter-sheet-box">
      <div className="warning-filter-sheet-row">
        <Tap onClick={onCancel} className="warning-filter-sheet-button">
          取消
        </Tap>
        <span className="warning-filter-sheet-text">请筛选</span>
        <Tap onClick={() => onConfirm(selection)} className="warning-filter-sheet-confirm-button">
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
                  onClick={() => setSelection((s) => toggleFilter(s, choice.value))}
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
 * The filter sheet, on a copy of the confirmed selection: "确定" resolves with the new selection, "取消"
 * with null (the confirmed one stays). Neither a tap outside nor a drag closes it.
 * The choices toggled before "取消" are dropped, on purpose: kept in the sheet and sent with the next reload, they
 * would make "取消" a cancel that does not cancel (the list would filter by choices the clerk took back).
 */
export function showWarningFilterSheet(confirmed: readonly number[]): Promise<number[] | null> {
  const handle = showModal<number[]>((h) => <FilterSheet initial={confirmed} onCancel={() => h.close()} onConfirm={(s) => h.close(s)} />, {
    position: 'bottom',
  });
  return handle.result.then((r) => r ?? null);
}
