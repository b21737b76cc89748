/*
 * Draws the two building blocks of the batch detail: the header of the goods and a card for one of
 * its batches. Both are stateless; they read the model passed in and report taps through `onAdd`
 * and `onTap`. A finished page drops the stock figures in both, but the header takes that from
 * `goods.finished` and the card from its own `finished` prop, so the parent has to keep the two in
 * step. Badge and days text are derived from the batch state by shared helpers.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import addBlue from '@/assets/images/icon_add_blue.png';
import arrowRight from '@/assets/images/icon_arrow_right_muti.png';
import type { BatchDetailExpiryInfo, BatchDetailProductInfo } from '../models/batch_detail_result';
import { batchStatusBadge } from '../models/batch_status';
import { cardDaysText, SHELF_LIFE_LABEL, SPEC_LABEL, STOCK_LABEL } from './expiry_texts';
import { GoodsCodeLines } from './goods_code_lines';
import { Theme } from '@/foundation_widgets/theme/theme';
import './batch_detail_widgets.css';

/**
 * Label style of the batch card; the header's specification line spreads it and replaces just the
 * colour.
 */
const GREY: CSSProperties = { color: Theme.color.textWeak, fontSize: 13 };
/**
 * The value style of a card line. The label inside it sets its own colour through `GREY`, and the
 * value inherits this one.
 */
const LINE: CSSProperties = { fontSize: 13, color: Theme.color.text, lineHeight: '22px' };

/** The goods header of the batch detail: goods, shelf life and, unless finished, the stock and "新效期". */
export function BatchDetailProductWidget({ goods, onAdd }: { goods: BatchDetailProductInfo | null; onAdd: () => void }): ReactNode {
  // Null goods and a missing shelf life both become null here, so one check below covers them.
  // Zero still shows as "0天"; a negative value such as -1 hides the line.
  const days = goods?.validityDays ?? null;
  // One scaled value serves as width and height, which keeps the picture square.
  const size = ScreenUtils.getWidth(70);
  // Null goods still render a full header: the name and specification read "-", and the stock
  // block with its button is shown, because `!goods?.finished` is true when there are no goods.
  // `onAdd` can therefore be called before any goods are there.
  return (
    <div className="batch-detail-widgets-box">
      <div className="batch-detail-widgets-row">
        <VqNetworkImage imageUrl={goods?.goodsImage ?? ''} width={size} height={size} />
        <div className="batch-detail-widgets-column">
          <div className="batch-detail-widgets-text">{goods?.goodsName ?? '-'}</div>
          <GoodsCodeLines goodsId={goods?.goodsId ?? null} upc={goods?.upc ?? null} />
          <div style={{ ...GREY, color: Theme.color.textSecondary }}>
            {SPEC_LABEL}
            {goods?.stockSpecification ?? '-'}
          </div>
          {days !== null && days >= 0 && (
            <div className="batch-detail-widgets-shelf-life">
              {SHELF_LIFE_LABEL}
              {days}天
            </div>
          )}
        </div>
      </div>
      {!goods?.finished && (
        <>
          <div className="batch-detail-widgets-line" />
          <div className="batch-detail-widgets-head-row">
            <div className="batch-detail-widgets-dates">
              <div>
                {STOCK_LABEL}
                {goods?.systemStockNum ?? ''}
              </div>
              <div>
                {'效期总库存  '}
                {goods?.validityStockNum ?? '-'}
              </div>
            </div>
            <Tap onClick={onAdd} className="batch-detail-widgets-button">
              <img src={addBlue} alt="" width={14} height={14} />
              新效期
            </Tap>
          </div>
        </>
      )}
    </div>
  );
}

/** One batch card of the batch detail; a tap anywhere opens the batch. */
export function BatchDetailExpiryItem({
  finished,
  batch,
  onTap,
}: {
  /**
   * Hides the quantity line whatever the stock is; badge and days do not depend on it.
   */
  finished: boolean;
  batch: BatchDetailExpiryInfo;
  onTap: () => void;
}): ReactNode {
  // May be empty for a state without a badge, in which case no image is rendered.
  const badge = batchStatusBadge(batch.batchStatus);
  // Null when the batch has no days line, as for states 7 and 8. The row below is still drawn with
  // empty text, because it also carries the arrow.
  const days = cardDaysText(batch.expiredDays, batch.batchStatus);
  // Just a negative stock hides the line on an unfinished page: 24 and 0 are shown, -1 is not.
  // Null is kept on purpose of the explicit check and reads "-", so an unknown quantity stays
  // visible.
  const showStock = !finished && !(batch.validityStock !== null && batch.validityStock < 0);
  return (
    <Tap block data-testid="batch-card" onClick={onTap} className="batch-detail-widgets-card">
      <div className="batch-detail-widgets-head-row">
        <span style={{ ...LINE, flex: 1 }}>
          <span style={GREY}>{'生产日期  '}</span>
          {batch.productionTime ?? '-'}
        </span>
        {badge && <img src={badge} alt="" data-testid="batch-badge" className="batch-detail-widgets-picture" />}
      </div>
      <div style={LINE}>
        <span style={GREY}>{'到期日期  '}</span>
        {batch.expiredTime ?? '-'}
      </div>
      {showStock && (
        <div style={{ ...LINE, marginBottom: 2 }}>
          <span style={GREY}>{'效期数量  '}</span>
          {batch.validityStock ?? '-'}
        </div>
      )}
      <div className="batch-detail-widgets-days-row">
        <span style={{ flex: 1, fontSize: 13, color: days?.expired ? Theme.color.dangerStrong : Theme.color.success }}>
          {days?.text ?? ''}
        </span>
        <img src={arrowRight} alt="" width={12} height={12} />
      </div>
    </Tap>
  );
}
