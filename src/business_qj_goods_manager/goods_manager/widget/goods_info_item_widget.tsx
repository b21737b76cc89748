import type { CSSProperties, ReactNode } from 'react';
import { argbToCss } from '@/foundation_tools/utils/text_style_manager';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import type { GoodsInfoCell } from '../models/goods_manager_models';
import { ROW_MORE, ROW_STOCK_ADJUST, ROW_STORAGE_ADJUST, ROW_TAP } from './goods_row_codes';
import { goodsRowTexts } from './goods_row_rules';
import { LastRedStringWidget } from './last_red_string_widget';
import { openPhotoPreview } from '@/foundation_widgets/components/photo_preview/photo_preview';

/** A small badge drawn as the line's icon: the bar-code, sale-price, purchase-price and dealer-price lines. */
function LineIcon({ text, color }: { text: string; color: string }): ReactNode {
  return (
    <span aria-hidden style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', minWidth: 14, height: 14, padding: '0 2px', borderRadius: 2, border: `1px solid ${color}`, color, fontSize: 9, lineHeight: 1, marginRight: 4, flexShrink: 0 }}>
      {text}
    </span>
  );
}

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
const grey = { color: '#999999', fontSize: 12 };
const pill: CSSProperties = { border: 'none', borderRadius: 14, height: 28, padding: '0 12px', fontSize: 13, marginLeft: 8 };

/** One goods row: it draws the item and reports taps by action code; the owner acts on them. */
export function GoodsInfoItemWidget({ goodsInfo, onAction, functionList }: {
  goodsInfo: GoodsInfoCell;
  onAction?: (code: number) => void;
  functionList: readonly unknown[];
}): ReactNode {
  const t = goodsRowTexts(goodsInfo, functionList);
  const side = ScreenUtils.getWidth(80);
  const act = (code: number) => (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    onAction?.(code);
  };
  return (
    <div role="listitem" onClick={act(ROW_TAP)} style={{ padding: '12px 12px 10px', background: '#fff', borderBottom: '0.5px solid #eee' }}>
      <div style={{ display: 'flex', gap: 10 }}>
        <div
          role="img"
          aria-label="商品图片"
          onClick={(e) => {
            e.stopPropagation();
            openPhotoPreview([goodsInfo.skuLargeImgUrl ?? '']);
          }}
          style={{ width: side, height: side, flexShrink: 0, border: '0.5px solid #eee', boxSizing: 'border-box', overflow: 'hidden' }}
        >
          <VqNetworkImage imageUrl={goodsInfo.skuImgUrl ?? ''} width={side - 1} height={side - 1} fit="fill" />
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
          <div style={{ fontWeight: 600, fontSize: 14, color: '#333', display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-all' }}>
            {t.name}
          </div>
          {t.tag && (
            <span style={{ alignSelf: 'flex-start', background: argbToCss(t.tag.color), color: '#fff', fontSize: 10, padding: '1px 4px', borderRadius: 2, minHeight: 12 }}>{t.tag.text}</span>
          )}
          <div style={{ ...oneLine, fontSize: 12, color: '#666' }}>{t.stock}</div>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <LineIcon text="码" color="#999999" />
            {t.upc.redTail ? <LastRedStringWidget text={t.upc.text} /> : <span style={grey}>{t.upc.text}</span>}
          </div>
          {t.spec && <div style={{ ...grey, wordBreak: 'break-all' }}>{t.spec}</div>}
          <div style={{ ...oneLine, fontSize: 12, color: '#666' }}>{t.storage}</div>
          <div style={{ display: 'flex', alignItems: 'baseline', flexWrap: 'wrap', rowGap: 2 }}>
            <span style={{ display: 'inline-flex', alignItems: 'baseline', color: '#FF5757' }}>
              <LineIcon text="售" color="#FF5757" />
              <span style={{ fontSize: 10 }}>¥</span>
              <span style={{ fontSize: 15 }}>{t.price}</span>
            </span>
            {t.purchase && (
              <span style={{ display: 'inline-flex', alignItems: 'baseline', color: '#666', marginLeft: 12 }}>
                <LineIcon text={t.purchase.kind === 'purchase' ? '采' : '配'} color="#1D81FC" />
                <span style={{ fontSize: 10 }}>¥</span>
                <span style={{ fontSize: 13 }}>{t.purchase.text}</span>
              </span>
            )}
          </div>
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 8 }}>
        <button type="button" onClick={act(ROW_MORE)} style={{ ...pill, background: '#E8F2FF', color: '#1D81FC' }}>更多</button>
        {t.showStorageAdjust && <button type="button" onClick={act(ROW_STORAGE_ADJUST)} style={{ ...pill, background: '#1D81FC', color: '#fff' }}>储位调整</button>}
        {t.showStockAdjust && <button type="button" onClick={act(ROW_STOCK_ADJUST)} style={{ ...pill, background: '#1D81FC', color: '#fff' }}>库存调整</button>}
      </div>
    </div>
  );
}
