import { useState, type ReactNode } from 'react';
import boxNormal from '@/assets/images/icon_box_normal.png';
import boxSelected from '@/assets/images/icon_box_selected.png';
import type { PackageInfo } from '../models/stock_up_sorting_models';

/** The release sheet: "取消", "释放容器", "释放", one row per container that may be ticked. */
export function FreeContainerWidget({ containers, onCancel, onRelease }: {
  containers: readonly PackageInfo[];
  onCancel: () => void;
  onRelease: () => void;
}): ReactNode {
  const [, redraw] = useState(0);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <div style={{ display: 'flex', alignItems: 'center', height: 50, padding: '0 16px', flexShrink: 0 }}>
        <span role="button" onClick={onCancel} style={{ fontSize: 15, color: '#666', cursor: 'pointer' }}>取消</span>
        <span style={{ flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 600, color: '#333' }}>释放容器</span>
        <span role="button" onClick={onRelease} style={{ fontSize: 15, color: '#3875F6', cursor: 'pointer' }}>释放</span>
      </div>
      <div style={{ height: 0.5, background: '#eee' }} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {containers.map((c, i) => {
          const released = c.status === 1;
          return (
            <div
              key={`${c.containerNo ?? ''}#${i}`}
              role="checkbox"
              aria-checked={c.isSelected === true}
              aria-label={c.containerNo ?? ''}
              onClick={() => {
                if (released) return;
                c.isSelected = !c.isSelected;
                redraw((n) => n + 1);
              }}
              style={{ display: 'flex', alignItems: 'center', gap: 10, height: 48, padding: '0 16px', borderBottom: '0.5px solid #eee', cursor: 'pointer' }}
            >
              <img src={c.isSelected ? boxSelected : boxNormal} alt="" width={18} height={18} />
              <span style={{ fontSize: 15, fontVariantNumeric: 'tabular-nums', color: released ? '#999' : '#333' }}>{c.containerNo ?? ''}</span>
            </div>
          );
        })}
      </div>
    </div>
  );
}
