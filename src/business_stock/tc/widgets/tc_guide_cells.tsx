/*
 * Draws the two halves of the return guide: a category entry for the left pane and a goods line
 * for the right one. Selection and deletion are not handled here; each tap is passed up, and the
 * new look arrives with the next props. Code texts and grade badges come from the detail rows, so
 * both screens format them alike.
 */
import type { ReactNode } from 'react';
import { GoodsPicture } from '../../common/goods_picture';
import deleteIcon from '@/assets/images/icon_stocktaking_delete.png';
import type { TCGuideSku, TcLeftCategoryList } from '../models/tc_guide_models';
import { CodeText, getGoodsLevel } from './tc_detail_rows';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './tc_guide_cells.css';

/** One category of the left pane; a tap on an unselected one chooses it. */
export function LeftCategoryItem({
  category,
  onTap,
}: {
  /**
   * The whole object is handed back to onTap, so the caller needs no lookup by code or name.
   */
  category: TcLeftCategoryList;
  onTap: (category: TcLeftCategoryList) => void;
}): ReactNode {
  // The strict comparison turns a null or undefined isSelected into false, which gives
  // aria-selected a real boolean. The same value blocks the tap on an entry that is already
  // chosen, so choosing it again triggers nothing.
  const on = category.isSelected === true;
  return (
    <Tap
      block
      role="tab"
      aria-selected={on}
      onClick={() => !on && onTap(category)}
      style={{ display: 'flex', alignItems: 'center', minHeight: 50, background: on ? Theme.color.bgSoft : Theme.color.white }}
    >
      <span style={{ width: 3, alignSelf: 'stretch', background: on ? Theme.color.brand : Theme.color.white, flexShrink: 0 }} />
      <span
        style={{
          padding: '6px 6px 6px 7px',
          fontSize: 13,
          color: on ? Theme.color.brand : Theme.color.text,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          wordBreak: 'break-all',
        }}
      >
        {category.name ?? '未知分类'}
      </span>
    </Tap>
  );
}

/** One goods line of the guide with its delete icon. */
export function TCGuideGoodsRow({ sku, onDelete }: { sku: TCGuideSku; onDelete: () => void }): ReactNode {
  // A level that is null, empty or not made of digits yields a null badge. Missing texts differ by
  // field: an empty name shows "无", whereas an empty code or barcode stays blank because ?? lets
  // empty strings through.
  const badge = getGoodsLevel(sku.skuLevel);
  return (
    <div data-testid="tc-guide-goods" className="tc-guide-cells-row">
      <GoodsPicture imageUrl={sku.skuImgUrl} badge={badge} badgeSize={25} />
      <div className="tc-guide-cells-column">
        <div className="tc-goods-name">{sku.skuName ? sku.skuName : '无'}</div>
        <CodeText text={`商品编码 ${sku.outSkuId ?? '无'}`} fontSize={13} />
        <CodeText text={`条形码 ${sku.upc ?? '无'}`} fontSize={13} />
        <div className="tc-guide-cells-cell">{`储位 ${sku.cellCode ?? '暂无'}`}</div>
        <div className="tc-guide-cells-return">
          退仓数量 <span className="tc-guide-cells-return-count">{sku.returnQty ?? 0}</span>
        </div>
      </div>
      <Tap onClick={onDelete} className="tc-guide-cells-button">
        <img src={deleteIcon} alt="删除" width={16} height={16} className="tc-guide-cells-delete-icon" />
      </Tap>
    </div>
  );
}
