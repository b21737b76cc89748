import type { ReactNode } from 'react';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import type { DropDownMenuItem } from '../models/aggregate_bill_models';
import './drop_down_menu.css';
import { Palette } from '@/foundation_widgets/theme/theme';

export const MENU_ROW_HEIGHT = 40;
export const MENU_DIVIDER = 0.5;
export const MENU_ROW_LIMIT = 6;

/** The panel's height for n rows: 40.5 each, at most six rows high (then the rows scroll). */
export function menuPanelHeight(count: number): number {
  return (MENU_ROW_HEIGHT + MENU_DIVIDER) * Math.min(count, MENU_ROW_LIMIT);
}

/**
 * The drop-down filter list laid over a page's list: nothing (and no taps taken) while `menuList` is empty;
 * otherwise a white panel of rows over a dimmed area that reports `onDismiss`.
 */
export function DropDownMenu({
  menuList,
  onDismiss,
  onSelected,
}: {
  menuList: DropDownMenuItem[];
  onDismiss: () => void;
  onSelected: (index: number) => void;
}): ReactNode {
  if (menuList.length === 0) return null;
  return (
    <div data-testid="drop-down-menu" className="drop-down-menu">
      <div className="drop-down-menu-frame">
        <div
          data-testid="drop-down-panel"
          className="drop-down-menu-panel"
          style={{ height: menuPanelHeight(menuList.length), overflowY: menuList.length > MENU_ROW_LIMIT ? 'auto' : 'hidden' }}
        >
          {menuList.map((item, index) => (
            <Tap key={index} block role="option" aria-selected={item.isSelected} onClick={() => onSelected(index)}>
              <div
                className="drop-down-menu-text"
                style={{ height: MENU_ROW_HEIGHT, color: item.isSelected ? Palette.brand : Palette.text }}
              >
                {item.name ?? ''}
              </div>
              <div className="drop-down-menu-line" style={{ height: MENU_DIVIDER }} />
            </Tap>
          ))}
        </div>
      </div>
      <Tap block label="关闭" pressed="none" data-testid="drop-down-dismiss" className="drop-down-menu-dismiss" onClick={onDismiss} />
    </div>
  );
}
