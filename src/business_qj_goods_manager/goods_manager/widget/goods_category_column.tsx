import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { GoodsCategoryCell } from '../models/goods_manager_models';
import { CustomExpansionPanelList, type CustomExpansionPanel, type CustomExpansionPanelRadio } from './custom_expansion_panel_list';
import { useStreamRedraw } from '@/foundation_widgets/provider/use_stream_redraw';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './goods_category_column.css';

function CategoryName({ node, highlight }: { node: GoodsCategoryCell; highlight: boolean }): ReactNode {
  return (
    <div
      style={{
        minHeight: 66,
        display: 'flex',
        alignItems: 'center',
        padding: '0 0 0 8px',
        fontSize: 13,
        color: highlight ? Theme.color.brand : Theme.color.text,
      }}
    >
      <span className="goods-category-column-box">{node.categoryName}</span>
    </div>
  );
}

/**
 * The category tree at the left: one panel per top-level category, its children in the body.
 * In radio mode the list keeps the one open panel; otherwise a panel is open while its category is selected.
 */
export function GoodsCategoryColumn({
  stream,
  categories,
  radio,
  onHeaderTap,
  onChildTap,
}: {
  stream: Observable<unknown>;
  /** Read at every redraw: the page replaces the tree when it arrives. */
  categories: () => readonly (GoodsCategoryCell | null)[] | null;
  radio: boolean;
  onHeaderTap: (node: GoodsCategoryCell, index: number, wasOpen: boolean) => void;
  onChildTap: (child: GoodsCategoryCell) => void;
}): ReactNode {
  useStreamRedraw(stream);
  const list = (categories() ?? []).filter((c): c is GoodsCategoryCell => c !== null);
  // in radio mode a panel is known by its category code, so the open one stays open across redraws
  const panelOf = (node: GoodsCategoryCell): CustomExpansionPanel | CustomExpansionPanelRadio => {
    const panel: CustomExpansionPanel = {
      childCount: node.childCount,
      canTapOnHeader: true,
      isExpanded: node.isSelect === true,
      // the batch page highlights a top-level header only when it is the category shown
      headerBuilder: () => <CategoryName node={node} highlight={node.isSelect === true && (radio || node.childCount === 0)} />,
      body: (
        <div className="goods-category-column-children">
          {node.childNodes.map((child, i) => (
            <Tap block key={i} onClick={() => onChildTap(child)} className="goods-category-column-button">
              <CategoryName node={child} highlight={child.isSelect === true} />
            </Tap>
          ))}
        </div>
      ),
    };
    return radio ? { ...panel, value: node.categoryCode, childCount: node.childCount } : panel;
  };
  return (
    <div className="goods-category-column-parents">
      <CustomExpansionPanelList
        allowOnlyOnePanelOpen={radio}
        animationDuration={200}
        expansionCallback={(index, wasOpen) => onHeaderTap(list[index], index, wasOpen)}
        expandedHeaderPadding={0}
        children={list.map((node) => panelOf(node))}
      />
    </div>
  );
}
