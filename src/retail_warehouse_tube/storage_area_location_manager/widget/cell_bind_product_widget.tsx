import { useRef, type ReactNode } from 'react';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { SlideButton, type SlideRowHandle } from '../../common/slide_button';
import type { SkuCellInfo } from '../models/storage_models';
import { ProductUpc } from './product_upc';
import { Theme } from '@/foundation_widgets/theme/theme';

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
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#F5F5F5' }}>
      {cells.map((cell, c) => (
        <div key={`${cell.targetCell}#${cells.length - c}`} style={{ marginBottom: 10 }}>
          {row(
            `cell-${cell.targetCell}-${cells.length - c}`,
            <div
              style={{
                background: '#fff',
                padding: '12px 15px',
                fontSize: 16,
                fontWeight: 'bold',
                color: '#000',
                borderBottom: '1px solid #F0F0F0',
                userSelect: 'none',
              }}
            >
              {cell.targetCell}
            </div>,
            c,
            -1,
          )}
          {cell.skuList.map((goods, g) =>
            row(
              `goods-${cell.targetCell}-${goods.goodsId ?? g}`,
              <div
                style={{
                  background: '#fff',
                  padding: '10px 15px',
                  display: 'flex',
                  gap: 10,
                  borderBottom: '1px solid #F5F5F5',
                  userSelect: 'none',
                }}
              >
                <VqNetworkImage imageUrl={goods.skuImgUrl ?? ''} width={60} height={60} fit="cover" />
                <div style={{ flex: 1, minWidth: 0 }}>
                  <div style={{ fontSize: 14, fontWeight: 'bold', color: '#333', wordBreak: 'break-all' }}>{goods.goodsName ?? ''}</div>
                  <ProductUpc label={'条形码\u3000  '} value={goods.upc} />
                  <ProductUpc label="商品编码  " value={goods.goodsId} />
                  <div style={{ display: 'flex', fontSize: 13, color: '#666666', lineHeight: '20px' }}>
                    <span style={{ whiteSpace: 'pre' }}>{'原储位\u3000  '}</span>
                    <span data-testid="goods-cells" style={{ whiteSpace: 'pre-line' }}>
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
