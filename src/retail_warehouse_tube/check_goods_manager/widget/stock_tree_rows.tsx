/*
 * Flattens a nested stock tree into the lines currently visible and draws one such line as a row.
 * The walk fixes each line's level and marker flag, and the title, indent and arrow are all
 * derived from those two. Nothing here changes a node: taps go out through callbacks, and after an
 * expansion flag changes the lines must be computed again.
 */
import type { ReactNode } from 'react';
import { TextStyleManager } from '@/foundation_widgets/theme/text_style';
import blueDown from '@/assets/images/ic_blue_down.png';
import blueUp from '@/assets/images/ic_blue_up.png';
import greyDown from '@/assets/images/ic_down.png';
import greyUp from '@/assets/images/ic_up.png';
import checkboxNormal from '@/assets/images/icon_checkbox_normal.png';
import checkboxSelected from '@/assets/images/icon_checkbox_selected.png';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import type { StockCheck } from '../models/check_task_models';
import './stock_tree_rows.css';
import { Palette } from '@/foundation_widgets/theme/theme';

/** A drawn line of the tree: the node and its level (1 areas and marker rows, 2 shelves, 3 rows). */
export interface StockTreeLine {
  node: StockCheck;
  level: number;
  /**
   * Can be true at level 1 only; such a row has no arrow and its children are never listed.
   */
  marker: boolean;
}

/** The lines shown: every first-level row, and the children of expanded nodes beneath them. */
export function visibleLines(nodes: ReadonlyArray<StockCheck | null>, isMarker: (node: StockCheck) => boolean): StockTreeLine[] {
  const lines: StockTreeLine[] = [];
  const walk = (list: ReadonlyArray<StockCheck | null>, level: number) => {
    // Depth first, so children directly follow their parent: an expanded area with two collapsed
    // shelves gives three lines, at levels 1, 2 and 2.
    for (const node of list) {
      // An absent entry yields no line and does not stop its siblings from being listed.
      if (!node) continue;
      const marker = level === 1 && isMarker(node);
      lines.push({ node, level, marker });
      if (level < 3 && !marker && node.isExpend === true && node.children) walk(node.children, level + 1);
    }
  };
  walk(nodes, 1);
  return lines;
}

/** The title of a line: "name  code" for areas (name alone on marker rows), the shelf code, the row code. */
export function lineTitle(line: StockTreeLine): string {
  const { node } = line;
  // The two spaces between name and code survive on screen because the row's title uses
  // `whiteSpace: 'pre'`.
  if (line.level === 1) return line.marker ? (node.areaName ?? '') : `${node.areaName ?? ''}  ${node.areaCode ?? ''}`;
  if (line.level === 2) return node.shelfCode ?? '';
  return node.rowNum ?? '';
}

export function StockTreeRow({ line, onTick, onExpand }: { line: StockTreeLine; onTick: () => void; onExpand: () => void }): ReactNode {
  const { node, level, marker } = line;
  const checked = node.isCheck === true;
  // Decided by level and marker alone, so an area or shelf without children still gets an arrow.
  const expandable = !marker && level < 3;
  // Direction follows expansion and colour follows the tick: ticked but collapsed gives the blue
  // down arrow.
  const arrow = node.isExpend === true ? (checked ? blueUp : greyUp) : checked ? blueDown : greyDown;
  const title = (
    <>
      <span
        style={{
          flex: 1,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'pre',
          ...TextStyleManager.getTextStyle(Palette.text, 14),
        }}
      >
        {lineTitle(line)}
      </span>
      {expandable && (
        <img
          src={arrow}
          alt={node.isExpend === true ? '收起' : '展开'}
          width={14}
          height={14}
          style={{ display: 'block', flexShrink: 0 }}
        />
      )}
    </>
  );
  // The indent grows by 24 a level: 16, 40, then 64. Tick and label are sibling tap targets, so
  // expanding a row does not tick it.
  return (
    <div data-testid="stock-row" data-level={level} className="stock-tree-row" style={{ paddingLeft: 16 + (level - 1) * 24 }}>
      <Tap role="checkbox" aria-checked={checked} label={lineTitle(line)} onClick={onTick} className="stock-tree-tick">
        <img src={checked ? checkboxSelected : checkboxNormal} alt="" width={16} height={16} />
      </Tap>
      {expandable ? (
        <Tap block onClick={onExpand} className="stock-tree-label">
          {title}
        </Tap>
      ) : (
        <div className="stock-tree-label">{title}</div>
      )}
    </div>
  );
}
