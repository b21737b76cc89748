/*
 * Renders two text lines, goods code and barcode, by prefixing each value with its label and
 * handing the whole string to a widget that colours a computed range red.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ChangeColorStringWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import { codeRedStart, GOODS_CODE_LABEL, UPC_LABEL } from './expiry_texts';
import { Theme, Palette } from '@/foundation_widgets/theme/theme';

const GREY: CSSProperties = { color: Theme.color.textSecondary, fontSize: 13 };
const RED: CSSProperties = { color: Palette.danger, fontSize: 13 };

/** The goods-code and barcode lines of a goods header, each with its red tail. */
export function GoodsCodeLines({ goodsId, upc }: { goodsId: string | null; upc: string | null }): ReactNode {
  // Indexes count the label's six characters: `G10001` gives length 12 and red from 8, its last
  // four; a missing id gives `-`, length 7 and red from 5.
  const code = GOODS_CODE_LABEL + (goodsId ?? '-');
  const bar = UPC_LABEL + (upc ?? '-');
  return (
    <>
      <ChangeColorStringWidget text={code} start={codeRedStart(code, 9, 5)} end={code.length} normalStyle={GREY} markedStyle={RED} />
      <ChangeColorStringWidget text={bar} start={codeRedStart(bar, 8, 4)} end={bar.length} normalStyle={GREY} markedStyle={RED} />
    </>
  );
}
