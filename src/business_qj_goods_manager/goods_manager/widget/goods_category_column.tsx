import type { ReactNode } from 'react';
import type { GoodsCategoryCell } from '../models/goods_manager_models';
import type { GoodsManagerPageState } from '../page_logic/goods_manager_page_state';
import { CustomExpansionPanelList } from './custom_expansion_panel_list';
import { useStreamRedraw } from './use_stream_redraw';

function CategoryName({ node }: { node: GoodsCategoryCell }): ReactNode {
  return (
    <div style={{ minHeight: 66, display: 'flex', alignItems: 'center', padding: '0 0 0 8px', fontSize: 13, color: node.isSelect ? '#1D81FC' : '#333333' }}>
      <span style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-all' }}>{node.categoryName}</span>
    </div>
  );
}

/** The category tree at the left: one radio panel per top-level category, its children in the body. */
export function GoodsCategoryColumn({ state }: { state: GoodsManagerPageState }): ReactNode {
  useStreamRedraw(state.categoryStream);
  const list = (state.model.categoryList ?? []).filter((c): c is GoodsCategoryCell => c !== null);
  return (
    <div style={{ width: 80, flexShrink: 0, height: '100%', background: '#F7F7F7' }}>
      <CustomExpansionPanelList
        allowOnlyOnePanelOpen
        animationDuration={200}
        expansionCallback={(index) => state.selectCategory(list[index])}
        children={list.map((node) => ({
          value: node.categoryCode,
          childCount: node.childCount,
          canTapOnHeader: true,
          headerBuilder: () => <CategoryName node={node} />,
          body: (
            <div style={{ background: '#fff' }}>
              {node.childNodes.map((child, i) => (
                <div key={i} role="button" onClick={() => state.selectCategory(child)} style={{ paddingLeft: 6 }}>
                  <CategoryName node={child} />
                </div>
              ))}
            </div>
          ),
        }))}
      />
    </div>
  );
}
