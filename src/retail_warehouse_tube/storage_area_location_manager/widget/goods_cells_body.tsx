import type { ReactNode } from 'react';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import type { GoodsCellsState } from '../page_logic/goods_cells_state';
import { BottomBar } from './bottom_bar';
import { _getItemView } from './goods_cell_card';
import './goods_cells_body.css';

/** The list of the goods card: the card with its cell rows, or the empty view while no goods is shown. */
function _getListView(state: GoodsCellsState): ReactNode {
  const goods = state.goods;
  return (
    <div className="goods-cells-body-list" onClick={() => state.dismissInputDialog()}>
      {goods ? (
        _getItemView({
          goods,
          rows: state.rows,
          showStock: state.showsStock,
          canAdd: state.canAddRow,
          canRemove: state.canRemoveRows,
          onFocusRow: (row) => state.focusRow(row),
          onBlurRow: (row) => state.blurRow(row),
          onType: (row, text) => state.typeTarget(row, text),
          onScan: (row) => {
            state.dismissInputDialog();
            state.scanRow(row);
          },
          onAdd: () => state.addRow(),
          onRemove: (row) => void state.removeRow(row),
          onBlank: () => state.dismissInputDialog(),
        })
      ) : (
        <DefaultEmptyWidget message="暂无数据内容" imageWidth={120} imageHeight={96} />
      )}
    </div>
  );
}

/** The goods card with its cell rows and the confirm bar, or the empty view while no goods is shown. */
export function GoodsCellsBody({ state, confirmText }: { state: GoodsCellsState; confirmText: string }): ReactNode {
  return (
    <>
      {_getListView(state)}
      {state.goods && <BottomBar text={confirmText} onTap={() => void state.moveAction()} />}
    </>
  );
}
