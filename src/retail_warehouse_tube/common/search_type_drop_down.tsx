import type { ReactNode } from 'react';
import { VRLDropDownMenu } from '@/foundation_widgets/components/dropmenu/vrl_dropdown_menu';
import type { VRLDropdownMenuController } from '@/foundation_widgets/components/dropmenu/vrl_dropdown_menu_controller';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import selectedIcon from '@/assets/images/icon_selected_icon.png';
import './search_type_drop_down.css';

/** One entry of a search-type menu. */
export interface DropDownCondition {
  name: string;
  isSelected: boolean;
}

/**
 * The search types of a search header, dropped down over the list in a panel 43 high per type: one row per type
 * (43 high unless given), the selected one coloured with a tick; drawn once the panel is 49 high.
 */
export function SearchTypeDropDown<C extends DropDownCondition>({
  controller,
  conditions,
  onChoose,
  rowHeight = 43,
  selectedColor = Theme.color.brand,
  label,
  sideInset,
  minHeight = 49,
}: {
  controller: VRLDropdownMenuController;
  conditions: readonly C[];
  onChoose: (c: C) => void;
  rowHeight?: number;
  selectedColor?: string;
  label?: string;
  /** The rows' inset at both sides (16 unless given). */
  sideInset?: number;
  /** The panel's height before it is drawn (49 unless given). */
  minHeight?: number;
}): ReactNode {
  const panel = (
    <div role="listbox" aria-label={label} className="search-type-drop-down">
      {conditions.map((c, i) => (
        <Tap
          key={`${c.name}#${i}`}
          block
          role="option"
          aria-selected={c.isSelected}
          onClick={() => onChoose(c)}
          className="search-type-drop-down-row"
          style={{ height: rowHeight, ...(sideInset === undefined ? {} : { paddingLeft: sideInset, paddingRight: sideInset }) }}
        >
          <span className="search-type-drop-down-name" style={c.isSelected ? { color: selectedColor } : undefined}>
            {c.name}
          </span>
          {c.isSelected && <img src={selectedIcon} alt="" width={16} height={16} />}
        </Tap>
      ))}
    </div>
  );
  return (
    <VRLDropDownMenu
      controller={controller}
      animationMilliseconds={200}
      menus={[{ dropDownWidget: panel, dropDownHeight: 43 * conditions.length, dropDownMinHeight: minHeight }]}
    />
  );
}
