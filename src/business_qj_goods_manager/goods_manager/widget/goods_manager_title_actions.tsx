/*
 * Draws the two title bar buttons and the drop-down menu behind the second one. The filter button
 * calls the owner directly, while the other only toggles a local open flag. While the flag is set,
 * a mask and the menu entries are mounted; a tap on the mask closes the menu, and a tap on an
 * entry closes it and reports the entry's position.
 */
import { useState, type ReactNode } from 'react';
import { Theme } from '@/foundation_widgets/theme/theme';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import type { GoodsBatchOperate } from '../models/goods_manager_models';
import './goods_manager_title_actions.css';

function IconWord({ icon, word, onTap }: { icon: ReactNode; word: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" onClick={onTap} className="goods-manager-title-actions-button">
      {icon}
      <span>{word}</span>
    </button>
  );
}

/**
 * Built once when the module loads and reused in every render, which works because the icon takes
 * no props.
 */
const FilterIcon = (
  <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden>
    <path d="M2 3h14l-5.5 6.5V15l-3-1.5v-4z" fill="none" strokeWidth="1.4" strokeLinejoin="round" style={{ stroke: Theme.color.text }} />
  </svg>
);
const MoreIcon = (
  <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden>
    <circle cx="4" cy="9" r="1.5" style={{ fill: Theme.color.text }} />
    <circle cx="9" cy="9" r="1.5" style={{ fill: Theme.color.text }} />
    <circle cx="14" cy="9" r="1.5" style={{ fill: Theme.color.text }} />
  </svg>
);

/** The title bar's "筛选" and "更多"; "更多" drops down its menu entries below it. */
export function GoodsManagerTitleActions({
  onFilter,
  menuList,
  onMenu,
}: {
  onFilter: () => void;
  /**
   * Titles also serve as React keys, so they must differ from one another.
   */
  menuList: readonly GoodsBatchOperate[];
  /**
   * Receives the position in menuList, not the entry or its title, so the owner must look it up in
   * the same list in the same order.
   */
  onMenu: (index: number) => void;
}): ReactNode {
  // Local to this component: the owner is not told when the menu opens or closes.
  const [open, setOpen] = useState(false);
  return (
    <div className="goods-manager-title-actions-row">
      <IconWord icon={FilterIcon} word="筛选" onTap={onFilter} />
      <IconWord icon={MoreIcon} word="更多" onTap={() => setOpen((v) => !v)} />
      {open && (
        <>
          <Tap block label="关闭" pressed="none" onClick={() => setOpen(false)} className="goods-manager-title-actions-mask" />
          <div role="menu" className="goods-manager-title-actions-layer">
            {menuList.map(({ menuTitle }, i) => (
              <Tap
                block
                key={menuTitle}
                role="menuitem"
                onClick={() => {
                  // The menu is closed before the owner is called, so it does not stay open over
                  // whatever onMenu starts, such as a dialog or a new page.
                  setOpen(false);
                  onMenu(i);
                }}
                className="goods-manager-title-actions-menu-item"
              >
                {menuTitle}
              </Tap>
            ))}
          </div>
        </>
      )}
    </div>
  );
}
