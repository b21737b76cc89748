/*
 * Draws one editable goods line, with its quantity, reason and photos, inside a swipe row that
 * hides the delete action. The card changes nothing itself: each edit goes through a callback to
 * the page's line editor, which updates the line and has it drawn again. A tap on the card closes
 * the keyboard, so the controls inside it stop their clicks from reaching the card. The editor's
 * rebuild counter travels down to the quantity field, where a change of it moves the cursor.
 */
import { useLayoutEffect, type CSSProperties, type ReactNode } from 'react';
import { useFormattedInput } from '@/foundation_tools/utils/input_formatters';
import { ChangeColorStringWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme, Palette } from '@/foundation_widgets/theme/theme';
import goodsDefault from '@/assets/images/ic_goods_default.png';
import addImage from '@/assets/images/icon_add_image.png';
import closeMark from '@/assets/images/icon_goods_loss_close.png';
import arrowDown from '@/assets/images/icon_arrow_down.png';
import { SlideButtonNew } from './slide_button_new';
import {
  codeRedStart,
  isWebAddress,
  MAX_PHOTOS,
  ownWordingShown,
  photoTileCount,
  QUANTITY_FORMATTERS,
  type LossLine,
} from '../models/loss_line';
import './loss_goods_line_card.css';

const GREY: CSSProperties = { color: Theme.color.textWeak, fontSize: 13 };
const RED: CSSProperties = { color: Theme.color.danger, fontSize: 13 };
/**
 * The fixed width that does not shrink keeps the quantity field and the reason button aligned
 * under each other.
 */
const LABEL: CSSProperties = { color: Theme.color.text, fontSize: 14, width: 64, flexShrink: 0 };
const ROW: CSSProperties = { display: 'flex', alignItems: 'center', marginTop: 8 };
/**
 * One size for photos, add cells and grid columns; they have to agree for the tiles to fit the
 * grid.
 */
const TILE = 64;

/** A label and a code, the code's tail in red: last four from `longFrom` characters on, else from `shortStart`. */
export function CodeLine({
  label,
  code,
  longFrom,
  shortStart,
}: {
  label: string;
  code: string | null;
  /**
   * Compared with the length of label and code together, as is the start position. "商品编码 " has 5
   * characters, so its limit of 9 means a code of at least four characters.
   */
  longFrom: number;
  shortStart: number;
}): ReactNode {
  // The marking works on this joined text. With limits 9 and 5, "商品编码 12345678" has 13 characters
  // and turns red from position 9, the "5678"; "商品编码 123" has only 8 and turns red from position
  // 5, the whole code. A missing code is drawn as "-".
  const text = `${label}${code ?? '-'}`;
  return (
    <ChangeColorStringWidget
      text={text}
      start={codeRedStart(text, longFrom, shortStart)}
      end={text.length}
      normalStyle={GREY}
      markedStyle={RED}
    />
  );
}

export interface LossGoodsLineCardProps {
  line: LossLine;
  /** Counts the rebuilds of the page's lines: each one puts the quantity field's cursor at the end. */
  rebuild: number;
  /** The available stock in red when it is below the quantity (the detail's editable lines). */
  warnLowStock?: boolean;
  onQuantity: (text: string) => void;
  onReasonTap: () => void;
  onAddPhoto: () => void;
  /**
   * The index is the photo's position in the line's pictureUrl list, with null entries counted.
   */
  onRemovePhoto: (index: number) => void;
  onPreview: (urls: string[], index: number) => void;
  closeKeyboard: () => void;
}

function QuantityField({ line, onQuantity, rebuild }: { line: LossLine; onQuantity: (text: string) => void; rebuild: number }): ReactNode {
  // The field shows the line's input text rather than its number, and typed text passes the
  // formatters on its way to onQuantity.
  const input = useFormattedInput<HTMLInputElement>(line.numInput, onQuantity, QUANTITY_FORMATTERS);
  const field = input.ref;
  // each rebuild of the line puts the cursor after the last character
  useLayoutEffect(() => {
    // Only the field that has the focus is touched, so a rebuild leaves the other lines' fields
    // alone. As a layout effect it runs before the browser paints, and the cursor is not seen
    // jumping.
    const element = field.current;
    if (element && element.ownerDocument.activeElement === element) element.setSelectionRange(element.value.length, element.value.length);
  }, [field, rebuild]);
  // The click is stopped here because the card's own click handler closes the keyboard, which
  // would take the focus away from the field just tapped.
  return (
    <input
      {...input}
      aria-label="报损数量"
      inputMode="numeric"
      placeholder="请输入"
      enterKeyHint="done"
      onClick={(e) => e.stopPropagation()}
      style={{
        width: 110,
        height: 28,
        border: `1px solid ${Palette.lineStrong}`,
        borderRadius: 4,
        textAlign: 'center',
        fontSize: 14,
        color: Palette.text,
        outline: 'none',
        boxSizing: 'border-box',
      }}
    />
  );
}

/** The quantity field of a line: centred, "请输入", digits only (1 to 99999). */
export function _getGoodsLossCountTextField(line: LossLine, onQuantity: (text: string) => void, rebuild: number): ReactNode {
  // Returns a component instead of calling the hooks here. This function is called as a plain
  // function while a card is built, so the hooks need QuantityField to belong to.
  return <QuantityField line={line} onQuantity={onQuantity} rebuild={rebuild} />;
}

/** A photo tile's picture: a web address loads (a tap opens the preview at it), anything else is the default goods picture. */
export function _tmpImg(url: string, index: number, photos: string[], onPreview: LossGoodsLineCardProps['onPreview']): ReactNode {
  // Decides both the picture and the tap. Without a web address there is no click handler, so the
  // tap goes on to the card and closes the keyboard.
  const web = isWebAddress(url);
  return (
    <div
      role="img"
      aria-label="货损图片"
      onClick={
        web
          ? (e) => {
              e.stopPropagation();
              onPreview(photos, index);
            }
          : undefined
      }
    >
      {web ? (
        <VqNetworkImage
          imageUrl={url}
          width={TILE}
          height={TILE}
          fit="cover"
          placeholder={<img src={goodsDefault} alt="" width={TILE} height={TILE} />}
          errorWidget={<img src={goodsDefault} alt="" width={TILE} height={TILE} />}
        />
      ) : (
        <img src={goodsDefault} alt="" width={TILE} height={TILE} />
      )}
    </div>
  );
}

function PhotoTile({
  url,
  index,
  photos,
  onPreview,
  onRemove,
}: {
  url: string;
  index: number;
  photos: string[];
  onPreview: LossGoodsLineCardProps['onPreview'];
  onRemove: () => void;
}): ReactNode {
  // The close mark lies beside the picture, not inside it, so removing a photo does not also open
  // the preview.
  return (
    <div style={{ position: 'relative', width: TILE, height: TILE }}>
      {_tmpImg(url, index, photos, onPreview)}
      <Tap
        onClick={(e) => {
          // Keeps the tap from reaching the card, which would close the keyboard.
          e.stopPropagation();
          onRemove();
        }}
        className="loss-goods-line-card-button"
      >
        <img src={closeMark} alt="删除图片" width={16} height={16} />
      </Tap>
    </div>
  );
}

/**
 * Photo cell `index` of a line's grid: photo `index` with its close mark while there is one (and its address is not
 * empty), else the add cell.
 */
export function _buildLossIconWidget(
  index: number,
  photos: string[],
  onPreview: LossGoodsLineCardProps['onPreview'],
  onRemovePhoto: (index: number) => void,
  onAddPhoto: () => void,
): ReactNode {
  // With two photos, cells 0 and 1 are photos and cell 2 is the add cell. An empty address in the
  // middle also becomes an add cell; its tap calls onAddPhoto without an index, so the callback
  // does not learn which cell was tapped.
  if (index < photos.length && photos[index] !== '')
    return (
      <PhotoTile
        key={`p${index}`}
        url={photos[index]}
        index={index}
        photos={photos}
        onPreview={onPreview}
        onRemove={() => onRemovePhoto(index)}
      />
    );
  return (
    <Tap
      key={`add${index}`}
      className="loss-goods-line-card-add-photo"
      onClick={(e) => {
        e.stopPropagation();
        onAddPhoto();
      }}
    >
      <img src={addImage} alt="添加图片" width={TILE} height={TILE} />
    </Tap>
  );
}

/** One goods line being reported: goods data, quantity, reason (own wording under it) and up to five photos. */
export function _buildItemForRow(props: LossGoodsLineCardProps): ReactNode {
  const { line, warnLowStock = false, onReasonTap, onAddPhoto, onRemovePhoto, onPreview, closeKeyboard } = props;
  const photos = line.pictureUrl ?? [];
  // Null addresses become empty strings at the same position, so the indices given to the preview
  // and to removal still fit pictureUrl. Such a cell is drawn as an add cell.
  const shown = photos.map((p) => p ?? '');
  // Null means there is nothing to show under the reason button.
  const own = ownWordingShown(line);
  // Missing numbers count as 0 in the comparison only. Quantity 3 with unknown stock gives 0 < 3,
  // and the "-" is drawn in red; equal values, or a line without a quantity, give no warning.
  const lowStock = warnLowStock && (line.stockQty ?? 0) < (line.num ?? 0);
  return (
    <div data-testid="loss-line" onClick={closeKeyboard} className="loss-goods-line-card-frame">
      <Tap
        label="商品图片"
        className="loss-goods-line-card-photo"
        onClick={(e) => {
          e.stopPropagation();
          // The goods picture opens a preview of its own with one entry, apart from the loss
          // photos.
          onPreview([line.goodsImg ?? ''], 0);
        }}
      >
        <VqNetworkImage
          imageUrl={line.goodsImg ?? ''}
          width={70}
          height={70}
          placeholder={<img src={goodsDefault} alt="" width={70} height={70} />}
        />
      </Tap>
      <div className="loss-goods-line-card-fill">
        <div className="loss-goods-line-card-text">{line.skuName ?? '-'}</div>
        <div className="loss-goods-line-card-space">
          <CodeLine label="商品编码 " code={line.goodsCode} longFrom={9} shortStart={5} />
        </div>
        <div className="loss-goods-line-card-upc">
          <CodeLine label="条形码 " code={line.upc} longFrom={8} shortStart={4} />
        </div>
        <div style={{ ...GREY, marginTop: 2 }}>{`实物库存 ${line.stock ?? '-'}`}</div>
        <div
          style={{ ...(lowStock ? { ...GREY, color: Theme.color.dangerStrong } : GREY), marginTop: 2 }}
        >{`可用库存 ${line.stockQty ?? '-'}`}</div>
        <div style={ROW}>
          <span style={LABEL}>报损数量</span>
          {_getGoodsLossCountTextField(line, props.onQuantity, props.rebuild)}
        </div>
        <div style={{ ...ROW, alignItems: 'flex-start' }}>
          <span style={{ ...LABEL, lineHeight: '28px' }}>报损原因</span>
          <div className="loss-goods-line-card-info">
            <Tap
              label="报损原因"
              onClick={(e) => {
                e.stopPropagation();
                // The card only asks for the sheet. A chosen reason shows up once the editor has
                // changed the line and it is drawn again.
                onReasonTap();
              }}
              className="loss-goods-line-card-reason-button"
            >
              <span
                style={{
                  fontSize: 14,
                  color: line.causeName ? Theme.color.text : Theme.color.textWeak,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {line.causeName || '请选择'}
              </span>
              <img src={arrowDown} alt="" width={10} height={10} />
            </Tap>
            {own !== null && <div style={{ ...GREY, marginTop: 4, wordBreak: 'break-all' }}>{own}</div>}
          </div>
        </div>
        <div style={{ ...ROW, gap: 8 }}>
          <span className="loss-goods-line-card-photos-title">货损图片</span>
          <span className="loss-goods-line-card-photos-hint">{`最多可上传${MAX_PHOTOS}张图片`}</span>
        </div>
        <div style={{ display: 'grid', gridTemplateColumns: `repeat(3, ${TILE}px)`, gap: 10, marginTop: 8 }}>
          {Array.from({ length: photoTileCount(photos.length) }, (_, i) =>
            _buildLossIconWidget(i, shown, onPreview, onRemovePhoto, onAddPhoto),
          )}
        </div>
      </div>
    </div>
  );
}

/** What a page does with the edits of its loss lines. */
export interface LossLineEditor<L extends LossLine> {
  /** Counts the rebuilds of the lines (see `LossGoodsLineCardProps.rebuild`). */
  readonly rebuilds: number;
  /**
   * Takes the text as typed, not a number, so the editor does the conversion and also handles an
   * emptied field.
   */
  setQuantity(line: L, text: string): void;
  /**
   * The row does not wait for this promise or for that of addPicture, so the outcome and any error
   * are the editor's to handle.
   */
  openReasonSheet(line: L): Promise<unknown>;
  addPicture(line: L): Promise<unknown>;
  removePicture(line: L, index: number): void;
}

/** An editable loss line in its swipe row, the delete action behind it. */
export function EditableLossLineRow<L extends LossLine>({
  line,
  editor,
  deleteAction,
  actionWidth,
  warnLowStock,
  onPreview,
  closeKeyboard,
}: {
  line: L;
  /**
   * On the detail page this is the page state itself, so an edit goes straight to the object that
   * holds the order.
   */
  editor: LossLineEditor<L>;
  deleteAction: ReactNode;
  /**
   * Width of the space the swipe opens; it should equal the width of the action drawn there, 40 on
   * the detail page.
   */
  actionWidth: number;
  warnLowStock?: boolean;
  onPreview: LossGoodsLineCardProps['onPreview'];
  closeKeyboard: () => void;
}): ReactNode {
  return (
    <div className="loss-goods-line-card-slide">
      <SlideButtonNew
        onWhite
        buttonWidth={actionWidth}
        buttons={[deleteAction]}
        child={_buildItemForRow({
          line,
          rebuild: editor.rebuilds,
          warnLowStock,
          // The callbacks bind the line here, so the card needs no knowledge of the editor or of
          // the page's own line type.
          onQuantity: (text) => editor.setQuantity(line, text),
          onReasonTap: () => void editor.openReasonSheet(line),
          onAddPhoto: () => void editor.addPicture(line),
          onRemovePhoto: (index) => editor.removePicture(line, index),
          onPreview,
          closeKeyboard,
        })}
      />
    </div>
  );
}
