import type { ReactNode } from 'react';
import closeIcon from '@/assets/images/goodsdetail/ic_goods_detail_close.png';
import type { GoodsDetail } from '../../../models/goodsdetail/goods_detail_result';
import { orNone } from './goods_detail_texts';

/** The goods-information sheet: bar codes, goods code and category, "无" for an absent value. */
export function GoodsDetailSkuInfo({ goodsDetail, onClose }: { goodsDetail: GoodsDetail | null; onClose: () => void }): ReactNode {
  const rows: Array<[string, string | null | undefined]> = [
    ['条形码', goodsDetail?.upc],
    ['商品编码', goodsDetail?.outSkuId],
    ['商品分类', goodsDetail?.venderCategory],
  ];
  return (
    <div role="dialog" aria-label="商品信息" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <div
        style={{
          position: 'relative',
          height: 50,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 16,
          fontWeight: 600,
          color: '#333',
        }}
      >
        商品信息
        <button
          type="button"
          aria-label="关闭"
          onClick={onClose}
          style={{ position: 'absolute', right: 8, top: 8, border: 'none', background: 'transparent', padding: 7 }}
        >
          <img src={closeIcon} alt="" width={20} height={20} style={{ display: 'block' }} />
        </button>
      </div>
      {rows.map(([label, value]) => (
        <div
          key={label}
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            gap: 16,
            padding: '14px 16px',
            borderBottom: '0.5px solid #E5E5E5',
            fontSize: 14,
          }}
        >
          <span style={{ color: '#999', flex: 'none' }}>{label}</span>
          <span style={{ color: '#333', textAlign: 'right', wordBreak: 'break-all' }}>{orNone(value)}</span>
        </div>
      ))}
    </div>
  );
}
