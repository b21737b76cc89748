import type { ReactNode } from 'react';
import { VRLDropDownMenu } from '@/foundation_widgets/components/dropmenu/vrl_dropdown_menu';
import type { VRLDropdownMenuController } from '@/foundation_widgets/components/dropmenu/vrl_dropdown_menu_controller';
import selectedIcon from '@/assets/images/icon_selected_icon.png';

/** One entry of a search-type menu. */
export interface DropDownCondition {
  name: string;
  isSelected: boolean;
}

/**
 * The search types of a search header, dropped down over the list in a panel 43 high per type: one row per type
 * (43 high unless given), the selected one coloured with a tick; drawn once the panel is 49 high.
 */
export function SearchTypeDropDown<C extends DropDownCondition>({ controller, conditions, onChoose, rowHeight = 43, selectedColor = '#1D81FC', label }: {
  controller: VRLDropdownMenuController;
  conditions: readonly C[];
  onChoose: (c: C) => void;
  rowHeight?: number;
  selectedColor?: string;
  label?: string;
}): ReactNode {
  const panel = (
    <div role="listbox" aria-label={label} style={{ background: '#FFFFFF' }}>
      {conditions.map((c, i) => (
        <div key={`${c.name}#${i}`} role="option" aria-selected={c.isSelected} onClick={() => onChoose(c)} style={{ height: rowHeight, display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 16px', boxSizing: 'border-box', cursor: 'pointer' }}>
          <span style={{ fontSize: 14, color: c.isSelected ? selectedColor : '#333333' }}>{c.name}</span>
          {c.isSelected && <img src={selectedIcon} alt="" width={16} height={16} />}
        </div>
      ))}
    </div>
  );
  return <VRLDropDownMenu controller={controller} animationMilliseconds={200} menus={[{ dropDownWidget: panel, dropDownHeight: 43 * conditions.length, dropDownMinHeight: 49 }]} />;
}
