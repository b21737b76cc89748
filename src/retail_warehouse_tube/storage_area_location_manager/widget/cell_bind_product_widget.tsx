import type { ReactNode } from 'react';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { SlideAction, SlideRow } from '@/foundation_widgets/components/slide_row/slide_row';
import { SlideRowKey, closeOtherRows } from '@/foundation_widgets/components/slide_row/slide_row_state';
import type { SkuCellInfo } from '../models/storage_models';
import { ProductUpc } from './product_upc';
import './cell_bind_product_widget.css';

export interface CellBindProductWidgetProps {
  cells: readonly SkuCellInfo[];
  /** A row's "删除": the cell's index and the goods' index in it (−1 for the cell's own row). */
  onDelete(cell: number, goods: number): void;
}

/** The goods' current cells, one per line ("无" without any). */
export const getCellCode = (cellCode: string | null): string =>
  !cellCode
    ? '无'
    : cellCode
        .split(',')
        .map((c) => `${c}\n`)
        .join('');

const ACTION_WIDTH = 80;

/** The collected cells, each with its goods; every row swipes open over "删除", one row open at a time. */
export function CellBindProductWidget({ cells, onDelete }: CellBindProductWidgetProps): ReactNode {
  // every drawing makes its rows afresh, each with a new key: a redrawn list shows its rows closed
  const rows: SlideRowKey[] = [];
  const row = (key: string, child: ReactNode, cell: number, goods: number) => {
    const own = new SlideRowKey();
    rows.push(own);
    return (
      <SlideRow
        key={key}
        rowKey={own}
        actionWidth={ACTION_WIDTH}
        onSlideStart={() => closeOtherRows(rows, own)}
        actions={[
          <SlideAction
            key="delete"
            label="删除"
            className="cell-bind-product-widget-delete"
            onTap={() => {
              own.current?.close();
              onDelete(cell, goods);
            }}
          />,
        ]}
        child={child}
      />
    );
  };
  return (
    <div className="cell-bind-product-widget-fill">
      {cells.map((cell, c) => (
        <div key={`${cell.targetCell}#${cells.length - c}`} className="cell-bind-product-widget-space">
          {row(
            `cell-${cell.targetCell}-${cells.length - c}`,
            <div className="cell-bind-product-widget-text">{cell.targetCell}</div>,
            c,
            -1,
          )}
          {cell.skuList.map((goods, g) =>
            row(
              `goods-${cell.targetCell}-${goods.goodsId ?? g}`,
              <div className="cell-bind-product-widget-row">
                <VqNetworkImage imageUrl={goods.skuImgUrl ?? ''} width={60} height={60} fit="cover" />
                <div className="cell-bind-product-widget-info">
                  <div className="cell-bind-product-widget-name">{goods.goodsName ?? ''}</div>
                  <ProductUpc label={'条形码\u3000  '} value={goods.upc} />
                  <ProductUpc label="商品编码  " value={goods.goodsId} />
                  <div className="cell-bind-product-widget-cell-row">
                    <span className="cell-bind-product-widget-box">{'原储位\u3000  '}</span>
                    <span data-testid="goods-cells" className="cell-bind-product-widget-cell-codes">
                      {getCellCode(goods.cellCode)}
                    </span>
                  </div>
                </div>
              </div>,
              c,
              g,
            ),
          )}
        </div>
      ))}
    </div>
  );
}
