import type { CSSProperties, ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import addBlue from '@/assets/images/icon_add_blue.png';
import arrowRight from '@/assets/images/icon_arrow_right_muti.png';
import type { BatchDetailExpiryInfo, BatchDetailProductInfo } from '../models/batch_detail_result';
import { batchStatusBadge } from '../models/batch_status';
import { cardDaysText, SHELF_LIFE_LABEL, SPEC_LABEL, STOCK_LABEL } from './expiry_texts';
import { GoodsCodeLines } from './goods_code_lines';
import { Theme } from '@/foundation_widgets/theme/theme';

const GREY: CSSProperties = { color: Theme.color.textWeak, fontSize: 13 };
const LINE: CSSProperties = { fontSize: 13, color: Theme.color.text, lineHeight: '22px' };

/** The goods header of the batch detail: goods, shelf life and, unless finished, the stock and "新效期". */
export function BatchDetailProductWidget({ goods, onAdd }: { goods: BatchDetailProductInfo | null; onAdd: () => void }): ReactNode {
  const days = goods?.validityDays ?? null;
  const size = ScreenUtils.getWidth(70);
  return (
    <div style={{ background: '#FFFFFF', padding: 12 }}>
      <div style={{ display: 'flex', gap: 10 }}>
        <VqNetworkImage imageUrl={goods?.goodsImage ?? ''} width={size} height={size} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <div style={{ fontSize: 15, fontWeight: 600, color: '#333333' }}>{goods?.goodsName ?? '-'}</div>
          <GoodsCodeLines goodsId={goods?.goodsId ?? null} upc={goods?.upc ?? null} />
          <div style={{ ...GREY, color: Theme.color.textSecondary }}>
            {SPEC_LABEL}
            {goods?.stockSpecification ?? '-'}
          </div>
          {days !== null && days >= 0 && (
            <div style={{ fontSize: 13, color: '#666666' }}>
              {SHELF_LIFE_LABEL}
              {days}天
            </div>
          )}
        </div>
      </div>
      {!goods?.finished && (
        <>
          <div style={{ height: 0.5, background: '#EEEEEE', margin: '10px 0' }} />
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <div style={{ flex: 1, fontSize: 13, color: '#666666', lineHeight: '22px' }}>
              <div>
                {STOCK_LABEL}
                {goods?.systemStockNum ?? ''}
              </div>
              <div>
                {'效期总库存  '}
                {goods?.validityStockNum ?? '-'}
              </div>
            </div>
            <Tap
              onClick={onAdd}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 4,
                padding: '6px 12px',
                borderRadius: 15,
                background: '#EAF3FF',
                color: '#1D81FC',
                fontSize: 14,
                cursor: 'pointer',
              }}
            >
              <img src={addBlue} alt="" width={14} height={14} />
              新效期
            </Tap>
          </div>
        </>
      )}
    </div>
  );
}

/** One batch card of the batch detail; a tap anywhere opens the batch. */
export function BatchDetailExpiryItem({
  finished,
  batch,
  onTap,
}: {
  finished: boolean;
  batch: BatchDetailExpiryInfo;
  onTap: () => void;
}): ReactNode {
  const badge = batchStatusBadge(batch.batchStatus);
  const days = cardDaysText(batch.expiredDays, batch.batchStatus);
  const showStock = !finished && !(batch.validityStock !== null && batch.validityStock < 0);
  return (
    <Tap
      block
      data-testid="batch-card"
      onClick={onTap}
      style={{ background: '#FFFFFF', borderRadius: 8, margin: '10px 10px 0', padding: 12, cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ ...LINE, flex: 1 }}>
          <span style={GREY}>{'生产日期  '}</span>
          {batch.productionTime ?? '-'}
        </span>
        {badge && <img src={badge} alt="" data-testid="batch-badge" style={{ height: 21 }} />}
      </div>
      <div style={LINE}>
        <span style={GREY}>{'到期日期  '}</span>
        {batch.expiredTime ?? '-'}
      </div>
      {showStock && (
        <div style={{ ...LINE, marginBottom: 2 }}>
          <span style={GREY}>{'效期数量  '}</span>
          {batch.validityStock ?? '-'}
        </div>
      )}
      <div style={{ display: 'flex', alignItems: 'center', minHeight: 22 }}>
        <span style={{ flex: 1, fontSize: 13, color: days?.expired ? Theme.color.dangerStrong : Theme.color.success }}>
          {days?.text ?? ''}
        </span>
        <img src={arrowRight} alt="" width={12} height={12} />
      </div>
    </Tap>
  );
}
