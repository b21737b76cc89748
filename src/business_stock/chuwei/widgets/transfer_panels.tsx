/*
 * Draws the bodies of the two page modes, transferring one goods item and binding goods to cells,
 * together with the content of the goods-state dialog. Data comes in as model objects and text
 * controllers, and user actions go out through callbacks; nothing here calls a service or changes
 * the goods. The dialog alone keeps state of its own, the tick and the count, so both survive a
 * redraw. In the binding list the rows of one drawing share an array of row keys, through which a
 * drag on one closes the rest.
 */
import { Fragment, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { FilteringTextInputFormatter, useFormattedInput } from '@/foundation_tools/utils/input_formatters';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { CountHandleWidget } from '@/foundation_widgets/components/stepper/count_handle_widget';
import { ChangeColorStringWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import arrowImage from '@/assets/images/ic_yk_arrow.png';
import checkedImage from '@/assets/images/icon_checkbox_selected.png';
import uncheckedImage from '@/assets/images/icon_checkbox_normal.png';
import { GoodsErrorDialog } from '../../common/goods_error_dialog';
import './transfer_panels.css';
import { SlideRow } from '@/foundation_widgets/components/slide_row/slide_row';
import { SlideRowKey, closeOtherRows } from '@/foundation_widgets/components/slide_row/slide_row_state';
import { SLIDE_DELETE_WIDTH, SlideDeleteAction } from '../../common/slide_delete_action';
import type { SkuCellInfo, SkuStockInfo } from '../models/transfer_models';
import type { ErrorType, StateDialogCallbacks } from '../page_logic/transfer_store_state';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme, Palette } from '@/foundation_widgets/theme/theme';

/** Goods and cell codes are typed with 0–9, A–Z, a–z and "-" only. */
export const CELL_CODE_CHARS = [FilteringTextInputFormatter.allow(/[0-9A-Za-z-]/)];

/**
 * The two trailing spaces belong to its length of six, which GoodsCodeLine uses as the offset of
 * the code.
 */
const CODE_LABEL = '商品编码  ';

/** "商品编码  " and the code, its last four characters in red (a code of up to four is all red). */
export function GoodsCodeLine({ code, fontSize }: { code: string | null; fontSize: number }): ReactNode {
  const value = code ?? '';
  // The red part starts at the label length plus whatever precedes the last four characters:
  // '12345' gives 6 + 1 = 7 and ends at 11, marking '2345'. For '7' the difference is -3, and
  // Math.max turns it into 0; without it the start would be 3, inside the label.
  const text = CODE_LABEL + value;
  return (
    <ChangeColorStringWidget
      text={text}
      start={CODE_LABEL.length + Math.max(0, value.length - 4)}
      end={text.length}
      normalStyle={{ color: Palette.black, fontSize }}
      markedStyle={{ color: Palette.danger, fontSize }}
    />
  );
}

/**
 * With border-box the border counts as part of the given size, so a 30 by 20 chip takes up exactly
 * that, and flexShrink 0 stops a narrow row from squeezing it.
 */
const chipStyle = (color: string, width: number, height: number): CSSProperties => ({
  width,
  height,
  boxSizing: 'border-box',
  border: `1px solid ${color}`,
  color,
  background: Theme.color.white,
  borderRadius: 2,
  fontSize: 9,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
});

/** "可售" / "不可售" and, for goods placed in the warehouse, "在仓". */
function StateChips({ goods }: { goods: SkuStockInfo }): ReactNode {
  // Only exactly 10 counts as saleable; null or another value such as 20 gives the red chip, which
  // is 40 wide instead of 30 to hold its third character.
  const saleable = goods.isSale === 10;
  const grey = Theme.color.textLight;
  return (
    <div className="transfer-panels-row">
      <span style={chipStyle(saleable ? grey : Theme.color.danger, saleable ? 30 : 40, 20)}>{saleable ? '可售' : '不可售'}</span>
      {goods.skuLocation === 10 && <span style={chipStyle(grey, 30, 20)}>在仓</span>}
    </div>
  );
}

/** The goods panel of transfer mode. */
export function TransferProductInfoWidget({ goods }: { goods: SkuStockInfo }): ReactNode {
  // The barcode is used unless it is null or empty, then the id, and null if both are missing. An
  // empty upc with skuId 1001 shows 1001. The separate null check is needed because String(null)
  // would print the word "null".
  const code = goods.upc !== null && goods.upc !== '' ? goods.upc : goods.skuId === null ? null : String(goods.skuId);
  return (
    <div data-testid="transfer-goods" className="transfer-panels-goods">
      <VqNetworkImage imageUrl={goods.skuImgUrl} width={80} height={80} fit="fill" />
      <div className="transfer-panels-gap" />
      <div className="transfer-panels-column">
        <div className="transfer-panels-text">{goods.skuName ?? ''}</div>
        <GoodsCodeLine code={code} fontSize={12} />
        <div className="transfer-panels-stock">{`仓内现货  ${goods.stockQty ?? ''}件`}</div>
        <StateChips goods={goods} />
      </div>
    </div>
  );
}

/**
 * Shared by both cell inputs. It sets no text colour, since each input adds its own after
 * spreading it.
 */
const fieldStyle: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  background: Theme.color.line,
  border: 'none',
  outline: 'none',
  borderRadius: 5,
  padding: '10px 15px',
  textAlign: 'center',
  fontSize: 14,
};

export interface TransferStoreInfoWidgetProps {
  sourceController: TextEditingController;
  targetController: TextEditingController;
  /**
   * Written by the panel: it receives the target input's element on mounting and null on
   * unmounting, so the caller can focus the field.
   */
  targetFocusNode: RefObject<HTMLInputElement | null>;
  onTargetFocus: () => void;
  /**
   * Gets the text after disallowed characters are removed, at a moment when targetController
   * already holds it.
   */
  onTargetChanged: (text: string) => void;
}

/** The cell panel of transfer mode: the read-only source cell → the editable target cell. */
export function TransferStoreInfoWidget({
  sourceController,
  targetController,
  targetFocusNode,
  onTargetFocus,
  onTargetChanged,
}: TransferStoreInfoWidgetProps): ReactNode {
  // Both inputs show controller text, so the panel has to redraw when someone outside sets it, for
  // example when the source cell is filled in.
  useNotifier(sourceController);
  useNotifier(targetController);
  const input = useFormattedInput<HTMLInputElement>(
    targetController.text,
    (text) => {
      // Must come before the callback, so that a handler which rewrites the controller has the
      // last word: 'a-01' is stored, the handler may replace it with 'A-01', and that stays. In
      // the reverse order the typed text would overwrite the handler's.
      targetController.setText(text);
      onTargetChanged(text);
    },
    CELL_CODE_CHARS,
  );
  const label: CSSProperties = { color: Theme.color.textWeak, fontSize: 12 };
  return (
    <div className="transfer-panels-cells">
      <div className="transfer-panels-fill">
        <div style={label}>原储位</div>
        <div className="transfer-panels-line-gap" />
        <input
          className="transfer-cell-field"
          aria-label="原储位"
          readOnly
          value={sourceController.text}
          placeholder="输入储位码"
          style={{ ...fieldStyle, color: Theme.color.text }}
        />
      </div>
      <img src={arrowImage} alt="" width={15} height={15} className="transfer-panels-picture" />
      <div className="transfer-panels-fill">
        <div style={label}>目标储位</div>
        <div className="transfer-panels-line-gap" />
        <input
          className="transfer-cell-field"
          aria-label="目标储位"
          type="text"
          placeholder="输入储位码"
          style={{ ...fieldStyle, color: Theme.color.brandLink }}
          {...input}
          ref={(element) => {
            // The formatting hook and the caller both need this element. The ref spread in from
            // input is replaced by this later attribute, so the hook's ref has to be filled by
            // hand or it would stay empty.
            input.ref.current = element;
            targetFocusNode.current = element;
          }}
          onFocus={onTargetFocus}
        />
      </div>
    </div>
  );
}

/**
 * These three tables are typed by ErrorType, so adding a type fails to compile until it has a
 * title, a message and a right-button text.
 */
const TITLES: Record<ErrorType, string> = { 1: '该商品不可售', 2: '商品未入仓', 3: '商品库存为0' };
const MESSAGES: Record<ErrorType, string> = {
  1: '商品为不可售状态，请确认是否设为可售并操作移库',
  2: '商品未入仓，请确认是否将商品入仓',
  3: '目前库存值为0，如果确认商品在货架上，请先修正库存再移库',
};
const RIGHT_TEXTS: Record<ErrorType, string> = { 1: '确定移库', 2: '商品入仓', 3: '确定移库' };

/**
 * Both button callbacks are optional, and a button without one does nothing when pressed;
 * onCountChanged has to be given for each type.
 */
export interface ProductStateErrorContentProps extends Partial<Pick<StateDialogCallbacks, 'leftBtnTapCallBack' | 'rightBtnTapCallBack'>> {
  errorType: ErrorType;
  goods: SkuStockInfo;
  /**
   * Receives the new total, and only errorType 3 draws the counter that calls it.
   */
  onCountChanged: (count: number) => void;
}

/** The goods-state dialog's content; it never closes the dialog itself. */
export function ProductStateErrorContent({
  errorType,
  goods,
  leftBtnTapCallBack,
  rightBtnTapCallBack,
  onCountChanged,
}: ProductStateErrorContentProps): ReactNode {
  // Only errorType 1 draws the checkbox that changes this, so a dialog opened for type 2 or 3
  // hands false to its buttons.
  const [saleChecked, setSaleChecked] = useState(false);
  // One controller for the dialog's life, not one per drawing: a fresh one would put the typed count back to
  // `stockQty` on every redraw while the page still holds the typed value as the corrected stock.
  const [count] = useState(() => new TextEditingController(String(goods.stockQty ?? 0)));
  // Both buttons pass the current tick but not the count. The count leaves through onCountChanged
  // at each change, so a user who leaves the counter alone sends none, and the caller has to start
  // from the stock it already knows.
  return (
    <GoodsErrorDialog
      label={TITLES[errorType]}
      height={330}
      title={TITLES[errorType]}
      message={MESSAGES[errorType]}
      imageUrl={goods.skuImgUrl}
      goodsName={goods.skuName}
      codeLine={`条形码 ${goods.upc ?? ''}`}
      leftText="取消移库"
      rightText={RIGHT_TEXTS[errorType]}
      onLeft={() => leftBtnTapCallBack?.(saleChecked)}
      onRight={() => rightBtnTapCallBack?.(saleChecked)}
    >
      <div className="transfer-panels-line-gap" />
      {errorType === 3 && (
        <div className="transfer-panels-count-row">
          <span>更正库存</span>
          <CountHandleWidget controller={count} onChanged={onCountChanged} />
        </div>
      )}
      {errorType === 1 && (
        <Tap
          role="checkbox"
          aria-checked={saleChecked}
          onClick={() => setSaleChecked((checked) => !checked)}
          className="transfer-panels-button"
        >
          <img src={saleChecked ? checkedImage : uncheckedImage} alt="" width={15} height={15} />
          <span>设置商品为可售</span>
        </Tap>
      )}
      <div className="transfer-panels-line-gap" />
    </GoodsErrorDialog>
  );
}

export interface CellBindProductWidgetProps {
  /**
   * Cell codes must be unique in the list, and skuId unique within a cell, because the React keys
   * of the rows are built from them.
   */
  cellList: readonly SkuCellInfo[];
  /**
   * A goodsIndex of -1 means the whole cell. Both numbers are positions in the cellList of the
   * drawing the row belongs to, so they stop being valid once that list changes.
   */
  onDelete: (cellIndex: number, goodsIndex: number) => void;
}

/** The collected cells with their goods; every row swipes to "删除" (a header row deletes the whole cell). */
export function CellBindProductWidget({ cellList, onDelete }: CellBindProductWidgetProps): ReactNode {
  // the rows of this drawing: a drag on one closes the others
  const rows: SlideRowKey[] = [];
  // Builds one swipeable row and adds its key to the shared array. The array is read only when a
  // drag starts, after the drawing is complete, so it then also holds the rows added after this
  // one. The keys are made anew for each drawing, as the array is, so keys of removed rows never
  // linger in it.
  const row = (content: ReactNode, deleteIt: () => void, key: string) => {
    const slideKey = new SlideRowKey();
    rows.push(slideKey);
    return (
      <SlideRow
        key={key}
        rowKey={slideKey}
        child={content}
        contentBackground={Theme.color.white}
        onSlideStart={() => closeOtherRows(rows, slideKey)}
        actionWidth={SLIDE_DELETE_WIDTH}
        actions={[
          <SlideDeleteAction
            key="delete"
            onTap={() => {
              // Slides the row shut before reporting the deletion, so it does not stay open if the
              // caller keeps the item. The key may hold no row, hence the optional call.
              slideKey.current?.close();
              deleteIt();
            }}
          />,
        ]}
      />
    );
  };
  // A cell with an empty skuList still gets its header row, so it can be deleted. Goods rows pass
  // upc without falling back to the id, so goods lacking a barcode show the bare label here. The
  // strip is drawn between cells only: with two cells, index 0 is below 1 and gets one, index 1
  // does not.
  return (
    <div className="transfer-panels-box">
      {cellList.map((cell, cellIndex) => (
        <Fragment key={cell.targetCell}>
          {row(
            <div data-testid="bind-cell" className="transfer-panels-bind-cell">
              <div className="transfer-panels-cell-mark" />
              <div className="transfer-panels-cell-gap" />
              <span className="transfer-panels-cell-code">{cell.targetCell}</span>
              <div className="transfer-panels-spacer" />
              <span className="transfer-panels-cell-tag">储位</span>
              <div className="transfer-panels-cell-gap" />
            </div>,
            () => onDelete(cellIndex, -1),
            `cell-${cell.targetCell}`,
          )}
          {cell.skuList.map((goods, goodsIndex) =>
            row(
              <div data-testid="bind-goods" className="transfer-panels-bind-goods">
                <VqNetworkImage imageUrl={goods.imgUrl} width={70} height={70} fit="fill" />
                <div className="transfer-panels-gap" />
                <div className="transfer-panels-bind-goods-info">
                  <div className="transfer-panels-goods-name">{goods.skuName ?? ''}</div>
                  <GoodsCodeLine code={goods.upc} fontSize={13} />
                  <div className="transfer-panels-goods-cell">
                    {goods.sourceCell === null || goods.sourceCell === '' ? '储位：无' : `储位 ${goods.sourceCell}`}
                  </div>
                </div>
              </div>,
              () => onDelete(cellIndex, goodsIndex),
              `goods-${cell.targetCell}-${String(goods.skuId)}`,
            ),
          )}
          {cellIndex < cellList.length - 1 && <div style={{ height: ScreenUtils.getHeight(15), background: Theme.color.bgSoft }} />}
        </Fragment>
      ))}
    </div>
  );
}
