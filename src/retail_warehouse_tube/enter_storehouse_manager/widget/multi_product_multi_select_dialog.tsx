/*
 * Builds the dialog in which a user ticks several of the goods one search found, and opens it as a
 * modal that yields a promise. The ticks are written into the goods objects themselves, so the
 * list and the confirm button share them through goodsList with no state passed between them. The
 * dialog first marks the goods already added, the list toggles marks and redraws itself, and
 * confirming gathers the ticked goods, which close the modal as its result. Cancelling closes it
 * without a value, which the opener turns into null.
 */
import { useState, type ReactNode } from 'react';
import { ChangeColorStringWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { showModal, type ModalHandle } from '@/foundation_widgets/components/modal/modal_host';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { WindowedBox } from '@/foundation_widgets/refresh/windowed_box';
import { Theme } from '@/foundation_widgets/theme/theme';
import selectedRect from '@/assets/images/icon_select_rect.png';
import normalRect from '@/assets/images/icon_select_normal_rect.png';
import { ADDED, markAdded, tickedOf, toggleMark, TICKED, type SearchGoods } from '../models/self_create_models';
import { redRange } from './storehouse_goods_widget';
import '../../common/goods_choice_dialog.css';
import './multi_product_multi_select_dialog.css';

/** The height a found goods card (with the gap above it) is assumed to have until it is drawn. */
const CARD_HEIGHT = 120;
const GREY = { color: Theme.color.textSecondary, fontSize: 13 } as const;

/**
 * Colours the tail of a code row through redRange, with a red size of its own for each row. A
 * missing code gives "条形码", a wide space, two spaces and "-", 7 characters in all; that is under
 * the minimum of 8, so the red runs from 4 to 7 and takes in the dash.
 */
function CodeText({
  text,
  minLength,
  shortStart,
  redSize,
}: {
  text: string;
  minLength: number;
  shortStart: number;
  redSize: number;
}): ReactNode {
  const [start, end] = redRange(text, minLength, shortStart);
  return (
    <ChangeColorStringWidget
      text={text}
      start={start}
      end={end}
      normalStyle={GREY}
      markedStyle={{ color: Theme.color.dangerStrong, fontSize: redSize }}
    />
  );
}

/**
 * Draws the three looks of a card's mark. An added card gets an empty box in place of a picture; a
 * state that is neither ADDED nor TICKED, null included, falls through to the unticked picture.
 */
function Mark({ state }: { state: number | null }): ReactNode {
  if (state === ADDED) return <span aria-hidden className="multi-product-multi-select-dialog-box" />;
  return (
    <img
      src={state === TICKED ? selectedRect : normalRect}
      alt=""
      width={20}
      height={20}
      className="multi-product-multi-select-dialog-picture"
    />
  );
}

export interface MultiProductMultiSelectDialogProps {
  keyword: string;
  goodsList: SearchGoods[];
  /**
   * Read to mark the goods that may no longer be ticked; the typing keeps the dialog from changing
   * this array, while goodsList is open to change.
   */
  addedList: readonly SearchGoods[];
  /**
   * With null the confirm button does nothing at all, not even show the toast.
   */
  onConfirm: ((ticked: SearchGoods[]) => void) | null;
  onCancel: () => void;
}

/** The chooser of several goods found by one search; goods already on the receipt are greyed and cannot be ticked. */
export function MultiProductMultiSelectDialog({
  keyword,
  goodsList,
  addedList,
  onConfirm,
  onCancel,
}: MultiProductMultiSelectDialogProps): ReactNode {
  // Runs during rendering, before the list below is built, because each card reads selectState as
  // it is drawn; marking later would first show added goods as free to tick. It runs again
  // whenever the dialog itself is redrawn, but a tick redraws the list alone.
  markAdded(goodsList, addedList);
  return (
    <div role="dialog" aria-label="查询结果对应多个商品" className="warehouse-goods-choice-dialog multi-product-multi-select-dialog-column">
      <div className="multi-product-multi-select-dialog-top-gap" />
      <div className="multi-product-multi-select-dialog-text">查询结果对应多个商品</div>
      <div className="multi-product-multi-select-dialog-title-gap" />
      <div className="multi-product-multi-select-dialog-hint">{`${keyword}对应多个商品，请选择：`}</div>
      <div className="multi-product-multi-select-dialog-list-gap" />
      <MultiSelectProductList goodsList={goodsList} />
      <div className="multi-product-multi-select-dialog-row">
        <Tap onClick={onCancel} className="multi-product-multi-select-dialog-button">
          取消
        </Tap>
        <span className="multi-product-multi-select-dialog-bar" />
        <Tap
          onClick={() => {
            if (!onConfirm) return;
            // Gathered at the moment of the tap, since ticking does not redraw this component and
            // a value computed while rendering would be out of date.
            const ticked = tickedOf(goodsList);
            // Confirming with nothing ticked leaves the dialog open and asks for a choice, so a
            // caller of onConfirm never receives an empty array from here.
            if (goodsList.length > 0 && ticked.length > 0) onConfirm(ticked);
            else showToast('请选择');
          }}
          className="multi-product-multi-select-dialog-confirm-button"
        >
          确认
        </Tap>
      </div>
    </div>
  );
}

/** Opens the chooser as a dialog a tap outside does not close; resolves with the ticked goods, or null for "取消". */
export function showMultiProductMultiSelectDialog(
  keyword: string,
  goodsList: SearchGoods[],
  addedList: readonly SearchGoods[],
): Promise<SearchGoods[] | null> {
  // The handle is typed by the modal's result: confirming passes the ticked array to close,
  // cancelling calls close with no argument.
  const handle: ModalHandle<SearchGoods[]> = showModal<SearchGoods[]>(
    (h) => (
      <MultiProductMultiSelectDialog
        keyword={keyword}
        goodsList={goodsList}
        addedList={addedList}
        onConfirm={(ticked) => h.close(ticked)}
        onCancel={() => h.close()}
      />
    ),
    { position: 'center' },
  );
  // Folds an undefined result into null, so callers have one value to test for "nothing chosen".
  return handle.result.then((r) => r ?? null);
}

/** The goods found, as cards to tick; the ticks live in the goods themselves. */
export function MultiSelectProductList({ goodsList }: { goodsList: SearchGoods[] }): ReactNode {
  // The number itself is never read. Goods are changed in place, which React cannot notice, so
  // raising the counter is what makes the marks appear.
  const [, redraw] = useState(0);
  return goodsList.length === 0 ? (
    <div className="multi-product-multi-select-dialog-fill">
      <DefaultEmptyWidget imageWidth={120} imageHeight={96} />
    </div>
  ) : (
    // a search may find thousands of goods: only the cards near the view are drawn (up to 100 all of them)
    <WindowedBox
      box={{ className: 'multi-product-multi-select-dialog-fill' }}
      items={goodsList}
      itemKey={(i) => `${goodsList[i].skuId ?? ''}-${i}`}
      estimatedHeight={CARD_HEIGHT}
      drawnWholeUpTo={100}
      renderRow={(g) => (
        <Tap
          block
          role="checkbox"
          aria-checked={g.selectState === TICKED}
          aria-disabled={g.selectState === ADDED}
          label={g.goodsName ?? '-'}
          // a greyed card ignores taps, so it shows no pressed look either; only its mark tells it apart
          pressed={g.selectState === ADDED ? 'none' : 'fade'}
          onClick={() => {
            // The mark has to change before the redraw is asked for, as the new drawing takes its
            // picture and aria-checked from selectState.
            toggleMark(g);
            redraw((n) => n + 1);
          }}
          style={{
            margin: '10px 10px 0',
            padding: 10,
            background: Theme.color.bgCool,
            borderRadius: 6,
            display: 'flex',
            alignItems: 'center',
            gap: 8,
          }}
        >
          <Mark state={g.selectState} />
          <VqNetworkImage imageUrl={g.imgUrl} width={70} height={70} fit="fill" />
          <div className="multi-product-multi-select-dialog-info">
            <span className="multi-product-multi-select-dialog-name">{g.goodsName ?? '-'}</span>
            <CodeText text={`条形码\u3000  ${g.upc ?? '-'}`} minLength={8} shortStart={4} redSize={13} />
            <CodeText text={`商品编码  ${g.goodsId ?? '-'}`} minLength={9} shortStart={5} redSize={12} />
            <span className="multi-product-multi-select-dialog-cell">{`储区储位  ${g.cellCode ?? '-'}`}</span>
          </div>
        </Tap>
      )}
    />
  );
}
