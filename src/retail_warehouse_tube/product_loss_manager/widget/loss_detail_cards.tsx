/*
 * Builds the pieces of the loss detail that hold no state: the header card, the read-only goods
 * line and the delete action of an editable line. They are plain functions that turn a model into
 * elements and report taps through callbacks, so the page keeps control of preview and removal.
 * Missing values are drawn as a placeholder, an empty text or a zero, never as "null".
 */
import type { ReactNode } from 'react';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import goodsDefault from '@/assets/images/ic_goods_default.png';
import deleteIcon from '@/assets/images/icon_slide_delete.png';
import { isWebAddress } from '../models/loss_line';
import type { ProductLossListDetailModel, ProductLossListModel } from '../models/product_loss_list_model';
import { orderNoParts } from './product_loss_list_cell';
import './loss_detail_cards.css';

/**
 * Shared by the grey detail rows. Breaking at any character lets a long reason without spaces wrap
 * inside the card.
 */
const GREY = { color: Theme.color.textWeak, fontSize: 13, marginTop: 6, wordBreak: 'break-all' as const };

/** The order's header card: number (last three red), counts, reporter, time and, when rejected, the reason. */
export function _createHeaderView(detail: ProductLossListModel): ReactNode {
  const { head, tail } = orderNoParts(detail.orderNo);
  // A missing number of kinds shows as 0 but a missing number of pieces as "-". The reject reason
  // needs both a non-empty text and status 2, so a reason on an order in another state stays
  // hidden.
  return (
    <div data-testid="loss-detail-header" className="loss-detail-cards-box">
      <div className="loss-detail-cards-text">
        {head}
        {tail && <span className="loss-detail-cards-code-tail">{tail}</span>}
      </div>
      <div style={GREY}>{`报损数量: ${detail.goodsKind ?? 0}种/${detail.goodsNum ?? '-'}件`}</div>
      <div style={GREY}>{`报损人: ${detail.initiatorName ?? '-'}`}</div>
      <div style={GREY}>{`报损时间: ${detail.initiatorTime ?? '-'}`}</div>
      {detail.rejectReason && detail.status === 2 && <div style={GREY}>{`驳回原因: ${detail.rejectReason}`}</div>}
    </div>
  );
}

/** A read-only goods line; the cards of one order form one block with rounded outer corners. */
export function _createNormalItem({
  line,
  first,
  last,
  showDates,
  onPreview,
}: {
  line: ProductLossListDetailModel;
  first: boolean;
  last: boolean;
  /**
   * Adds the production and expiry date rows; the detail page sets it when the order's loss source
   * is 2.
   */
  showDates: boolean;
  /**
   * Receives the line's whole photo list and the position of the tapped one, not a single address.
   */
  onPreview: (urls: string[], index: number) => void;
}): ReactNode {
  // Null entries become empty strings instead of being dropped, which keeps the positions. With
  // [a, null, b] a tap on b passes index 2, and the list handed to the preview still has b there.
  const photos = (line.pictureUrl ?? []).map((p) => p ?? '');
  // The order is top left, top right, bottom right, bottom left. The first of several lines gets
  // "6px 6px 0px 0px", a middle one four zeros, and a single line, being first and last at once,
  // is rounded on all corners.
  const radius = `${first ? 6 : 0}px ${first ? 6 : 0}px ${last ? 6 : 0}px ${last ? 6 : 0}px`;
  // Only the first card has a top margin and only the last lacks the divider, so the cards touch
  // and read as one block. Photos are keyed by position because the same address may occur twice.
  // A photo that is not a web address shows the default picture and has no tap.
  return (
    <div
      data-testid="loss-detail-line"
      style={{
        background: Theme.color.white,
        margin: first ? '10px 10px 0' : '0 10px',
        padding: '12px 12px',
        borderRadius: radius,
        borderBottom: last ? 'none' : `0.5px solid ${Theme.color.line}`,
      }}
    >
      <div className="loss-detail-cards-row">
        <span className="loss-detail-cards-text">{line.skuName ?? ''}</span>
        <span className="loss-detail-cards-count">{`x${line.numStr ?? '-'}`}</span>
      </div>
      <div
        style={{ ...GREY, display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
      >{`报损原因: ${line.causeName ?? '-'}`}</div>
      {showDates && <div style={GREY}>{`生产日期: ${line.productionTime ?? '-'}`}</div>}
      {showDates && <div style={GREY}>{`到期日期: ${line.expiredTime ?? '-'}`}</div>}
      {photos.length > 0 && (
        <div className="loss-detail-cards-photos">
          {photos.map((url, i) =>
            isWebAddress(url) ? (
              <Tap key={`${i}`} label="货损图片" onClick={() => onPreview(photos, i)}>
                <VqNetworkImage
                  imageUrl={url}
                  width={64}
                  height={64}
                  fit="cover"
                  placeholder={<img src={goodsDefault} alt="" width={64} height={64} />}
                  errorWidget={<img src={goodsDefault} alt="" width={64} height={64} />}
                />
              </Tap>
            ) : (
              <div key={`${i}`} role="img" aria-label="货损图片">
                <img src={goodsDefault} alt="" width={64} height={64} />
              </div>
            ),
          )}
        </div>
      )}
    </div>
  );
}

/** The 40-wide delete action of an editable line: a box with the delete icon. */
export function _buildAction(onTap: () => void): ReactNode {
  // The key is needed because the swipe row takes its buttons as an array. The tap only calls
  // back; removing the line is the caller's part.
  return (
    <Tap key="delete" label="删除" onClick={onTap} className="loss-detail-cards-button">
      <img src={deleteIcon} alt="" width={20} height={20} />
    </Tap>
  );
}
