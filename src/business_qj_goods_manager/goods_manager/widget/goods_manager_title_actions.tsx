import { useState, type ReactNode } from 'react';
import { Theme } from '@/foundation_widgets/theme/theme';
import { Tap } from '@/foundation_widgets/components/tap/tap';

function IconWord({ icon, word, onTap }: { icon: ReactNode; word: string; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        border: 'none',
        background: 'transparent',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '0 6px',
        color: '#333',
        fontSize: 10,
        gap: 1,
      }}
    >
      {icon}
      <span>{word}</span>
    </button>
  );
}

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
  menuTitles,
  onMenu,
}: {
  onFilter: () => void;
  menuTitles: readonly string[];
  onMenu: (index: number) => void;
}): ReactNode {
  const [open, setOpen] = useState(false);
  return (
    <div style={{ display: 'flex', alignItems: 'center', position: 'relative' }}>
      <IconWord icon={FilterIcon} word="筛选" onTap={onFilter} />
      <IconWord icon={MoreIcon} word="更多" onTap={() => setOpen((v) => !v)} />
      {open && (
        <>
          <Tap block label="关闭" pressed="none" onClick={() => setOpen(false)} style={{ position: 'fixed', inset: 0, zIndex: 20 }} />
          <div
            role="menu"
            style={{
              position: 'absolute',
              right: 4,
              top: 44,
              zIndex: 21,
              background: '#fff',
              borderRadius: 4,
              boxShadow: '0 2px 8px rgba(0,0,0,0.15)',
              minWidth: 96,
            }}
          >
            {menuTitles.map((title, i) => (
              <Tap
                block
                key={title}
                role="menuitem"
                onClick={() => {
                  setOpen(false);
                  onMenu(i);
                }}
                style={{ padding: '10px 14px', fontSize: 14, color: '#333', whiteSpace: 'nowrap' }}
              >
                {title}
              </Tap>
            ))}
          </div>
        </>
      )}
    </div>
  );
}
