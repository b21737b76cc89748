import type { CSSProperties, ReactNode } from 'react';
import { argbToCss } from '@/foundation_tools/utils/text_style_manager';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import type { GoodsDetailInfo } from '../models/goods_manager_models';
import type { QJGoodsDetailPageState } from '../page_logic/qj_goods_detail_page_state';
import { formatUnit, packagingRows, priceLines, stockLines } from './goods_detail_rules';
import { saleStatusTag } from './goods_row_rules';
import { openPhotoPreview } from '@/foundation_widgets/components/photo_preview/photo_preview';

const text: CSSProperties = { fontSize: 13, color: '#666', lineHeight: '22px', wordBreak: 'break-all' };
const heading: CSSProperties = { fontSize: 15, fontWeight: 600, color: '#333', margin: '12px 0 6px' };
const section: CSSProperties = { borderBottom: '0.5px solid #eee', paddingBottom: 10 };

/** The picture, name, status tag, specification, category and storage lines. */
export function GoodsDetailHeader({ detail }: { detail: GoodsDetailInfo }): ReactNode {
  const side = ScreenUtils.getWidth(80);
  const tag = saleStatusTag(detail.saleStatus);
  return (
    <div style={{ padding: '10px 0' }}>
      <div style={{ display: 'flex', gap: 10 }}>
        <div role="img" aria-label="商品图片" onClick={() => openPhotoPreview([detail.skuImg ?? ''])} style={{ width: side, height: side, flexShrink: 0 }}>
          <VqNetworkImage imageUrl={detail.miniSkuImg ?? ''} width={side} height={side} fit="fill" />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 15, fontWeight: 600, color: '#333', display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-all' }}>{detail.skuName ?? ''}</div>
          {tag && <span style={{ display: 'inline-block', marginTop: 6, background: argbToCss(tag.color), color: '#fff', fontSize: 11, padding: '1px 5px', borderRadius: 2, minWidth: 12, minHeight: 14 }}>{tag.text}</span>}
        </div>
      </div>
      <div style={{ ...text, marginTop: 8 }}>{formatUnit(detail)}</div>
      <div style={text}>后台类目：{detail.venderCategoryPath ?? '-'}</div>
      <div style={text}>储位：{detail.storageSpace ?? '-'}</div>
    </div>
  );
}

const COLUMNS = ['40%', '25%', '15%', '20%'];

/** The tab "基础信息": codes, stock, prices and packaging. */
export function GoodsDetailBaseInfo({ detail, functionList }: { detail: GoodsDetailInfo; functionList: readonly unknown[] }): ReactNode {
  return (
    <div style={{ overflowY: 'auto', height: '100%' }}>
      <div style={section}>
        <div style={heading}>条码信息</div>
        <div style={text}>商品编码：{detail.goodsId ?? '-'}</div>
        <div style={text}>条形码：{detail.upc ?? '-'}</div>
      </div>
      <div style={section}>
        <div style={heading}>库存信息</div>
        {stockLines(detail).map(([left, right]) => (
          <div key={left} style={{ ...text, display: 'flex' }}>
            <span style={{ flex: 1 }}>{left}</span>
            <span style={{ flex: 1 }}>{right}</span>
          </div>
        ))}
      </div>
      <div style={section}>
        <div style={heading}>价格信息</div>
        {priceLines(detail, functionList).map((line) => <div key={line} style={text}>{line}</div>)}
      </div>
      <div style={{ paddingBottom: 20 }}>
        <div style={heading}>商品包装</div>
        <table style={{ width: '100%', borderCollapse: 'collapse', fontSize: 12, color: '#333', tableLayout: 'fixed' }}>
          <colgroup>{COLUMNS.map((w, i) => <col key={i} style={{ width: w }} />)}</colgroup>
          <thead>
            <tr style={{ background: '#F5F5F5' }}>
              {['条形码', '包装单位', '系数', '售价'].map((h) => <th key={h} style={{ padding: 6, fontWeight: 500, textAlign: 'left' }}>{h}</th>)}
            </tr>
          </thead>
          <tbody>
            {packagingRows(detail).map((row, i) => (
              <tr key={i} style={{ borderBottom: '0.5px solid #eee' }}>
                {row.map((cell, j) => <td key={j} style={{ padding: 6, wordBreak: 'break-all' }}>{cell}</td>)}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </div>
  );
}

/** The tab "商品管理": one box per permitted change, the open one highlighted. */
export function GoodsDetailManageTab({ state }: { state: QJGoodsDetailPageState }): ReactNode {
  const width = ScreenUtils.screenWidth === 0 ? ScreenUtils.designWidth : ScreenUtils.screenWidth;
  const box = (width - 20) / 3;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', paddingTop: 20 }}>
      {state.manageTags.map((tag, i) => {
        const on = i === state.selectIndex;
        return (
          <div key={tag.code} style={{ width: box, height: 60, padding: 5, boxSizing: 'border-box' }}>
            <button type="button" onClick={() => state.tapTag(i)} style={{ width: '100%', height: '100%', borderRadius: 4, fontSize: 14, background: on ? '#1D81FC' : '#fff', color: on ? '#fff' : '#1D81FC', border: on ? 'none' : '0.5px solid #ccc' }}>
              {tag.title}
            </button>
          </div>
        );
      })}
    </div>
  );
}
