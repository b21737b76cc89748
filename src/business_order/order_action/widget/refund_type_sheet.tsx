import { useState, type ReactNode } from 'react';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { SheetButtons, SheetTitle, TickRow } from './sheet_parts';

/** Refund types: 1 refund only, 2 return goods and refund (0 while none is chosen). */
export const REFUND_ONLY = 1;
export const RETURN_AND_REFUND = 2;

/** The refund-type sheet's content: two rows, a tick on the chosen one, "确定" only once one is chosen. */
export function AfterSaleAuditRefundTypeDialog({ callBack, close }: { callBack: (type: number) => void; close: () => void }): ReactNode {
  const [type, setType] = useState(0);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <SheetTitle title="同意退款，请选择退款方式" onClose={close} />
      <div style={{ flex: 1 }}>
        <TickRow text="退款" ticked={type === REFUND_ONLY} onTap={() => setType(REFUND_ONLY)} />
        <TickRow text="退货退款" ticked={type === RETURN_AND_REFUND} onTap={() => setType(RETURN_AND_REFUND)} />
      </div>
      <SheetButtons
        chosen={type !== 0}
        onCancel={close}
        onConfirm={() => {
          if (type === 0) return;
          close();
          callBack(type);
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
