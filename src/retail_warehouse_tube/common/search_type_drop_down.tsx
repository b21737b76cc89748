import type { ReactNode } from 'react';
import { VRLDropDownMenu } from '@/foundation_widgets/components/dropmenu/vrl_dropdown_menu';
import type { VRLDropdownMenuController } from '@/foundation_widgets/components/dropmenu/vrl_dropdown_menu_controller';
import selectedIcon from '@/assets/images/icon_selected_icon.png';
import type { CheckSearchCondition } from './check_seach_header_page';

/**
 * The search types of a search header, dropped down over the list in a panel 43 high per type: one row per type
 * (43 high unless the owner gives `rowHeight`), the selected one blue with a tick; drawn once the panel is 49 high.
 */
export function SearchTypeDropDown({ controller, conditions, onChoose, rowHeight = 43 }: { controller: VRLDropdownMenuController; conditions: readonly CheckSearchCondition[]; onChoose: (c: CheckSearchCondition) => void; rowHeight?: number }): ReactNode {
  const panel = (
    <div style={{ background: '#FFFFFF' }}>
      {conditions.map((c) => (
        <div key={c.code} role="option" aria-selected={c.isSelected} onClick={() => onChoose(c)} style={{ height: rowHeight, display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 16px', boxSizing: 'border-box', cursor: 'pointer' }}>
          <span style={{ fontSize: 14, color: c.isSelected ? '#1D81FC' : '#333333' }}>{c.name}</span>
          {c.isSelected && <img src={selectedIcon} alt="" width={16} height={16} />}
        </div>
      ))}
    </div>
  );
  return <VRLDropDownMenu controller={controller} animationMilliseconds={200} menus={[{ dropDownWidget: panel, dropDownHeight: 43 * conditions.length, dropDownMinHeight: 49 }]} />;
}
