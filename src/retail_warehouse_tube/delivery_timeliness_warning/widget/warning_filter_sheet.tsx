import { useState, type ReactNode } from 'react';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { FILTER_SECTIONS } from '../models/timeliness_warning_models';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';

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
    <div style={{ background: '#FFFFFF', paddingBottom: 20 }}>
      <div
        style={{
          height: 50,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 15px',
          borderBottom: '1px solid #EEEEEE',
        }}
      >
        <Tap onClick={onCancel} style={{ fontSize: 15, color: '#666666' }}>
          取消
        </Tap>
        <span style={{ fontSize: 16, fontWeight: 'bold', color: '#333333' }}>请筛选</span>
        <Tap onClick={() => onConfirm(selection)} style={{ fontSize: 15, color: '#1D81FC' }}>
          确定
        </Tap>
      </div>
      {FILTER_SECTIONS.map((section) => (
        <div key={section.title} style={{ padding: '15px 15px 0' }}>
          <div style={{ fontSize: 14, color: '#333333', marginBottom: 10 }}>{section.title}</div>
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 }}>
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
 */
export function showWarningFilterSheet(confirmed: readonly number[]): Promise<number[] | null> {
  const handle = showModal<number[]>((h) => <FilterSheet initial={confirmed} onCancel={() => h.close()} onConfirm={(s) => h.close(s)} />, {
    position: 'bottom',
  });
  return handle.result.then((r) => r ?? null);
}
