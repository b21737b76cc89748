import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { PackageInfo } from '../models/stock_up_sorting_models';
import { computeRows, isRowEnd, type WrapLayout } from './shrink_wrap_layout';
import { Theme } from '@/foundation_widgets/theme/theme';
import './aggregate_tag_widget.css';

export interface ShrinkWrapProps {
  children: ReactNode[];
  spacing: number;
  runSpacing: number;
  /** Rows shown at most; 0 or less: all. */
  maxLines: number;
  /** Told (rows needed, children of the first row) whenever the rows needed change. */
  rowCallback?: (rowCount: number, firstRowCount: number) => void;
}

/**
 * The wrap's layout object: the values it lays out with, and the row counts it reported last. The first-row
 * count it reports is the one of the first layout that needed two rows, kept for the view's life.
 */
export class RenderShrinkWrap {
  private reportedRows = 0;
  private firstRowCount = 0;

  constructor(
    public spacing: number,
    public runSpacing: number,
    public maxLines: number,
    public rowCallback?: (rowCount: number, firstRowCount: number) => void,
  ) {}

  performLayout(widths: readonly number[], W: number): WrapLayout {
    return computeRows(widths, W, this.spacing, this.maxLines);
  }

  /** Tells the row callback (rows needed, children of the first row) when the rows needed changed. */
  report(layout: WrapLayout): void {
    if (layout.rowCount === this.reportedRows) return;
    if (this.firstRowCount === 0) this.firstRowCount = layout.firstRowCount;
    this.reportedRows = layout.rowCount;
    this.rowCallback?.(layout.rowCount, this.firstRowCount);
  }
}

/**
 * A flow layout that measures its children, breaks them into rows of its width and shows at most
 * `maxLines` rows; children beyond the limit take no room. The first-row count it reports is the one of
 * the first layout that needed two rows, kept for the view's life.
 */
export function ShrinkWrap({ children, spacing, runSpacing, maxLines, rowCallback }: ShrinkWrapProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState<{ widths: number[]; width: number }>({ widths: [], width: 0 });
  const render = useRef<RenderShrinkWrap | null>(null);
  if (!render.current) render.current = new RenderShrinkWrap(spacing, runSpacing, maxLines, rowCallback);
  const renderObject = render.current;
  Object.assign(renderObject, { spacing, runSpacing, maxLines, rowCallback });
  const count = children.length;

  const measure = () => {
    const el = box.current;
    if (!el) return;
    const widths = Array.from(
      el.querySelectorAll<HTMLElement>(':scope > div > [data-wrap-child], :scope > [data-wrap-hidden] > [data-wrap-child]'),
    ).map((c) => c.getBoundingClientRect().width);
    const width = el.clientWidth;
    setMeasured((old) =>
      old.width === width && old.widths.length === widths.length && old.widths.every((w, i) => w === widths[i]) ? old : { widths, width },
    );
  };
  useLayoutEffect(measure);
  useEffect(() => {
    const el = box.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => measure());
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const widths = measured.widths.length === count ? measured.widths : children.map(() => 0);
  // an unmeasured box (not laid out yet) holds everything in one row
  const layout = renderObject.performLayout(widths, measured.width > 0 ? measured.width : Number.POSITIVE_INFINITY);
  useEffect(() => renderObject.report(layout));

  const child = (i: number) => (
    <span key={i} data-wrap-child className="aggregate-tag-widget-box">
      {children[i]}
    </span>
  );
  return (
    <div ref={box} className="aggregate-tag-widget-rows">
      {layout.rows.map((row, r) => (
        <div key={r} style={{ display: 'flex', gap: spacing, marginTop: r > 0 ? runSpacing : 0, alignItems: 'flex-start' }}>
          {Array.from({ length: row.count }, (_, j) => child(row.start + j))}
        </div>
      ))}
      {layout.shown < count && (
        <div data-wrap-hidden aria-hidden className="aggregate-tag-widget-layer">
          {Array.from({ length: count - layout.shown }, (_, j) => child(layout.shown + j))}
        </div>
      )}
    </div>
  );
}

export interface AggregateTagWidgetProps {
  tags: ReactNode[];
  spacing: number;
  runSpacing: number;
  /** Rows shown while folded. */
  maxLines: number;
  firstRowCallback?: (firstRowCount: number) => void;
}

const switchBox = { width: 30, flexShrink: 0, fontSize: 13, color: Theme.color.brandStrong, textAlign: 'right' } as const;
// the fold switch's three faces, shared by every tag row
const downButton = <span style={switchBox}>展开</span>;
const upButton = <span style={switchBox}>收起</span>;
const spacerButton = <span style={switchBox} />;

/** A tag row's state: unfolded or not, and the rows its tags need as the wrap reported last. */
class _AggregateTagWidgetState {
  isExpanded = false;
  rowCount = 0;
}

/**
 * A tag row folded to `maxLines` rows with "展开" / "收起" at its right when the tags need more rows; a tap
 * anywhere on it switches. It learns the rows needed without redrawing itself: the switch shows at the
 * owner's next redraw (the owners redraw 100 ms after the first-row report).
 */
export function AggregateTagWidget({ tags, spacing, runSpacing, maxLines, firstRowCallback }: AggregateTagWidgetProps): ReactNode {
  const state = useRef(new _AggregateTagWidgetState()).current;
  const [, redraw] = useState(0);
  const { isExpanded } = state;
  const foldable = state.rowCount > maxLines;
  return (
    <div
      role="group"
      onClick={(e) => {
        if (!foldable) return;
        // the switch is the row's own tap: it does not reach a cell that opens on a tap
        e.stopPropagation();
        state.isExpanded = !state.isExpanded;
        redraw((n) => n + 1);
      }}
      style={{ display: 'flex', alignItems: 'flex-start', flex: 1, minWidth: 0 }}
    >
      <div className="aggregate-tag-widget-fill">
        <ShrinkWrap
          spacing={spacing}
          runSpacing={runSpacing}
          maxLines={isExpanded ? 0 : maxLines}
          rowCallback={(count, first) => {
            state.rowCount = count;
            firstRowCallback?.(first);
          }}
        >
          {tags}
        </ShrinkWrap>
      </div>
      {foldable ? (isExpanded ? upButton : downButton) : spacerButton}
    </div>
  );
}

const TAG_BLUE = Theme.color.brandStrong;
const TAG_GREY = Theme.color.textWeak;

/** One container tag: its number, blue while bound (grey once released), and "、" hidden at a row's end. */
export function _getGoodsCategoryItem(container: PackageInfo, isRowEnd: boolean, key: string): ReactNode {
  const color = container.isFree ? TAG_BLUE : TAG_GREY;
  return (
    <span key={key} data-testid="container-tag" style={{ fontSize: 14, color, fontVariantNumeric: 'tabular-nums' }}>
      {container.containerNo ?? ''}
      <span data-separator={isRowEnd ? 'hidden' : 'shown'} style={{ color: isRowEnd ? Theme.color.white : color }}>
        、
      </span>
    </span>
  );
}

/** The container tags of an owner, one each, the row ends worked out from its `tagsPerRow`. */
export function _getGoodsCategoryList(containers: readonly PackageInfo[], tagsPerRow: number): ReactNode[] {
  return containers.map((c, i) => _getGoodsCategoryItem(c, isRowEnd(i, containers.length, tagsPerRow), `${c.containerNo ?? ''}#${i}`));
}
