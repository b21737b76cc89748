/*
 * Builds the three cards of a batch's detail page: the goods, the dates, and the quantity with its
 * report pictures. `batch.lossEdit` switches the date and quantity cards between a read-only view
 * and the loss-edit form, so both change together when given the same batch. The cards keep no
 * data of their own: typed text, added or removed pictures and taps go out through callbacks, and
 * the result comes back in through the props. Dates and days are worded by helpers shared with
 * other widgets.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useFormattedInput } from '@/foundation_tools/utils/input_formatters';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import addImage from '@/assets/images/icon_add_image.png';
import lossClose from '@/assets/images/icon_goods_loss_close.png';
import goodsDefault from '@/assets/images/ic_goods_default.png';
import { QUANTITY_FORMATTERS } from '../../product_loss_manager';
import { batchStatusBadge } from '../models/batch_status';
import type { ExpiryDateDetailInfo } from '../models/expiry_date_detail_result';
import { viewDateRows } from './expiry_detail_texts';
import { cardDaysText, SHELF_LIFE_LABEL, SPEC_LABEL } from './expiry_texts';
import { GoodsCodeLines } from './goods_code_lines';
import { Theme, Palette } from '@/foundation_widgets/theme/theme';
import './expiry_detail_cards.css';

const card: CSSProperties = { background: Theme.color.white, borderRadius: 8, margin: '10px 10px 0', padding: '0 12px' };
const grey: CSSProperties = { fontSize: 13, color: Theme.color.textSecondary };
const row: CSSProperties = { display: 'flex', alignItems: 'center', minHeight: 46, fontSize: 14, color: Theme.color.text, gap: 8 };
const divider: CSSProperties = { height: 0.5, background: Theme.color.line };
const link: CSSProperties = { fontSize: 14, color: Theme.color.brandStrong, flex: 'none' };
/**
 * A single element shared by both labels of the loss-edit form; React elements are immutable, so
 * reusing it is fine.
 */
const star = <span className="expiry-detail-cards-text">*</span>;
/**
 * A function because the size varies: 80 in the header, 72 in the report pictures. It fills the
 * space both while a picture loads and when it fails, so the layout does not jump.
 */
const defaultPicture = (size: number) => <img src={goodsDefault} alt="" width={size} height={size} />;

/** Only web addresses are loaded as pictures. */
export const _checkUrl = (url: string): boolean => url.startsWith('http');

/** The goods: picture, state badge, name, codes, specification, shelf life and the days to expiry. */
export function ExpiryHeaderCard({ batch }: { batch: ExpiryDateDetailInfo }): ReactNode {
  // When there is a badge, the name gets 60 pixels of right padding to leave room for it; without
  // one the name uses the full width.
  const badge = batchStatusBadge(batch.batchStatus);
  // Null leaves the line out. For example, state 4 with -3 days gives "已过期 3 天" in the danger
  // colour, while state 7 with the same days gives nothing.
  const days = cardDaysText(batch.expiredDays, batch.batchStatus);
  return (
    <div data-testid="expiry-detail-header" style={{ ...card, display: 'flex', gap: 10, padding: 12, position: 'relative' }}>
      <VqNetworkImage
        width={80}
        height={80}
        imageUrl={batch.goodsImage ?? ''}
        placeholder={defaultPicture(80)}
        errorWidget={defaultPicture(80)}
      />
      <div className="expiry-detail-cards-column">
        <div style={{ fontSize: 15, fontWeight: 'bold', color: Theme.color.text, paddingRight: badge ? 60 : 0, wordBreak: 'break-all' }}>
          {batch.goodsName ?? ''}
        </div>
        <GoodsCodeLines goodsId={batch.goodsId} upc={batch.upc} />
        <div style={grey}>
          {SPEC_LABEL}
          {batch.stockSpecification ?? ''}
        </div>
        <div style={grey}>
          {SHELF_LIFE_LABEL}
          {batch.validityDays ?? ''}天
        </div>
        {days && <div style={{ fontSize: 13, color: days.expired ? Theme.color.dangerStrong : Theme.color.success }}>{days.text}</div>}
      </div>
      {badge && <img src={badge} alt="批次状态" height={21} className="expiry-detail-cards-picture" />}
    </div>
  );
}

/**
 * Takes label and value pairs and shows them in the order given. An empty value still keeps its
 * row, so the labels stay in place when a date is absent.
 */
function Rows({ rows }: { rows: Array<[string, string]> }): ReactNode {
  // The label is the React key, so no two rows of a card may share one. A divider goes above each
  // row but the first: three rows get two dividers.
  return rows.map(([label, value], i) => (
    <div key={label}>
      {i > 0 && <div style={divider} />}
      <div style={row}>
        <span className="expiry-detail-cards-box">{label}</span>
        <span className="expiry-detail-cards-value">{value}</span>
      </div>
    </div>
  ));
}

/** The date card of a batch shown: its dates by its state. */
export function _buildDateTimeWidget(batch: ExpiryDateDetailInfo): ReactNode {
  // The set of rows follows `batchStatus`: state 1 includes the reminder time, state 7 has the
  // finishing time instead, and state 9 has neither.
  return (
    <div data-testid="expiry-date-card" style={card}>
      <Rows rows={viewDateRows(batch)} />
    </div>
  );
}

/** The date card of the loss-edit form: production, shelf life and expiry. */
export function _buildLossDateTimeWidget(batch: ExpiryDateDetailInfo): ReactNode {
  // These rows are fixed and ignore the batch state. A missing shelf life reads "0天", while
  // missing dates stay empty.
  const rows: Array<[string, string]> = [
    ['生产日期', batch.productionTime ?? ''],
    ['保质期', `${batch.validityDays ?? 0}天`],
    ['到期日期', batch.expiredTime ?? ''],
  ];
  return (
    <div data-testid="expiry-date-card" style={card}>
      <Rows rows={rows} />
    </div>
  );
}

/** The dates of the batch; the loss-edit form shows production, shelf life and expiry. */
export function ExpiryDateCard({ batch }: { batch: ExpiryDateDetailInfo }): ReactNode {
  // Both builders are called as plain functions, which works because neither uses a hook.
  return batch.lossEdit ? _buildLossDateTimeWidget(batch) : _buildDateTimeWidget(batch);
}

/**
 * One set of props for both forms of the quantity card, each of which reads just a part. The view
 * uses `validityNum`, `onShowLog` and `onPreview`; the loss-edit form uses the typing, focus,
 * keyboard and picture members, and also `onPreview`.
 */
export interface QuantityCardProps {
  /**
   * Its `lossEdit` picks the form, its `pictures` feed both forms, and its `quantityText` is the
   * text of the input.
   */
  batch: ExpiryDateDetailInfo;
  /**
   * Read by the view alone, where null shows as 0. The loss-edit form shows `batch.quantityText`
   * instead, so a change to this value does not reach the input.
   */
  validityNum: number | null;
  /**
   * Decides alone whether the add tile appears; the card does not count the pictures itself, so
   * the caller must keep this in line with the limit of 3 in the hint.
   */
  canAddPicture: boolean;
  onShowLog: () => void;
  /**
   * The index is a position in `batch.pictures`. A tile passes its own, and the view's link passes
   * 0.
   */
  onPreview: (index: number) => void;
  /**
   * Receives the text, not a number, so an empty input can be told from zero.
   */
  onTypeQuantity: (text: string) => void;
  /** The quantity input took or lost the focus (its keyboard is up while it has it). */
  onQuantityFocus: (focused: boolean) => void;
  onAddPicture: () => void;
  /**
   * Takes a position, not an address, so the right picture goes even when the same address occurs
   * twice.
   */
  onRemovePicture: (index: number) => void;
  closeKeyboard: () => void;
}

/** A report picture's image: a web address loads (a tap previews every picture from it), else the default picture. */
export function _uploadImg(index: number, url: string, onPreview: (index: number) => void): ReactNode {
  // Other values get the default picture without a tap. They still hold their position, so the
  // index passed to `onPreview` counts them too: in a list of one such value and one web address,
  // the second reports 1.
  return _checkUrl(url) ? (
    <Tap block label="上报图片" onClick={() => onPreview(index)}>
      <VqNetworkImage width={72} height={72} fit="cover" imageUrl={url} placeholder={defaultPicture(72)} errorWidget={defaultPicture(72)} />
    </Tap>
  ) : (
    <img src={goodsDefault} alt="上报图片" width={72} height={72} />
  );
}

/** A report picture's tile: its image and the remove mark at the top right. */
export function _createPictureItem(
  index: number,
  url: string,
  onPreview: (index: number) => void,
  onRemove: (index: number) => void,
): ReactNode {
  // Index and address together keep the keys unique when an address is listed twice. Removing a
  // picture shifts those after it: with a and b, removing the first turns "1#b" into "0#b", so
  // React mounts that tile anew.
  return (
    <div key={`${index}#${url}`} className="expiry-detail-cards-picture-box">
      {_uploadImg(index, url, onPreview)}
      <Tap onClick={() => onRemove(index)} className="expiry-detail-cards-button">
        <img src={lossClose} alt="删除图片" width={16} height={16} />
      </Tap>
    </div>
  );
}

/**
 * A component of its own because it calls a hook. `_buildLossExpiryCountImageWidget` is a plain
 * function that `ExpiryQuantityCard` calls just while `lossEdit` is true; a hook there would
 * change that card's hook order when the flag flips, which React forbids.
 */
function LossQuantityInput({
  text,
  onText,
  onFocus,
  closeKeyboard,
}: {
  text: string;
  onText: (text: string) => void;
  onFocus: (focused: boolean) => void;
  closeKeyboard: () => void;
}): ReactNode {
  const input = useFormattedInput<HTMLInputElement>(text, onText, QUANTITY_FORMATTERS);
  // The hook's props are spread first, so the attributes after them win if a name occurs twice.
  // Enter closes the keyboard and does not submit anything; other keys pass through untouched.
  return (
    <input
      {...input}
      aria-label="效期数量"
      placeholder="请输入库存数量"
      inputMode="numeric"
      enterKeyHint="done"
      onKeyDown={(e) => (e.key === 'Enter' ? closeKeyboard() : undefined)}
      onFocus={() => onFocus(true)}
      onBlur={() => onFocus(false)}
      style={{
        flex: 1,
        minWidth: 0,
        textAlign: 'right',
        border: 'none',
        outline: 'none',
        fontSize: 14,
        color: Palette.text,
        background: 'transparent',
      }}
    />
  );
}

/** The report pictures in wrapping rows, then the add tile while there are fewer than 3. */
export function _buildPictureItemList(props: QuantityCardProps): ReactNode {
  // The index from `map` goes to both callbacks of a tile, so this list must be shown in the order
  // of `batch.pictures`, without filtering.
  return (
    <div className="expiry-detail-cards-row">
      {props.batch.pictures.map((url, i) => _createPictureItem(i, url, props.onPreview, props.onRemovePicture))}
      {props.canAddPicture && (
        <Tap onClick={props.onAddPicture} className="expiry-detail-cards-add-button">
          <img src={addImage} alt="添加图片" width={72} height={72} />
        </Tap>
      )}
    </div>
  );
}

/** The loss-edit form's quantity input and report pictures. */
export function _buildLossExpiryCountImageWidget(props: QuantityCardProps): ReactNode {
  const { batch } = props;
  return (
    <div data-testid="expiry-quantity-card" style={{ ...card, paddingBottom: 12 }}>
      <div style={row}>
        <span className="expiry-detail-cards-box">{star}效期数量</span>
        <LossQuantityInput
          text={batch.quantityText}
          onText={props.onTypeQuantity}
          onFocus={props.onQuantityFocus}
          closeKeyboard={props.closeKeyboard}
        />
      </div>
      <div style={divider} />
      <div style={row}>
        <span>{star}上报图片</span>
        <span className="expiry-detail-cards-picture-hint">最多可上传3张</span>
      </div>
      {_buildPictureItemList(props)}
    </div>
  );
}

/** The quantity of a batch shown, with its log, and the number of report pictures with their preview. */
export function _buildExpiryCountImageWidget(props: QuantityCardProps): ReactNode {
  // The quantity comes from its own prop and not from the batch, so the caller can show a newer
  // number without replacing the batch.
  const { batch, validityNum } = props;
  const pictures = batch.pictures;
  // The picture row appears with at least one picture, which guarantees that `onPreview(0)` points
  // at an existing one. Two pictures read "2张".
  return (
    <div data-testid="expiry-quantity-card" style={card}>
      <div style={row}>
        <span className="expiry-detail-cards-box">效期数量</span>
        <span className="expiry-detail-cards-value">{validityNum ?? 0}</span>
        <Tap style={link} onClick={props.onShowLog}>
          查看日志
        </Tap>
      </div>
      {pictures.length > 0 && (
        <>
          <div style={divider} />
          <div style={row}>
            <span className="expiry-detail-cards-box">上报图片</span>
            <span className="expiry-detail-cards-value">{pictures.length}张</span>
            <Tap style={link} onClick={() => props.onPreview(0)}>
              查看明细
            </Tap>
          </div>
        </>
      )}
    </div>
  );
}

/** The quantity and the report pictures: links to the log and the pictures, or the loss-edit inputs. */
export function ExpiryQuantityCard(props: QuantityCardProps): ReactNode {
  // The whole props object is passed on, so a member added for one form needs no change here.
  return props.batch.lossEdit ? _buildLossExpiryCountImageWidget(props) : _buildExpiryCountImageWidget(props);
}
