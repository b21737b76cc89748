/*
 * Draws a dialog listing the goods that share one barcode and reports the picked one when "确认" is
 * tapped. The choice lives in two places: the list keeps its own index to draw the mark, and the
 * dialog keeps the index that confirming reads. One tap on a row sets both, so they must go on
 * being updated together. Before the first tap nothing is chosen, which the list holds as -1 and
 * the dialog as null.
 */
import { useState, type ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import checkedImage from '@/assets/images/ic_prepick_checked.png';
import normalImage from '@/assets/images/ic_check_normal.png';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';

/** What the chooser reads of a goods item (the lookup's `Product` of either subsystem fits). */
export interface MultiProductGoods {
  /**
   * May be a bigint, so an id beyond the safe integer range keeps its digits; `String` turns
   * either kind into plain decimal text.
   */
  skuId: number | bigint | null;
  skuName: string | null;
  upc: string | null;
  skuImgUrl: string | null;
  /**
   * 10 shows "可售"; another value, null included, shows "不可售".
   */
  isSale: number | null;
  /**
   * 10 adds the "在仓" chip; otherwise no second chip is drawn.
   */
  skuLocation: number | null;
}

export interface MultiProductSelectDialogProps {
  barcode: string;
  /**
   * Null entries keep their place, so a row's index equals its index here. Such a row is drawn
   * with empty texts and can be marked, but confirming it gives the "请选择" toast instead of a
   * result.
   */
  goodsList: readonly (MultiProductGoods | null)[] | null;
  /** The chosen goods item's `skuId` as text and its row; the caller closes the dialog. */
  onConfirm?: (skuIdText: string, index: number) => void;
}

/**
 * `width` includes the border because of `border-box`, so a 30 px chip takes up exactly 30 px in
 * the row.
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
  /**
   * Also switches the rows on: without it a tap neither reports nor moves the mark.
   */
  onSelect?: (index: number) => void;
  selectedIndex: number;
}

/** The goods rows of the chooser; a tap moves the mark. */
export function MultiProductItem({ goodsList, onSelect, selectedIndex }: MultiProductItemProps): ReactNode {
  // The prop only seeds the state on the first render. A later change of `selectedIndex` by the
  // parent does not move the mark; that would need a remount or a sync step.
  const [selected, setSelected] = useState(selectedIndex);
  const list = goodsList ?? [];
  return (
    <div style={{ padding: '0 20px' }}>
      {list.map((goods, index) => (
        <Tap
          block
          key={index}
          role="option"
          aria-selected={index === selected}
          onClick={() => {
            // Leaves before `setSelected`, so the mark cannot show a choice that nobody was told
            // about.
            if (!onSelect) return;
            setSelected(index);
            onSelect(index);
          }}
          style={{ display: 'flex', alignItems: 'center', marginBottom: index < list.length - 1 ? 10 : 0 }}
        >
          <img src={index === selected ? checkedImage : normalImage} alt="" width={20} height={20} style={{ flexShrink: 0 }} />
          <div style={{ width: 10, flexShrink: 0 }} />
          <VqNetworkImage imageUrl={goods?.skuImgUrl} width={70} height={70} fit="fill" />
          <div style={{ width: 10, flexShrink: 0 }} />
          <div style={{ minWidth: 0, flex: 1 }}>
            <div style={{ fontWeight: 'bold', fontSize: 14, color: '#000000' }}>{goods?.skuName ?? ''}</div>
            <div style={{ height: 5 }} />
            <div style={{ fontSize: 12, color: '#000000' }}>{`商品编码 ${goods?.upc ?? ''}`}</div>
            <div style={{ height: 2 }} />
            <div style={{ display: 'flex' }}>
              {goods?.isSale === 10 ? (
                <Chip text="可售" color={Theme.color.textLight} width={30} />
              ) : (
                <Chip text="不可售" color={Theme.color.danger} width={40} />
              )}
              {goods?.skuLocation === 10 && (
                <>
                  <div style={{ width: 5 }} />
                  <Chip text="在仓" color={Theme.color.textLight} width={30} />
                </>
              )}
            </div>
          </div>
        </Tap>
      ))}
    </div>
  );
}

/** The stock module's chooser for a code that matches several goods items; it never closes itself. */
export function MultiProductSelectDialog({ barcode, goodsList, onConfirm }: MultiProductSelectDialogProps): ReactNode {
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  // Falls back to the design width while the screen width is 0 or unset, then leaves 60 px for
  // both sides together: a screen of 375 gives a dialog of 315.
  const width = (ScreenUtils.screenWidth || ScreenUtils.designWidth) - 60;
  const confirm = () => {
    if (!onConfirm) return;
    // A null list, an index outside a replaced list and a null entry each end up as no goods, so
    // the check below covers them together.
    const goods = selectedIndex === null ? null : goodsList?.[selectedIndex];
    // Compares with null instead of testing truthiness because 0 is a valid choice, the first row.
    if (selectedIndex === null || !goods) {
      showToast('请选择');
      return;
    }
    // The index refers to `goodsList` as passed in, null entries counted. The dialog stays open
    // after this call.
    onConfirm(String(goods.skuId), selectedIndex);
  };
  return (
    <div
      role="dialog"
      style={{ width, height: 400, background: Theme.color.white, borderRadius: 5, display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ height: 25, flexShrink: 0 }} />
      <div style={{ textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: '#000000' }}>条码对应多个商品</div>
      <div style={{ height: 15, flexShrink: 0 }} />
      <div style={{ padding: '0 20px', color: '#1D81FC', fontSize: 13 }}>{`条码${barcode}对应多个商品，请选择：`}</div>
      <div style={{ height: 15, flexShrink: 0 }} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <MultiProductItem goodsList={goodsList} selectedIndex={-1} onSelect={setSelectedIndex} />
      </div>
      <div style={{ height: 10, flexShrink: 0 }} />
      <div style={{ height: 5, flexShrink: 0, display: 'flex', alignItems: 'center' }}>
        <div data-testid="chooser-divider" style={{ flex: 1, height: 1, background: '#CCCCCC' }} />
      </div>
      <Tap
        onClick={confirm}
        style={{
          width: 300,
          maxWidth: '100%',
          height: 50,
          alignSelf: 'center',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#1D81FC',
          fontSize: 16,
          flexShrink: 0,
        }}
      >
        确认
      </Tap>
    </div>
  );
}
