import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import type { StockCheckDetailProductVO } from '../models/stock_check_models';
import { CodeLine } from './code_line';
import { countText, getOutSkuId, getStockCellCode, getUpcCode } from './stock_check_texts';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';

export interface StockCheckProductDialogProps {
  productVo: StockCheckDetailProductVO;
  onCancel: () => void;
  /** Saves the row's entered count; resolves true when it was taken. */
  save: (row: StockCheckDetailProductVO) => Promise<boolean>;
  onSaved: () => void;
}

/** "盘点商品": the count of one scanned goods; it stays open until the save succeeds or it is cancelled. */
export function StockCheckProductDialog({ productVo, onCancel, save, onSaved }: StockCheckProductDialogProps): ReactNode {
  const [text, setText] = useState(() =>
    productVo.factStockQty !== null && productVo.factStockQty !== 0 ? String(productVo.factStockQty) : '',
  );
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => field.current?.focus(), []);
  const width = (ScreenUtils.screenWidth || ScreenUtils.designWidth) - 60;
  const confirm = async () => {
    if (text === '') {
      showToast('请输入当前现货数量');
      return;
    }
    productVo.factInputQty = Number(text);
    if (await save(productVo)) onSaved();
  };
  return (
    <div
      role="dialog"
      style={{
        width,
        height: 300,
        background: Theme.color.white,
        borderRadius: 9,
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        padding: '15px 15px 0',
      }}
    >
      <div style={{ textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: '#333333' }}>盘点商品</div>
      <div
        style={{
          color: '#333333',
          marginTop: 8,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {productVo.skuName ?? ''}
      </div>
      <div style={{ display: 'flex', background: '#F5F5F5', borderRadius: 5, padding: 8, marginTop: 8 }}>
        <VqNetworkImage imageUrl={productVo.skuImgUrl} width={70} height={70} />
        <div style={{ marginLeft: 8, minWidth: 0 }}>
          <CodeLine text={getOutSkuId(productVo.outSkuId)} />
          <CodeLine text={getUpcCode(productVo.upc)} />
          <div style={{ color: '#999999', fontSize: 14 }}>{getStockCellCode(productVo.cellCode)}</div>
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 10, flex: 1 }}>
        <span style={{ fontSize: 15 }}>当前现货</span>
        <input
          ref={field}
          aria-label="当前现货数量"
          inputMode="numeric"
          value={text}
          onChange={(e) => setText(countText(text, e.target.value))}
          style={{ width: 88, height: 30, marginLeft: 10, boxSizing: 'border-box', border: '1px solid #CCCCCC', borderRadius: 3 }}
        />
      </div>
      <div style={{ height: 1, background: '#EEEEEE', margin: '0 -15px' }} />
      <div style={{ display: 'flex', height: 45, margin: '0 -15px' }}>
        <Tap onClick={onCancel} style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#333333' }}>
          取消
        </Tap>
        <Tap
          onClick={() => void confirm()}
          style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#128CE8' }}
        >
          确定
        </Tap>
      </div>
    </div>
  );
}
