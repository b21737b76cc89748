import type { ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import type { SortCondition } from '../models/bh_guide_models';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './guide_filter_panel.css';

export interface GuideFilterPanelProps {
  entries: readonly SortCondition[];
  onTap: (index: number) => void;
  onReset: () => void;
  onConfirm: () => void;
}

/** One filter panel: its entries (the selected ones in blue with a check) over "重置" and "确定". */
export function GuideFilterPanel({ entries, onTap, onReset, onConfirm }: GuideFilterPanelProps): ReactNode {
  const half = (ScreenUtils.screenWidth || ScreenUtils.designWidth) / 2;
  return (
    <div className="guide-filter-panel-column">
      <div className="guide-filter-panel-fill">
        {entries.map((entry, index) => (
          <Tap
            block
            key={`${entry.code}#${index}`}
            role="option"
            aria-selected={entry.isSelected}
            onClick={() => onTap(index)}
            style={{
              height: 40,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: '0 15px',
              fontSize: 14,
              color: entry.isSelected ? Theme.color.brand : Theme.color.black,
            }}
          >
            <span>{entry.name}</span>
            {entry.isSelected && <span className="guide-filter-panel-text">✓</span>}
          </Tap>
        ))}
      </div>
      <div className="guide-filter-panel-row">
        <Tap
          onClick={onReset}
          style={{
            width: half,
            height: 49,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: Theme.color.bgSoft,
            color: Theme.color.black,
            fontSize: 16,
          }}
        >
          重置
        </Tap>
        <Tap
          onClick={onConfirm}
          style={{
            width: half,
            height: 49,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: Theme.gradient.brand,
            color: Theme.color.white,
            fontSize: 16,
          }}
        >
          确定
        </Tap>
      </div>
    </div>
  );
}
