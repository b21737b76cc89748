import type { CSSProperties, ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { getProductUpcWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import arrowRight from '@/assets/images/icon_arrow_right_muti.png';
import stampClosed from '@/assets/images/icon_expiry_closed.png';
import stampExamine from '@/assets/images/icon_expiry_examine.png';
import stampUploaded from '@/assets/images/icon_expiry_uploaded.png';
import type { BatchDetailExpiryInfo, BatchDetailInfo } from '../models/batch_detail_result';
import { batchStatusBadge } from '../models/batch_status';
import { masterActionOf, showRejectReason, showsMasterButton } from '../models/master_action';
import {
  getBatchNumDescribeName,
  GOODS_CODE_LABEL,
  SHELF_LIFE_LABEL,
  searchDaysText,
  searchShelfLife,
  SPEC_LABEL,
  UPC_LABEL,
} from './expiry_texts';
import { Theme } from '@/foundation_widgets/theme/theme';
import './search_goods_card.css';

const RED = Theme.color.dangerStrong;
const GREY: CSSProperties = { color: Theme.color.textWeak, fontSize: 13 };
const LINE: CSSProperties = { fontSize: 13, color: Theme.color.text, lineHeight: '22px' };
const divider = <div className="search-goods-card-line" />;

/** The stamp of a batch whose action was done, by the action it had. */
const STAMPS: Readonly<Record<number, string>> = { 1: stampUploaded, 2: stampExamine, 3: stampClosed };

export interface SearchGoodsCardProps {
  info: BatchDetailInfo;
  searchType: number;
  /** The line of the card: 0 its goods, 1 and on its batches (`searchGoodsLines`). */
  line: number;
  onTapGoods: () => void;
  onTapBatch: (batch: BatchDetailExpiryInfo) => void;
  onMasterButton: (batch: BatchDetailExpiryInfo) => void;
}

/** The search types whose cards list their batches. */
const listsBatches = (searchType: number) => searchType >= 3 && searchType <= 6;

/**
 * The lines a goods card is drawn in, each a row of the list: its goods, then one line per batch where the search
 * type lists them, so that a goods of thousands of batches draws only those near the view.
 */
export function searchGoodsLines(info: BatchDetailInfo, searchType: number): number {
  return 1 + (listsBatches(searchType) ? info.batches.length : 0);
}

function Half({ label, value, red }: { label: string; value: ReactNode; red?: boolean }): ReactNode {
  return (
    <span className="search-goods-card-text">
      {label}
      <span style={{ color: red ? RED : Theme.color.text }}>{value}</span>
    </span>
  );
}

/** The batch's one action, a blue pill ("上报", "报损" or "关闭"), while it is offered and not done. */
export function batchBottomMasterBtnWidget(batch: BatchDetailExpiryInfo, onButton: () => void): ReactNode {
  const action = masterActionOf(batch.masterBtn);
  if (!showsMasterButton(batch) || !action) return null;
  return (
    <div className="search-goods-card-row">
      <span
        role="button"
        onClick={(e) => {
          e.stopPropagation();
          onButton();
        }}
        style={{
          width: ScreenUtils.getWidth(64),
          height: 26,
          lineHeight: '26px',
          borderRadius: 13,
          background: Theme.color.brand,
          color: Theme.color.white,
          fontSize: 13,
          textAlign: 'center',
        }}
      >
        {action.label}
      </span>
    </div>
  );
}

/** One batch row: dates, quantity, reject reason, days to expiry, the action button, badge, arrow and stamp. */
export function createProductBatchItemWidget(batch: BatchDetailExpiryInfo, onTap: () => void, onButton: () => void): ReactNode {
  const badge = batchStatusBadge(batch.batchStatus);
  const days = searchDaysText(batch.expiredDays);
  const stamp = batch.handleState === 1 && batch.masterBtn !== null ? STAMPS[batch.masterBtn] : undefined;
  const value = (v: string | number | null) => (v === null ? '' : String(v));
  return (
    <Tap block data-testid="expiry-batch-row" onClick={onTap} className="search-goods-card-button">
      <div style={LINE}>
        <span style={GREY}>{'生产日期  '}</span>
        {value(batch.productionTime)}
      </div>
      <div style={LINE}>
        <span style={GREY}>{'到期日期  '}</span>
        {value(batch.expiredTime)}
      </div>
      <div style={LINE}>
        <span style={GREY}>{'效期数量  '}</span>
        {value(batch.validityStock)}
      </div>
      {showRejectReason(batch) ? (
        <div style={LINE}>
          <span style={GREY}>{'驳回原因  '}</span>
          {batch.rejectReason}
        </div>
      ) : null}
      {days && <div style={{ ...LINE, color: days.expired ? RED : Theme.color.success }}>{days.text}</div>}
      {batchBottomMasterBtnWidget(batch, onButton)}
      {badge && <img src={badge} alt="" data-testid="batch-badge" className="search-goods-card-picture" />}
      <img src={arrowRight} alt="" width={12} height={12} className="search-goods-card-arrow" />
      {stamp && <img src={stamp} alt="已处理" data-testid="batch-stamp" width={56} height={56} className="search-goods-card-stamp" />}
    </Tap>
  );
}

/**
 * Batch `line` (from 1) of a card's batch rows, a divider above all but the first; each is a line of the list of
 * its own, so that a goods of thousands of batches draws only those near the view.
 */
export function createProductBatchListWidget(
  batches: readonly BatchDetailExpiryInfo[],
  line: number,
  onTapBatch: (batch: BatchDetailExpiryInfo) => void,
  onMasterButton: (batch: BatchDetailExpiryInfo) => void,
): ReactNode {
  const batch = batches[line - 1];
  return (
    <div className={line === batches.length ? 'search-goods-card-batch search-goods-card-end' : 'search-goods-card-batch'}>
      {line > 1 && divider}
      {createProductBatchItemWidget(
        batch,
        () => onTapBatch(batch),
        () => onMasterButton(batch),
      )}
    </div>
  );
}

/** The shelf-life line: "保质期" with the shelf life, and the statistic's batch count. */
export function batchNumWidget(info: BatchDetailInfo, searchType: number): ReactNode {
  const goods = info.validityGoodsInfo;
  const count = getBatchNumDescribeName(searchType);
  return (
    <div className="search-goods-card-shelf-row">
      <Half label={SHELF_LIFE_LABEL} value={searchShelfLife(goods?.validityDays ?? null)} />
      <Half label={count.label} value={goods?.[count.field] ?? 0} red={count.red} />
    </div>
  );
}

/** The card's batch section by the statistic: 3–6 the shelf-life line over the batch rows; 7 nothing; else the counts. */
export function createBatchNumWidgetByType(info: BatchDetailInfo, searchType: number): ReactNode {
  const goods = info.validityGoodsInfo;
  if (listsBatches(searchType))
    return (
      <>
        {batchNumWidget(info, searchType)}
        {divider}
      </>
    );
  if (searchType === 7) return null;
  return (
    <>
      {divider}
      {batchNumWidget(info, searchType)}
      <div className="search-goods-card-batch-row">
        <Half label="临期批次  " value={goods?.beExpiredNum ?? 0} red />
        <Half label="过期批次  " value={goods?.expiredNum ?? 0} red />
      </div>
    </>
  );
}

/**
 * A line of a goods card of the expiry search: the goods and their batch counts (line 0), or one of their batches
 * by the page's statistic; the lines of one goods together look as one card.
 */
export function _createProductItem({ info, searchType, line, onTapGoods, onTapBatch, onMasterButton }: SearchGoodsCardProps): ReactNode {
  if (line > 0) return createProductBatchListWidget(info.batches, line, onTapBatch, onMasterButton);
  const goods = info.validityGoodsInfo;
  const opensDetail = searchType === 1 || searchType === 2 || searchType === 7;
  const body = (
    <>
      <div className="search-goods-card-goods">
        <VqNetworkImage imageUrl={goods?.goodsImage ?? ''} width={ScreenUtils.getWidth(70)} height={ScreenUtils.getWidth(70)} />
        <div className="search-goods-card-column">
          <div className="search-goods-card-name">{goods?.goodsName ?? '-'}</div>
          <div>{getProductUpcWidget(GOODS_CODE_LABEL, goods?.goodsId ?? '-', { normalFontSize: 13, redFontSize: 13 })}</div>
          <div className="search-goods-card-title-row">
            <span className="search-goods-card-fill">
              {getProductUpcWidget(UPC_LABEL, goods?.upc ?? '-', { normalFontSize: 13, redFontSize: 13 })}
            </span>
            {opensDetail && <img src={arrowRight} alt="" width={12} height={12} />}
          </div>
          <div style={GREY}>
            {SPEC_LABEL}
            {goods?.stockSpecification ?? '-'}
          </div>
        </div>
      </div>
      {createBatchNumWidgetByType(info, searchType)}
    </>
  );
  // the card stays open below while its batches follow on lines of their own
  const card = searchGoodsLines(info, searchType) > 1 ? 'search-goods-card search-goods-card-open' : 'search-goods-card';
  // a card of goods opens their detail; one that lists its batches leaves the taps to them
  return opensDetail ? (
    <Tap block data-testid="expiry-goods-card" onClick={onTapGoods} className={card}>
      {body}
    </Tap>
  ) : (
    <div data-testid="expiry-goods-card" className={card}>
      {body}
    </div>
  );
}
