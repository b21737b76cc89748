import { useReducer, useRef, type ReactNode } from 'react';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { SheetButtons, SheetTitle, TickRow, getConfirmBtnBg } from './sheet_parts';

/** Refund types: 1 refund only, 2 return goods and refund (0 while none is chosen). */
export const REFUND_ONLY = 1;
export const RETURN_AND_REFUND = 2;

/** What the refund-type sheet holds while it is open. */
export class _AfterSaleAuditRefundTypeState {
  /** The chosen type: 0 none, 1 refund only, 2 return goods and refund. */
  selectIndex = 0;

  /** The confirm button's background: blue once a type is chosen. */
  getConfirmBtnBg(): string {
    return getConfirmBtnBg(this.selectIndex !== 0);
  }
}

/** The refund-type sheet's content: two rows, a tick on the chosen one, "确定" only once one is chosen. */
export function AfterSaleAuditRefundTypeDialog({ callBack, close }: { callBack: (type: number) => void; close: () => void }): ReactNode {
  const state = useRef<_AfterSaleAuditRefundTypeState>(null);
  state.current ??= new _AfterSaleAuditRefundTypeState();
  const s = state.current;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const choose = (type: number) => {
    s.selectIndex = type;
    redraw();
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <SheetTitle title="同意退款，请选择退款方式" onClose={close} />
      {/* the rows give way to the title and the buttons on a small phone, where the sheet is lower than its content */}
      <div className="kit-sheet-body">
        <TickRow text="退款" ticked={s.selectIndex === REFUND_ONLY} onTap={() => choose(REFUND_ONLY)} />
        <TickRow text="退货退款" ticked={s.selectIndex === RETURN_AND_REFUND} onTap={() => choose(RETURN_AND_REFUND)} />
      </div>
      <SheetButtons
        chosen={s.selectIndex !== 0}
        onCancel={close}
        onConfirm={() => {
          if (s.selectIndex === 0) return;
          close();
          callBack(s.selectIndex);
        }}
      />
    </div>
  );
}

/** Opens the refund-type sheet, completing when it closed; `onSelected` gets the chosen type after the sheet closed. */
export function showRefundTypeSheet(onSelected: (type: number) => void): Promise<unknown> {
  return showModal((sheet) => <AfterSaleAuditRefundTypeDialog callBack={onSelected} close={() => sheet.close()} />, {
    position: 'bottom',
    sheetHeight: 215,
    dismissOnMask: true,
  }).result;
}
