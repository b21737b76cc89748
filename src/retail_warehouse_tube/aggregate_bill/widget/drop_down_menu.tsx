import type { ReactNode } from 'react';
import type { DropDownMenuItem } from '../models/aggregate_bill_models';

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
export function DropDownMenu({ menuList, onDismiss, onSelected }: { menuList: DropDownMenuItem[]; onDismiss: () => void; onSelected: (index: number) => void }): ReactNode {
  if (menuList.length === 0) return null;
  return (
    <div data-testid="drop-down-menu" style={{ position: 'absolute', inset: 0, zIndex: 20, display: 'flex', flexDirection: 'column', background: 'rgba(0,0,0,0.3)' }}>
      <div style={{ background: '#fff', padding: '0 10px 10px 10px' }}>
        <div data-testid="drop-down-panel" style={{ background: '#fff', padding: '0 10px', height: menuPanelHeight(menuList.length), overflowY: menuList.length > MENU_ROW_LIMIT ? 'auto' : 'hidden' }}>
          {menuList.map((item, index) => (
            <div key={index} role="option" aria-selected={item.isSelected} onClick={() => onSelected(index)} style={{ cursor: 'pointer' }}>
              <div style={{ height: MENU_ROW_HEIGHT, display: 'flex', alignItems: 'center', fontSize: 14, color: item.isSelected ? '#1D81FC' : '#333333', overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>
                {item.name ?? ''}
              </div>
              <div style={{ height: MENU_DIVIDER, background: '#eeeeee' }} />
            </div>
          ))}
        </div>
      </div>
      <div data-testid="drop-down-dismiss" style={{ flex: 1 }} onClick={onDismiss} />
    </div>
  );
}
