import { useRef, type ReactNode } from 'react';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { SlideButton, type SlideRowHandle } from '../../common/slide_button';
import type { SkuCellInfo } from '../models/storage_models';
import { ProductUpc } from './product_upc';
import { Theme } from '@/foundation_widgets/theme/theme';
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
  const rows = useRef<SlideRowHandle[]>([]);
  // the rows of this drawing register again as they are built
  rows.current = [];
  const row = (key: string, child: ReactNode, cell: number, goods: number) => {
    let own: SlideRowHandle | null = null;
    return (
      <SlideButton
        key={key}
        buttonWidth={ACTION_WIDTH}
        onTouch={() => {
          for (const r of rows.current) if (r !== own && !r.isClosed) r.close();
        }}
        register={(handle) => {
          own = handle;
          rows.current.push(handle);
        }}
        buttons={[
          <Tap
            key="delete"
            onClick={() => {
              own?.close();
              onDelete(cell, goods);
            }}
            style={{
              width: ACTION_WIDTH,
              background: Theme.color.danger,
              color: Theme.color.white,
              fontSize: 15,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            删除
          </Tap>,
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
                <div className="cell-bind-product-widget-fill-2">
                  <div className="cell-bind-product-widget-text-2">{goods.goodsName ?? ''}</div>
                  <ProductUpc label={'条形码\u3000  '} value={goods.upc} />
                  <ProductUpc label="商品编码  " value={goods.goodsId} />
                  <div className="cell-bind-product-widget-row-2">
                    <span className="cell-bind-product-widget-box">{'原储位\u3000  '}</span>
                    <span data-testid="goods-cells" className="cell-bind-product-widget-box-2">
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
