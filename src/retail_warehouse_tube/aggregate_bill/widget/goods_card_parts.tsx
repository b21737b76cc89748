import type { ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { openPhotoPreview } from '@/foundation_widgets/components/photo_preview/photo_preview';
import { ChangeColorStringWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './goods_card_parts.css';
import { Palette } from '@/foundation_widgets/theme/theme';

/**
 * The goods cards' pieces: "-" for a missing value, barcodes, the picture; goods_card_parts.css holds the label
 * (`goods-card-label`), line (`goods-card-line`) and two-line (`goods-card-two-lines`) classes.
 */
export const dash = (value: unknown) => (value === null || value === undefined ? '-' : String(value));

/** A barcode with its last four characters in red (all red when it has four or fewer). */
export function barCode(code: string): ReactNode {
  const start = Math.max(0, code.length - 4);
  return (
    <ChangeColorStringWidget
      text={code}
      start={code.length > 4 ? start : 0}
      end={code.length}
      normalStyle={{ color: Palette.text }}
      markedStyle={{ color: Palette.danger }}
    />
  );
}

/** The barcode lines of a goods line, one per entry (a missing entry as an empty text). */
export function _buildBarCodeWidget(codes: ReadonlyArray<string | null> | null): ReactNode {
  return (
    <div>
      {(codes ?? []).map((code, i) => (
        <div key={i}>{barCode(code ?? '')}</div>
      ))}
    </div>
  );
}

/** A line of a goods card: its label, then the value. */
export function GoodsLine({ label, children }: { label: string; children: ReactNode }): ReactNode {
  return (
    <div className="goods-card-line">
      <span className="goods-card-label">{label}</span>
      {children}
    </div>
  );
}

/** The goods picture of a card (design size scaled to the screen); a tap shows it full screen. */
export function GoodsPicture({ imgUrl, size }: { imgUrl: string | null; size: number }): ReactNode {
  const side = ScreenUtils.getWidth(size);
  return (
    <Tap
      label="商品图片"
      onClick={(e) => {
        e.stopPropagation();
        openPhotoPreview([imgUrl ?? '']);
      }}
      className="goods-card-picture"
    >
      <VqNetworkImage imageUrl={imgUrl} width={side} height={side} />
    </Tap>
  );
}
