import { useEffect, useRef, useState, type ReactNode } from 'react';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { queryRejectReasons } from '../api/order_action_api';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { SheetButtons, SheetTitle, TickRow } from './sheet_parts';

export interface RejectReason {
  key: string;
  value: string;
}

function reasonsOf(result: unknown): RejectReason[] {
  if (!Array.isArray(result)) return [];
  const out: RejectReason[] = [];
  for (const entry of result) {
    if (entry === null || typeof entry !== 'object') continue;
    const { key, value } = entry as Record<string, unknown>;
    out.push({ key: typeof key === 'string' ? key : String(key ?? ''), value: typeof value === 'string' ? value : '' });
  }
  return out;
}

/** The reject-reason sheet's content: loads the reasons at its first build; "确定" hands over the chosen key. */
export function AfterSaleRejectReasonDialog({ callBack, close }: { callBack: (key: string) => void; close: () => void }): ReactNode {
  const [selected, setSelected] = useState(-1);
  const [list, setList] = useState<RejectReason[]>([]);
  const loaded = useRef(false);
  const shown = useRef(false);
  /** Loads the reasons once; reasons that arrive after the sheet closed are dropped. */
  const _loadReasonList = () =>
    void runLoad({ request: queryRejectReasons }).then((reasons) => {
      if (reasons.ok && shown.current) setList((current) => [...current, ...reasonsOf(reasons.value.result)]);
    });
  /** One reason row with its tick. */
  const _getCellItem = (reason: RejectReason, index: number) => (
    <TickRow key={`${reason.key}-${index}`} text={reason.value} ticked={index === selected} onTap={() => setSelected(index)} />
  );
  useEffect(() => {
    shown.current = true;
    if (!loaded.current) {
      loaded.current = true;
      _loadReasonList();
    }
    return () => {
      shown.current = false;
    };
  }, []);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <SheetTitle title="请选择驳回原因" onClose={close} />
      <div style={{ flex: 1, overflowY: 'auto' }}>{list.map(_getCellItem)}</div>
      <SheetButtons
        chosen={selected !== -1}
        onCancel={close}
        onConfirm={() => {
          const reason = list[selected];
          if (!reason) return;
          close();
          callBack(reason.key);
        }}
      />
    </div>
  );
}

/** Opens the reject-reason sheet, completing when it closed. */
export function showRejectReasonSheet(onSelected: (key: string) => void): Promise<unknown> {
  return showModal((sheet) => <AfterSaleRejectReasonDialog callBack={onSelected} close={() => sheet.close()} />, {
    position: 'bottom',
    sheetHeight: 300,
    dismissOnMask: true,
  }).result;
}
