import { useState, type ReactNode } from 'react';
import closeIcon from '@/assets/images/common_dialog_close.png';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import type { SignSortingState } from '../page_logic/sign_sorting_state';
import type { SortingGoodsStationInfo } from '../models/stock_up_detail_models';

const RED = '#FF5757';

function StoreBox({ state, store }: { state: SignSortingState; store: SortingGoodsStationInfo }): ReactNode {
  const [text, setText] = useState(store.editSortQty === null ? '' : String(store.editSortQty));
  return (
    <input
      aria-label={`${store.receiveStationName ?? ''}分拣数量`}
      inputMode="numeric"
      maxLength={state.maxDigits}
      value={text}
      onChange={(e) => setText(state.typed(store, e.target.value, text))}
      style={{ width: 70, height: 30, border: '1px solid #ddd', borderRadius: 4, textAlign: 'center', fontSize: 14, outline: 'none' }}
    />
  );
}

/**
 * The per-store sorting quantities of one goods line: normal mode shows each store's "x" quantity and hands the
 * stores on with "分拣完成"; modify mode types and saves them.
 */
export function SignSortingCompletedDialog({ state: given, onClose }: { state: SignSortingState; onClose: () => void }): ReactNode {
  const state = useNotifier(given);
  const args = state.args;
  const normal = state.isNormal;
  return (
    <div role="dialog" aria-label={args.goodsName} style={{ width: 'calc(100vw - 60px)', height: 400, background: '#fff', borderRadius: 8, display: 'flex', flexDirection: 'column', overflow: 'hidden' }} onClick={(e) => e.stopPropagation()}>
      <div style={{ position: 'relative', padding: '16px 40px 8px', textAlign: 'center', fontSize: 16, fontWeight: 600, color: '#333' }}>
        {args.goodsName}
        <img src={closeIcon} alt="关闭" role="button" width={20} height={20} onClick={onClose} style={{ position: 'absolute', right: 12, top: 12, cursor: 'pointer' }} />
      </div>
      <div style={{ textAlign: 'center', fontSize: 14, color: '#666', paddingBottom: 8 }}>
        {'应备数量 '}<span style={{ color: RED }}>{state.dueTotal}</span>{'，实备数量 '}<span style={{ color: RED }}>{state.factTotal}</span>
      </div>
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 16px' }}>
        {state.stores.map((store, i) => (
          <div key={`${store.transferNo ?? ''}#${i}`} data-testid="store-row" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 44, borderBottom: '0.5px solid #f0f0f0' }}>
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              <span style={{ fontSize: 14, color: '#333' }}>{store.receiveStationName ?? ''}</span>
              {!normal && <span style={{ fontSize: 12, color: '#999' }}>{`应备数量 ${store.dueSortQty ?? 0}`}</span>}
            </div>
            {normal ? <span style={{ fontSize: 14, color: RED }}>{`x${store.factSortQty ?? 0}`}</span> : <StoreBox state={state} store={store} />}
          </div>
        ))}
      </div>
      <div style={{ height: 0.5, background: '#eee' }} />
      <div style={{ display: 'flex', height: 48, flexShrink: 0 }}>
        <span role="button" onClick={() => state.toggleMode()} style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 16, color: '#333', cursor: 'pointer' }}>
          {normal ? '修改' : '取消修改'}
        </span>
        <span style={{ width: 0.5, background: '#eee' }} />
        <span role="button" onClick={() => void state.confirm()} style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 16, color: '#3875F6', cursor: 'pointer' }}>
          {normal ? '分拣完成' : '修改完成'}
        </span>
      </div>
    </div>
  );
}
