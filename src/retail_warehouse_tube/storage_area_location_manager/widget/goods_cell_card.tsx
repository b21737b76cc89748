/*
 * Draws the card of one goods and, under it, an editable line for each cell row. Nothing is kept
 * here: texts and permissions come in through the props, and every edit, focus change or tap goes
 * back out through callbacks, after which the owner draws the card again. The frame treats a click
 * as a tap on blank area, so the controls inside it must stop their clicks from bubbling up.
 */
import type { ReactNode } from 'react';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import addBlue from '@/assets/images/icon_add_blue.png';
import decBlue from '@/assets/images/icon_dec_blue.png';
import transfer from '@/assets/images/icon_transfer.png';
import scanGray from '@/assets/images/icon_scan_gray.png';
import type { GoodsInfo } from '../models/goods_result';
import type { StorageItemModel } from '../models/storage_models';
import { getProductUpc } from './product_upc';
import { Theme } from '@/foundation_widgets/theme/theme';
import '@/foundation_widgets/components/search/search_field.css';
import './goods_cell_card.css';

export interface GoodsCellCardProps {
  goods: GoodsInfo;
  /**
   * Drawn in the given order; callbacks hand back the row object itself, not its position.
   */
  rows: readonly StorageItemModel[];
  /** "当前现货" under the codes (the cells page of a receipt). */
  showStock?: boolean;
  /**
   * Holds for the whole card: with it set, each row gets an add icon, and without it the icon's
   * slot stays but is empty. canRemove works the same way.
   */
  canAdd: boolean;
  canRemove: boolean;
  onFocusRow(row: StorageItemModel): void;
  onBlurRow(row: StorageItemModel): void;
  /**
   * Receives the field's full new text, not just the typed character. The field shows
   * row.targetCellCode, so the text stays visible only if the owner stores it there and draws
   * again.
   */
  onType(row: StorageItemModel, text: string): void;
  onScan(row: StorageItemModel): void;
  onAdd(): void;
  onRemove(row: StorageItemModel): void;
  /** A tap on the card's blank area (hides the keyboard). */
  onBlank(): void;
}

const box = {
  background: Theme.color.bg,
  borderRadius: 4,
  height: 34,
  display: 'flex',
  alignItems: 'center',
  padding: '0 8px',
  boxSizing: 'border-box',
  minWidth: 0,
} as const;
const icon = { width: 22, height: 22, flexShrink: 0 } as const;

/**
 * Keeps a click from reaching the frame, whose handler is onBlank. Without it, clicking into a
 * target field would at once count as a tap beside it and hide the keyboard.
 */
const stop = (e: { stopPropagation(): void }) => e.stopPropagation();

/** One goods with its cell rows: source cell, arrow, target field with scan, add and remove icons. */
export function _getItemView(props: GoodsCellCardProps): ReactNode {
  const { goods, showStock } = props;
  return (
    <div onClick={props.onBlank} className="goods-cell-card-frame">
      <div className="goods-cell-card-row">
        <VqNetworkImage imageUrl={goods.skuImgUrl ?? ''} width={70} height={70} fit="cover" />
        <div className="goods-cell-card-fill">
          <div className="goods-cell-card-text">{goods.goodsName ?? ''}</div>
          {getProductUpc('条形码\u3000  ', goods.upc)}
          {getProductUpc('商品编码  ', goods.goodsId)}
          {showStock && <div className="goods-cell-card-stock">{`当前现货  ${goods.stockNum ?? ''}`}</div>}
        </div>
      </div>
      <div className="goods-cell-card-line" />
      <div className="goods-cell-card-cells-head">
        <span>原储位</span>
        <span>目标储位</span>
      </div>
      {_getItemStorageView(props)}
    </div>
  );
}

/** The goods' cell rows, 10 apart: source cell ("无" without one), arrow, target field with its scan icon, add and remove icons. */
export function _getItemStorageView(props: GoodsCellCardProps): ReactNode {
  const { rows, canAdd, canRemove } = props;
  // Rows are keyed by position because their codes may be empty or equal. When the first of three
  // rows goes, the second takes over key 0 and its input element; the text still fits, since it is
  // read from the row on each drawing.
  return rows.map((row, index) => (
    <div key={index} data-testid="cell-row" className="goods-cell-card-cell-row">
      <div
        style={{
          ...box,
          flex: 1,
          color: Theme.color.text,
          fontSize: 14,
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
        }}
      >
        {row.cellCode === '' ? '无' : row.cellCode}
      </div>
      <img src={transfer} alt="" width={20} height={12} className="goods-cell-card-picture" />
      <div style={{ ...box, flex: 1.3, background: Theme.color.bg, gap: 4 }} onClick={stop}>
        <input
          aria-label={`目标储位${index + 1}`}
          value={row.targetCellCode}
          placeholder="输入或扫描"
          onFocus={() => props.onFocusRow(row)}
          onBlur={() => props.onBlurRow(row)}
          onChange={(e) => props.onType(row, e.target.value)}
          className="kit-search-field"
        />
        <Tap onClick={() => props.onScan(row)} className="goods-cell-card-scan-button">
          <img src={scanGray} alt="扫描储位" width={14} height={14} />
        </Tap>
      </div>
      <span className="goods-cell-card-icon-slot">
        {canAdd && (
          <Tap
            onClick={(e) => {
              // The click is stopped here and onBlank called by hand, so that it runs once and
              // before the row list changes. Left to bubble, the frame would call it after onAdd.
              stop(e);
              props.onBlank();
              props.onAdd();
            }}
            className="goods-cell-card-icon-button"
          >
            <img src={addBlue} alt="添加储位" style={icon} />
          </Tap>
        )}
      </span>
      <span className="goods-cell-card-icon-slot">
        {canRemove && (
          <Tap
            onClick={(e) => {
              // Same order as for adding: the keyboard is dismissed while the row still exists,
              // and only then is the removal requested.
              stop(e);
              props.onBlank();
              props.onRemove(row);
            }}
            className="goods-cell-card-icon-button"
          >
            <img src={decBlue} alt="删除储位" style={icon} />
          </Tap>
        )}
      </span>
    </div>
  ));
}
