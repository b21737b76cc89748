import { useEffect, useState, type ReactNode } from 'react';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './custom_expansion_panel_list.css';

/** One collapsible panel. */
export interface CustomExpansionPanel {
  headerBuilder: (isExpanded: boolean) => ReactNode;
  body: ReactNode;
  /** Whether the panel is open; read outside radio mode. */
  isExpanded?: boolean;
  canTapOnHeader?: boolean;
  /** Entries of the body: without any the panel shows neither arrow nor body. */
  childCount: number;
}

/** A panel of a radio-mode list: `value` identifies it across rebuilds with new panel objects. */
export interface CustomExpansionPanelRadio extends CustomExpansionPanel {
  value?: unknown;
  childCount: number;
}

const valueOf = (panel: CustomExpansionPanel): unknown => (panel as CustomExpansionPanelRadio).value;

function Arrow({ open }: { open: boolean }): ReactNode {
  return (
    <svg
      width="14"
      height="14"
      viewBox="0 0 14 14"
      aria-hidden
      style={{ transform: open ? 'rotate(180deg)' : 'none', transition: 'transform 200ms' }}
    >
      <path d="M3 5l4 4 4-4" fill="none" strokeWidth="1.5" style={{ stroke: Theme.color.textWeak }} />
    </svg>
  );
}

/** The fast-out-slow-in curve of the body's cross-fade. */
const CURVE = 'cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * The body area: on opening its height grows over `duration` while the body fades in over the last 60 % of
 * it; on closing the body fades out over the first 60 % while the height shrinks, then it is let go.
 */
export function PanelBody({ open, duration, children }: { open: boolean; duration: number; children: ReactNode }): ReactNode {
  const [mounted, setMounted] = useState(open);
  const [shown, setShown] = useState(open);
  useEffect(() => {
    if (open) {
      setMounted(true);
      const frame = requestAnimationFrame(() => setShown(true));
      return () => cancelAnimationFrame(frame);
    }
    setShown(false);
    const timer = setTimeout(() => setMounted(false), duration);
    return () => clearTimeout(timer);
  }, [open, duration]);
  if (!mounted) return null;
  return (
    <div
      data-panel-body
      style={{ display: 'grid', gridTemplateRows: shown ? '1fr' : '0fr', transition: `grid-template-rows ${duration}ms ${CURVE}` }}
    >
      <div
        style={{
          overflow: 'hidden',
          minHeight: 0,
          opacity: shown ? 1 : 0,
          transition: `opacity ${duration * 0.6}ms ${CURVE} ${shown ? duration * 0.4 : 0}ms`,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * A list of collapsible panels. A tap on a header reports (index, was open) before the list changes;
 * in radio mode (`allowOnlyOnePanelOpen`) the list itself keeps the one open panel by value, across
 * rebuilds with new panel objects; otherwise the owner opens and closes panels through `isExpanded`.
 */
export function CustomExpansionPanelList({
  children,
  expansionCallback,
  animationDuration = 200,
  allowOnlyOnePanelOpen = false,
  dividerColor = Theme.color.line,
  expandedHeaderPadding = 0,
}: {
  children: readonly CustomExpansionPanel[];
  expansionCallback?: (index: number, isExpanded: boolean) => void;
  animationDuration?: number;
  allowOnlyOnePanelOpen?: boolean;
  dividerColor?: string;
  /** Padding around an open panel's header. */
  expandedHeaderPadding?: number;
}): ReactNode {
  const [currentOpenPanel, setCurrentOpenPanel] = useState<CustomExpansionPanel | null>(null);
  const [wasRadio, setWasRadio] = useState(allowOnlyOnePanelOpen);
  if (wasRadio !== allowOnlyOnePanelOpen) {
    setWasRadio(allowOnlyOnePanelOpen);
    setCurrentOpenPanel(allowOnlyOnePanelOpen ? (children.find((p) => valueOf(p) === undefined || valueOf(p) === null) ?? null) : null);
  }
  const isOpen = (panel: CustomExpansionPanel) =>
    allowOnlyOnePanelOpen ? currentOpenPanel !== null && valueOf(currentOpenPanel) === valueOf(panel) : panel.isExpanded === true;

  const tap = (index: number) => {
    const panel = children[index];
    const open = isOpen(panel);
    expansionCallback?.(index, open);
    if (allowOnlyOnePanelOpen) setCurrentOpenPanel(open ? null : panel);
  };

  return (
    <div role="tree" className="custom-expansion-panel-list-box">
      {children.map((panel, index) => {
        const open = isOpen(panel);
        const hasBody = panel.childCount >= 1;
        return (
          <div key={index} style={{ borderBottom: `0.5px solid ${dividerColor}` }}>
            <Tap
              block
              role="treeitem"
              aria-expanded={hasBody ? open : undefined}
              onClick={() => tap(index)}
              className="custom-expansion-panel-list-button"
              style={open ? { padding: expandedHeaderPadding } : undefined}
            >
              <div className="custom-expansion-panel-list-fill">{panel.headerBuilder(open)}</div>
              <span className="custom-expansion-panel-list-row">{hasBody && <Arrow open={open} />}</span>
            </Tap>
            <PanelBody open={hasBody && open} duration={animationDuration}>
              {panel.body}
            </PanelBody>
          </div>
        );
      })}
    </div>
  );
}
