import { useState, type ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { PhotoPreview } from '@/foundation_widgets/components/photo_preview/photo_preview';
import { ChangeColorStringWidget } from '@/foundation_widgets/components/text/change_color_string_widget';

/** The goods cards' pieces: "-" for a missing value, the label and line styles, barcodes, the picture. */
export const dash = (value: unknown) => (value === null || value === undefined ? '-' : String(value));
export const cardLabel = { color: '#999', flexShrink: 0, whiteSpace: 'pre' } as const;
export const cardLine = { display: 'flex', fontSize: 13, color: '#333', marginTop: 4 } as const;
export const twoLines = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

/** A barcode with its last four characters in red (all red when it has four or fewer). */
export function barCode(code: string): ReactNode {
  const start = Math.max(0, code.length - 4);
  return <ChangeColorStringWidget text={code} start={code.length > 4 ? start : 0} end={code.length} normalStyle={{ color: '#333' }} markedStyle={{ color: '#FF5757' }} />;
}

/** The barcodes of a line, one per entry. */
export function BarCodes({ codes }: { codes: ReadonlyArray<string | null> | null }): ReactNode {
  return <div>{(codes ?? []).map((code, i) => <div key={i}>{barCode(code ?? '')}</div>)}</div>;
}

/** The goods picture of a card (design size scaled to the screen); a tap shows it full screen. */
export function GoodsPicture({ imgUrl, size }: { imgUrl: string | null; size: number }): ReactNode {
  const [preview, setPreview] = useState(false);
  const side = ScreenUtils.getWidth(size);
  return (
    <>
      <div role="button" aria-label="商品图片" onClick={(e) => { e.stopPropagation(); setPreview(true); }} style={{ flexShrink: 0, cursor: 'pointer' }}>
        <VqNetworkImage imageUrl={imgUrl} width={side} height={side} />
      </div>
      {preview && (
        <div style={{ position: 'fixed', inset: 0, zIndex: 100 }} onClick={(e) => e.stopPropagation()}>
          <PhotoPreview images={[imgUrl ?? '']} index={0} fit="fitWidth" onClose={() => setPreview(false)} showCaptions={false} />
        </div>
      )}
    </>
  );
}
