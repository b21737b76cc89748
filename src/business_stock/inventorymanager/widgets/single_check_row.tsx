import type { ReactNode } from 'react';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { SlideButton, SlideDeleteAction, type SlideButtonKey } from '@/business_stock/stockmanager';
import type { Product } from '../models/stock_check_models';
import { CodeLine } from './code_line';

export interface SingleCheckRowProps {
  goods: Product;
  count: string;
  slideKey: SlideButtonKey;
  last: boolean;
  onSlideStart: () => void;
  onDelete: () => void;
  onCount: (text: string) => void;
  onTap: () => void;
}

const orNone = (v: unknown) => (v === null || v === undefined ? '无' : String(v));

/** One goods item of the single-goods count; swiped left it offers "删除". */
export function SingleCheckRow({ goods, count, slideKey, last, onSlideStart, onDelete, onCount, onTap }: SingleCheckRowProps): ReactNode {
  const content = (
    <div data-testid="single-check-row">
      <div role="button" onClick={onTap} style={{ display: 'flex', padding: 10, background: '#FFFFFF' }}>
        <VqNetworkImage imageUrl={goods.skuImgUrl} width={80} height={80} fit="fill" />
        <div style={{ width: 8, flexShrink: 0 }} />
        <div style={{ minWidth: 0, flex: 1 }}>
          <div
            style={{
              fontWeight: 'bold',
              color: '#000000',
              fontSize: 15,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {goods.skuName ?? ''}
          </div>
          <CodeLine text={`商品编码 ${orNone(goods.skuId)}`} />
          <CodeLine text={`条形码 ${orNone(goods.upc)}`} />
          <div style={{ color: '#CCCCCC', fontSize: 14 }}>{`储位 ${goods.stationCellCode ?? ''}`}</div>
          <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', fontSize: 14, color: '#333333' }}>
            当前现货&nbsp;
            <input
              aria-label="当前现货"
              inputMode="numeric"
              value={count}
              onClick={(e) => e.stopPropagation()}
              onChange={(e) => onCount(e.target.value)}
              style={{
                width: 88,
                height: 30,
                boxSizing: 'border-box',
                textAlign: 'center',
                border: '1px solid #CCCCCC',
                borderRadius: 5,
                background: '#FFFFFF',
              }}
            />
          </div>
        </div>
      </div>
      {!last && <div style={{ height: 1, background: '#CCCCCC' }} />}
    </div>
  );
  return (
    <SlideButton
      slideKey={slideKey}
      child={content}
      actionButtons={[<SlideDeleteAction key="delete" onTap={onDelete} />]}
      onSlideStart={onSlideStart}
    />
  );
}

export function SingleCheckFailDialogWidget({ lines }: { lines: string[] }): ReactNode {
  return (
    <div style={{ height: 300, overflowY: 'auto', textAlign: 'left' }}>
      {lines.map((line, i) => (
        <div key={i} style={{ color: '#212121', margin: '0 10px 10px', whiteSpace: 'pre-wrap' }}>
          {line}
        </div>
      ))}
    </div>
  );
}
