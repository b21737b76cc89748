/*
 * Lets the user pick one of several goods that share a barcode and hands the pick to the caller. A
 * tap on a row travels up as an index into the goods list and is kept in the dialog's state; the
 * confirm button reads that index back, looks the goods item up and passes on its id as text
 * together with the index. The dialog's state does not flow down again: the rows get a constant
 * starting mark, and whether one is drawn as ticked comes from the `chosen` flag of `ChoiceRows`.
 */
import { useState, type ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import checkedImage from '@/assets/images/ic_prepick_checked.png';
import normalImage from '@/assets/images/ic_check_normal.png';
import { ChoiceRows } from '@/foundation_widgets/components/choice/choice_rows';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './multi_product_select_dialog.css';

/** What the chooser reads of a goods item (the lookup's `Product` of either subsystem fits). */
export interface MultiProductGoods {
  /**
   * A bigint is accepted because ids above 2^53 - 1 lose digits as a plain number.
   */
  skuId: number | bigint | null;
  skuName: string | null;
  upc: string | null;
  skuImgUrl: string | null;
  /**
   * Only 10 counts as on sale; null and other values show the red "不可售" chip.
   */
  isSale: number | null;
  /**
   * Only 10 shows the "在仓" chip; with other values, null included, the row has no such chip.
   */
  skuLocation: number | null;
}

export interface MultiProductSelectDialogProps {
  barcode: string;
  /**
   * A null list is shown as an empty one. A null entry still takes a row with blank texts, so the
   * indexes keep matching the list, but it cannot be confirmed.
   */
  goodsList: readonly (MultiProductGoods | null)[] | null;
  /** The chosen goods item's `skuId` as text and its row; the caller closes the dialog. */
  onConfirm?: (skuIdText: string, index: number) => void;
}

/**
 * Border and text share one colour, and the border counts inside the given width. The width comes
 * from the caller because it depends on the text: 30 for two characters, 40 for three.
 */
function Chip({ text, color, width }: { text: string; color: string; width: number }): ReactNode {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width,
        height: 15,
        boxSizing: 'border-box',
        border: `1px solid ${color}`,
        borderRadius: 2,
        color,
        fontSize: 9,
        background: Theme.color.white,
      }}
    >
      {text}
    </span>
  );
}

export interface MultiProductItemProps {
  goodsList: readonly (MultiProductGoods | null)[] | null;
  onSelect?: (index: number) => void;
  /**
   * The row marked at the start, passed on as `initial`; -1 matches no row.
   */
  selectedIndex: number;
}

/** The goods rows of the chooser; a tap moves the mark. */
export function MultiProductItem({ goodsList, onSelect, selectedIndex }: MultiProductItemProps): ReactNode {
  // The length also decides the spacing: with three rows, rows 0 and 1 get a bottom margin of 10
  // and row 2 gets none.
  const list = goodsList ?? [];
  return (
    <div className="multi-product-select-dialog-space">
      <ChoiceRows
        items={list}
        initial={selectedIndex}
        onChoose={onSelect}
        rowStyle={(index) => ({ display: 'flex', alignItems: 'center', marginBottom: index < list.length - 1 ? 10 : 0 })}
        row={(goods, _index, chosen) => (
          <>
            <img src={chosen ? checkedImage : normalImage} alt="" width={20} height={20} className="multi-product-select-dialog-picture" />
            <div className="multi-product-select-dialog-gap" />
            <VqNetworkImage imageUrl={goods?.skuImgUrl} width={70} height={70} fit="fill" />
            <div className="multi-product-select-dialog-gap" />
            <div className="multi-product-select-dialog-fill">
              <div className="multi-product-select-dialog-text">{goods?.skuName ?? ''}</div>
              <div className="multi-product-select-dialog-name-gap" />
              <div className="multi-product-select-dialog-code">{`商品编码 ${goods?.upc ?? ''}`}</div>
              <div className="multi-product-select-dialog-code-gap" />
              <div className="multi-product-select-dialog-row">
                {goods?.isSale === 10 ? (
                  <Chip text="可售" color={Theme.color.textLight} width={30} />
                ) : (
                  <Chip text="不可售" color={Theme.color.danger} width={40} />
                )}
                {goods?.skuLocation === 10 && (
                  <>
                    <div className="multi-product-select-dialog-chip-gap" />
                    <Chip text="在仓" color={Theme.color.textLight} width={30} />
                  </>
                )}
              </div>
            </div>
          </>
        )}
      />
    </div>
  );
}

/** The stock module's chooser for a code that matches several goods items; it never closes itself. */
export function MultiProductSelectDialog({ barcode, goodsList, onConfirm }: MultiProductSelectDialogProps): ReactNode {
  // Null until the first tap. Each later tap overwrites it, so only the last one counts at
  // confirm.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  // A screen width of 0 falls back to the design width; a width of 375 gives a dialog of 315.
  const width = (ScreenUtils.screenWidth || ScreenUtils.designWidth) - 60;
  const confirm = () => {
    // Without a handler the button does nothing at all, not even the toast.
    if (!onConfirm) return;
    const goods = selectedIndex === null ? null : goodsList?.[selectedIndex];
    // A chosen null entry is treated like no choice and asks again. The explicit null test also
    // narrows the index to a number for the call below.
    if (selectedIndex === null || !goods) {
      showToast('请选择');
      return;
    }
    // `String` writes a bigint digit by digit without the `n` suffix, so 9007199254740993n arrives
    // as "9007199254740993". The dialog stays open afterwards until the caller removes it.
    onConfirm(String(goods.skuId), selectedIndex);
  };
  return (
    <div
      role="dialog"
      style={{ width, height: 400, background: Theme.color.white, borderRadius: 5, display: 'flex', flexDirection: 'column' }}
    >
      <div className="multi-product-select-dialog-top-gap" />
      <div className="multi-product-select-dialog-title">条码对应多个商品</div>
      <div className="multi-product-select-dialog-title-gap" />
      <div className="multi-product-select-dialog-hint">{`条码${barcode}对应多个商品，请选择：`}</div>
      <div className="multi-product-select-dialog-title-gap" />
      <div className="multi-product-select-dialog-list">
        <MultiProductItem goodsList={goodsList} selectedIndex={-1} onSelect={setSelectedIndex} />
      </div>
      <div className="multi-product-select-dialog-list-gap" />
      <div className="multi-product-select-dialog-divider-row">
        <div data-testid="chooser-divider" className="multi-product-select-dialog-line" />
      </div>
      <Tap onClick={confirm} className="multi-product-select-dialog-button">
        确认
      </Tap>
    </div>
  );
}
