import type { ReactNode } from 'react';
import { Theme } from '@/foundation_widgets/theme/theme';
import type { SortCondition } from '../models/bh_guide_models';
import { FilterPanel, type FilterPanelLook } from '../../common/filter_panel';

export interface GuideFilterPanelProps {
  entries: readonly SortCondition[];
  onTap: (index: number) => void;
  onReset: () => void;
  onConfirm: () => void;
}

const LOOK: FilterPanelLook = {
  idleColor: Theme.color.black,
  buttonHeight: 49,
  resetBackground: Theme.color.bgSoft,
  confirmText: '确定',
  divided: false,
};

/** One filter panel: its entries (the selected ones in blue with a check) over "重置" and "确定". */
export function GuideFilterPanel({ entries, ...actions }: GuideFilterPanelProps): ReactNode {
  return <FilterPanel entries={entries.map((e) => ({ code: e.code, name: e.name, selected: e.isSelected }))} look={LOOK} {...actions} />;
}
