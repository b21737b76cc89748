/*
 * Turns the tags of a goods item into coloured pills, converting the colour texts they carry into
 * CSS colours. A null entry within the list still gives a pill, with the fallback title and
 * whatever colours the conversion yields for a missing value.
 */
import type { ReactNode } from 'react';
import { argbToCss } from '@/foundation_widgets/theme/theme';
import { HexColor } from '@/foundation_widgets/theme/server_color';
import type { SourceTitleList } from '../../../models/goodsdetail/goods_detail_result';
import { orNone } from './goods_detail_texts';
import './goods_detail_channel.css';

/** The goods' channel tags in a wrapping row, each a pill in its own colours. */
export function GoodsDetailChannel({ tags }: { tags: ReadonlyArray<SourceTitleList | null> | null }): ReactNode {
  // Without tags nothing is drawn, not even the row, so no empty box takes up space.
  if (!tags || tags.length === 0) return null;
  return (
    <div className="goods-detail-channel-row">
      {tags.map((tag, index) => {
        // Converted once because the border and the title share this colour; the background is
        // converted separately.
        const text = argbToCss(HexColor(tag?.textColor));
        return (
          <span
            key={index}
            style={{
              maxWidth: '100%',
              padding: '1px 8px',
              fontSize: 11,
              lineHeight: '16px',
              borderRadius: 9,
              border: `0.5px solid ${text}`,
              color: text,
              background: argbToCss(HexColor(tag?.backGroundColor)),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {orNone(tag?.title)}
          </span>
        );
      })}
    </div>
  );
}
