/*
 * Draws the building blocks of the stocktaking guide: a filter panel, a category pane and a goods
 * row, plus the text for kinds and pieces. The components keep no state: ticks come in as isCheck
 * on the entries, and taps go out through callbacks, by index for entries and categories. The
 * owner therefore has to update the data and render again before a tap becomes visible.
 */
import type { ReactNode } from 'react';
import deleteIcon from '@/assets/images/icon_stocktaking_delete.png';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { levelBadgeOf } from '@/business_stock/bh';
import type { InventoryGuideDepartment, InventoryGuideProductGoods } from '../models/stock_taking_guide_models';
import { FilterPanel, type FilterPanelLook } from '../../common/filter_panel';
import { CodeLine } from './code_line';
import { getOutSkuId, getUpcCode } from './stock_check_texts';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './stock_taking_guide_cells.css';

/**
 * An empty string also reads "无" here, unlike the code helpers of stock_check_texts, which replace
 * only null and undefined.
 */
const orNone = (text: string | null) => (text ? text : '无');
/** "共n种/m件" of a category or of the whole list (an unset number reads 0). */
export const kindsAndPieces = (kinds: number | null, pieces: number | null) => `共${kinds ?? 0}种/${pieces ?? 0}件`;

/**
 * Kept at module level, so each render passes the same look object to FilterPanel.
 */
const FILTER_LOOK: FilterPanelLook = {
  idleColor: Theme.color.text,
  buttonHeight: 44,
  resetBackground: Theme.color.white,
  confirmText: '确认',
  divided: true,
};

/** A filter panel: its entries (ticked ones in blue with a check) over "重置" and "确认"; nothing when empty. */
export function GuideFilterPanel({
  entries,
  ...actions
}: {
  entries: readonly InventoryGuideDepartment[];
  onTap: (index: number) => void;
  onReset: () => void;
  onConfirm: () => void;
}): ReactNode {
  // With no entries the whole panel is left out, including its reset and confirm buttons.
  if (entries.length === 0) return null;
  // The mapping keeps the order and length of entries, so an index reported by a tap still points
  // into the caller's own array. An isCheck that is unset counts as not ticked.
  const shown = entries.map((e) => ({ code: e.code, name: e.name ?? '', selected: e.isCheck === true }));
  // The spread passes onTap, onReset and onConfirm through unchanged.
  return <FilterPanel entries={shown} look={FILTER_LOOK} {...actions} />;
}

/** The left pane: one row per category, the chosen one marked by a blue bar and blue name. */
export function GuideCategoryPane({
  categories,
  onTap,
}: {
  categories: readonly InventoryGuideDepartment[];
  onTap: (index: number) => void;
}): ReactNode {
  // The key joins code and index, so two categories with the same code, or with none, still get
  // different keys. The bottom border is skipped on the last category: with three rows, indexes 0
  // and 1 have it.
  return (
    <div className="stock-taking-guide-cells-box">
      {categories.map((category, index) => (
        <Tap
          block
          key={`${category.code}#${index}`}
          role="tab"
          aria-selected={category.isCheck === true}
          onClick={() => onTap(index)}
          style={{
            position: 'relative',
            padding: '12px 6px 12px 10px',
            background: category.isCheck ? Theme.color.white : 'transparent',
            borderBottom: index < categories.length - 1 ? `0.5px solid ${Theme.color.border}` : 'none',
          }}
        >
          {category.isCheck && <span className="stock-taking-guide-cells-layer" />}
          <span
            style={{
              fontSize: 13,
              color: category.isCheck ? Theme.color.brand : Theme.color.text,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              wordBreak: 'break-all',
            }}
          >
            {orNone(category.name)}
          </span>
        </Tap>
      ))}
    </div>
  );
}

/** A goods row of the guide: picture with its grade badge, names and codes, stock, and the delete icon. */
export function GuideGoodsRow({
  goods,
  first,
  onTap,
  onDelete,
}: {
  goods: InventoryGuideProductGoods;
  first: boolean;
  onTap: () => void;
  onDelete: () => void;
}): ReactNode {
  // When levelBadgeOf gives nothing for the grade, the picture is drawn without a badge.
  const badge = levelBadgeOf(goods.skuLevel);
  const grey = { fontSize: 12, color: Theme.color.textWeak };
  // The label with its trailing space is exactly five characters, and the two slices below rely on
  // that. A stock of 12 splits into "仓内现货 " and "12", and only the second part gets the count
  // style. Changing the label means changing both slice positions.
  const stock = `仓内现货 ${goods.stockQty ?? 0}`;
  return (
    <div
      data-testid="guide-goods-row"
      onClick={onTap}
      style={{ display: 'flex', padding: 10, background: Theme.color.white, borderTop: first ? 'none' : `0.5px solid ${Theme.color.line}` }}
    >
      <div className="stock-taking-guide-cells-photo">
        <VqNetworkImage imageUrl={goods.skuImgUrl ?? ''} width={85} height={85} fit="fill" />
        {badge && <img src={badge} alt="" width={25} height={25} className="stock-taking-guide-cells-picture" />}
      </div>
      <div className="stock-taking-guide-cells-info">
        <div className="stock-taking-guide-cells-name">{orNone(goods.skuName)}</div>
        <CodeLine text={getOutSkuId(goods.outSkuId)} />
        <CodeLine text={getUpcCode(goods.upc)} />
        <div style={grey}>{`上次盘点 ${orNone(goods.lastTakingTime)}`}</div>
        <div style={grey}>{`储位 ${orNone(goods.cellCode)}`}</div>
        <div className="stock-taking-guide-cells-stock">
          {stock.slice(0, 5)}
          <span className="stock-taking-guide-cells-stock-count">{stock.slice(5)}</span>
        </div>
      </div>
      <Tap
        onClick={(event) => {
          // The delete icon lies inside the clickable row. Without this, the click would bubble up
          // and run onTap as well as onDelete.
          event.stopPropagation();
          onDelete();
        }}
        className="stock-taking-guide-cells-button"
      >
        <img src={deleteIcon} alt="删除" width={24} height={24} className="stock-taking-guide-cells-delete-icon" />
      </Tap>
    </div>
  );
}
