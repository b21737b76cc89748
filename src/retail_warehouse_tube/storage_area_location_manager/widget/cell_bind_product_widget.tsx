import type { ReactNode } from 'react';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { SlideAction } from '@/foundation_widgets/components/slide_row/slide_row';
import { SlideButton, SlideButtonRef } from '../../common/slide_button';
import type { GoodsInfo } from '../models/goods_result';
import type { SkuCellInfo } from '../models/storage_models';
import { getProductUpc } from './product_upc';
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

/** The swipe row's one action: "删除" in white on red, 80 wide. */
export function buildAction(onTap: () => void): ReactNode {
  return <SlideAction key="delete" label="删除" className="cell-bind-product-widget-delete" onTap={onTap} />;
}

/** A cell's title row: its code in bold black on white. */
export function getFatherItem(cell: SkuCellInfo): ReactNode {
  return <div className="cell-bind-product-widget-text">{cell.targetCell}</div>;
}

/** One goods of a cell: picture, name, barcode, goods code and the cells it is in now. */
export function getSonItem(goods: GoodsInfo): ReactNode {
  return (
    <div className="cell-bind-product-widget-row">
      <VqNetworkImage imageUrl={goods.skuImgUrl ?? ''} width={60} height={60} fit="cover" />
      <div className="cell-bind-product-widget-info">
        <div className="cell-bind-product-widget-name">{goods.goodsName ?? ''}</div>
        {getProductUpc('条形码\u3000  ', goods.upc)}
        {getProductUpc('商品编码  ', goods.goodsId)}
        <div className="cell-bind-product-widget-cell-row">
          <span className="cell-bind-product-widget-box">{'原储位\u3000  '}</span>
          <span data-testid="goods-cells" className="cell-bind-product-widget-cell-codes">
            {getCellCode(goods.cellCode)}
          </span>
        </div>
      </div>
    </div>
  );
}

/** The collected cells, each with its goods; every row swipes open over "删除", one row open at a time. */
export function CellBindProductWidget({ cells, onDelete }: CellBindProductWidgetProps): ReactNode {
  // every drawing makes its rows afresh, each with a new state: a redrawn list shows its rows closed
  const rows: SlideButtonRef[] = [];
  const row = (key: string, child: ReactNode, cell: number, goods: number) => {
    const own = new SlideButtonRef();
    const index = rows.push(own) - 1;
    return (
      <SlideButton
        key={key}
        rowState={own}
        index={index}
        buttonWidth={ACTION_WIDTH}
        onTouch={(touched) => rows.forEach((r) => r.current?.closeNew(touched))}
        buttons={[
          buildAction(() => {
            own.current?.close();
            onDelete(cell, goods);
          }),
        ]}
        child={child}
      />
    );
  };
  // the title row of cell c
  const getTitleLayout = (cell: SkuCellInfo, c: number): ReactNode =>
    row(`cell-${cell.targetCell}-${cells.length - c}`, getFatherItem(cell), c, -1);
  // the goods rows of cell c, in the order they were added
  const getContentLayout = (cell: SkuCellInfo, c: number): ReactNode =>
    cell.skuList.map((goods, g) => row(`goods-${cell.targetCell}-${goods.goodsId ?? g}`, getSonItem(goods), c, g));
  return (
    <div className="cell-bind-product-widget-fill">
      {cells.map((cell, c) => (
        <div key={`${cell.targetCell}#${cells.length - c}`} className="cell-bind-product-widget-space">
          {getTitleLayout(cell, c)}
          {getContentLayout(cell, c)}
        </div>
      ))}
    </div>
  );
}
