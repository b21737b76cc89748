import { useEffect, useReducer, useRef, type ReactNode } from 'react';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { queryRejectReasons } from '../api/order_action_api';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { SheetButtons, SheetTitle, TickRow, getConfirmBtnBg } from './sheet_parts';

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

/** What the reject-reason sheet holds while it is open. */
export class _AfterSaleRejectReasonDialogState {
  /** Index of the chosen reason; -1 while none is chosen. */
  selectIndex = -1;
  /** The reasons were requested (once per opening). */
  isLoaded = false;
  /** The dictionary entries in server order. */
  reasonList: RejectReason[] = [];
  /** Mounted: a tap or an answer after the sheet closed changes nothing. */
  mounted = false;

  /** The confirm button's background: blue once a reason is chosen. */
  getConfirmBtnBg(): string {
    return getConfirmBtnBg(this.selectIndex !== -1);
  }
}

/** The reject-reason sheet's content: loads the reasons at its first build; "确定" hands over the chosen key. */
export function AfterSaleRejectReasonDialog({ callBack, close }: { callBack: (key: string) => void; close: () => void }): ReactNode {
  const state = useRef<_AfterSaleRejectReasonDialogState>(null);
  state.current ??= new _AfterSaleRejectReasonDialogState();
  const s = state.current;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  /** Loads the reasons once; reasons that arrive after the sheet closed are dropped. */
  const _loadReasonList = () =>
    void runLoad({ request: queryRejectReasons }).then((reasons) => {
      if (!reasons.ok || !s.mounted) return;
      s.reasonList = [...s.reasonList, ...reasonsOf(reasons.value.result)];
      redraw();
    });
  /** One reason row with its tick. */
  const _getCellItem = (reason: RejectReason, index: number) => (
    <TickRow
      key={`${reason.key}-${index}`}
      text={reason.value}
      ticked={index === s.selectIndex}
      onTap={() => {
        if (!s.mounted) return;
        s.selectIndex = index;
        redraw();
      }}
    />
  );
  useEffect(() => {
    s.mounted = true;
    if (!s.isLoaded) {
      s.isLoaded = true;
      _loadReasonList();
    }
    return () => {
      s.mounted = false;
    };
    // the state object lives as long as the sheet
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <SheetTitle title="请选择驳回原因" onClose={close} />
      <div className="kit-sheet-body">{s.reasonList.map(_getCellItem)}</div>
      <SheetButtons
        chosen={s.selectIndex !== -1}
        onCancel={close}
        onConfirm={() => {
          const reason = s.reasonList[s.selectIndex];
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
