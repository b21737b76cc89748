/*
 * Draws one goods item of a count inside a slidable row, and the list of messages for a failed
 * count. The row keeps no state: the typed count comes in as text and each change goes back
 * through onCount, so the parent has to store it for the field to follow. Sliding, deleting and
 * tapping are likewise only reported.
 */
import type { ReactNode } from 'react';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import type { SlideRowKey } from '@/foundation_widgets/components/slide_row/slide_row_state';
import { ScanGoodsRow } from '../../common/scan_goods_row';
import type { Product } from '../models/stock_check_models';
import { CodeLine } from './code_line';
import './single_check_row.css';

export interface SingleCheckRowProps {
  goods: Product;
  /**
   * Text and not a number, so that an empty field can be held as such while the user types.
   */
  count: string;
  slideKey: SlideRowKey;
  last: boolean;
  onSlideStart: () => void;
  onDelete: () => void;
  onCount: (text: string) => void;
  onTap: () => void;
}

/**
 * Tests for null and undefined instead of truthiness, so a code of 0 shows as "0" and not as "无".
 */
const orNone = (v: unknown) => (v === null || v === undefined ? '无' : String(v));

/** One goods item of the single-goods count; swiped left it offers "删除". */
export function SingleCheckRow({ goods, count, slideKey, last, onSlideStart, onDelete, onCount, onTap }: SingleCheckRowProps): ReactNode {
  // The count field sits inside the tappable area and stops its own clicks there; otherwise
  // entering a count would also fire onTap.
  return (
    <ScanGoodsRow slideKey={slideKey} last={last} onSlideStart={onSlideStart} onDelete={onDelete} testId="single-check-row">
      <div role="button" onClick={onTap} className="stock-scan-row-button">
        <VqNetworkImage imageUrl={goods.skuImgUrl} width={80} height={80} fit="fill" />
        <div className="single-check-row-gap" />
        <div className="stock-scan-row-fill">
          <div className="stock-scan-row-name">{goods.skuName ?? ''}</div>
          <CodeLine text={`商品编码 ${orNone(goods.skuId)}`} />
          <CodeLine text={`条形码 ${orNone(goods.upc)}`} />
          <div className="stock-scan-row-place">{`储位 ${goods.stationCellCode ?? ''}`}</div>
          <div className="single-check-row-row">
            当前现货&nbsp;
            <input
              aria-label="当前现货"
              inputMode="numeric"
              value={count}
              onClick={(e) => e.stopPropagation()}
              onChange={(e) => onCount(e.target.value)}
              className="single-check-row-count-field"
            />
          </div>
        </div>
      </div>
    </ScanGoodsRow>
  );
}

/**
 * The position serves as key because two goods may fail with the same text, and the lines hold no
 * state that could move with them.
 */
export function SingleCheckFailDialogWidget({ lines }: { lines: string[] }): ReactNode {
  return (
    <div className="single-check-row-box">
      {lines.map((line, i) => (
        <div key={i} className="single-check-row-fail-line">
          {line}
        </div>
      ))}
    </div>
  );
}
