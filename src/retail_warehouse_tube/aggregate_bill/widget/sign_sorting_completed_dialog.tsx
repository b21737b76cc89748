import { useState, type ReactNode } from 'react';
import closeIcon from '@/assets/images/common_dialog_close.png';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import type { SignSortingState } from '../page_logic/sign_sorting_state';
import type { SortingGoodsStationInfo } from '../models/stock_up_detail_models';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { WindowedBox } from '@/foundation_widgets/refresh/windowed_box';
import './sign_sorting_completed_dialog.css';

/** The height a store row is assumed to have until it is drawn. */
const STORE_ROW_HEIGHT = 45;
/** Up to this many stores every row is drawn, as the dialog drew them before it could hold thousands. */
const DRAWN_WHOLE_UP_TO = 100;

function StoreBox({ state, store }: { state: SignSortingState; store: SortingGoodsStationInfo }): ReactNode {
  const [text, setText] = useState(store.editSortQty === null ? '' : String(store.editSortQty));
  return (
    <input
      aria-label={`${store.receiveStationName ?? ''}分拣数量`}
      inputMode="numeric"
      maxLength={state.maxDigits}
      value={text}
      onChange={(e) => setText(state.typed(store, e.target.value, text))}
      className="sign-sorting-box"
    />
  );
}

/** A store row in normal mode: the store and its sorted share. */
function _buildSignCompletedNormalItem(store: SortingGoodsStationInfo): ReactNode {
  return (
    <div data-testid="store-row" className="sign-sorting-store">
      <div className="sign-sorting-store-texts">
        <span className="sign-sorting-store-name">{store.receiveStationName ?? ''}</span>
      </div>
      <span className="sign-sorting-store-count">{`x${store.factSortQty ?? 0}`}</span>
    </div>
  );
}

/** A store row in modify mode: the store, its due share, and the box its share is typed in. */
function _buildSignCompletedModifyItem(state: SignSortingState, store: SortingGoodsStationInfo): ReactNode {
  return (
    <div data-testid="store-row" className="sign-sorting-store">
      <div className="sign-sorting-store-texts">
        <span className="sign-sorting-store-name">{store.receiveStationName ?? ''}</span>
        <span className="sign-sorting-store-due">{`应备数量 ${store.dueSortQty ?? 0}`}</span>
      </div>
      <StoreBox state={state} store={store} />
    </div>
  );
}

/**
 * The per-store sorting quantities of one goods line: normal mode shows each store's "x" quantity and hands the
 * stores on with "分拣完成"; modify mode types and saves them.
 */
export function SignSortingCompletedContent({ state: given, onClose }: { state: SignSortingState; onClose: () => void }): ReactNode {
  const state = useNotifier(given);
  const { dueTotal, factTotal } = state.calculationDueFactQty();
  const args = state.args;
  const normal = state.isNormal;
  return (
    <>
      <div className="sign-sorting-title">
        {args.goodsName}
        <Tap label="关闭" onClick={onClose} className="sign-sorting-close">
          <img src={closeIcon} alt="" width={20} height={20} />
        </Tap>
      </div>
      <div className="sign-sorting-totals">
        {'应备数量 '}
        <span className="sign-sorting-red">{dueTotal}</span>
        {'，实备数量 '}
        <span className="sign-sorting-red">{factTotal}</span>
      </div>
      {/* a goods line of a task may go to thousands of stores: only the rows near the view are drawn */}
      <WindowedBox
        box={{ className: 'sign-sorting-stores' }}
        items={state.stores}
        itemKey={(i) => `${state.stores[i].transferNo ?? ''}#${i}`}
        estimatedHeight={STORE_ROW_HEIGHT}
        drawnWholeUpTo={DRAWN_WHOLE_UP_TO}
        renderRow={(store) => (normal ? _buildSignCompletedNormalItem(store) : _buildSignCompletedModifyItem(state, store))}
      />
      <div className="sign-sorting-line" />
      <div className="sign-sorting-buttons">
        <Tap onClick={() => state.toggleMode()} className="sign-sorting-button sign-sorting-button-mode">
          {normal ? '修改' : '取消修改'}
        </Tap>
        <span className="sign-sorting-divider" />
        <Tap onClick={() => void state.confirm()} className="sign-sorting-button sign-sorting-button-confirm">
          {normal ? '分拣完成' : '修改完成'}
        </Tap>
      </div>
    </>
  );
}

/** The dialog's frame around its content. */
export function SignSortingCompletedDialog({ state, onClose }: { state: SignSortingState; onClose: () => void }): ReactNode {
  return (
    <div role="dialog" aria-label={state.args.goodsName} className="sign-sorting-dialog" onClick={(e) => e.stopPropagation()}>
      <SignSortingCompletedContent state={state} onClose={onClose} />
    </div>
  );
}
