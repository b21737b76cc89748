import { useEffect, useRef, useState, type ReactNode } from 'react';
import { showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { FollowUps } from '@/foundation_widgets/actions/run_once';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import type { OrderCell } from '../order';
import type { OrderActionHost } from '../common/order_action_host';
import { expressDelivery, queryCarrierDictionary } from './express_api';
import type { DeliveryMethod } from './models/delivery_method';
import { ExpressInfoInputWidget } from './widget/express_info_input_widget';
import './widget/express.css';
import { Palette } from '@/foundation_widgets/theme/theme';

const LOAD_DELAY_MS = 500;
const HINT_CODE = '304001';

/** The card's "发货": the first shipping call. */
export function handleExpressDeliveryAction(logic: OrderActionHost, cell: OrderCell): Promise<void> {
  return expressDeliverRequest(logic, cell, 1);
}

/** One shipping call: flag 1 opens the express dialog when allowed; flag 2 ships and refreshes the list. */
export async function expressDeliverRequest(
  logic: OrderActionHost,
  cell: OrderCell,
  flag: 1 | 2,
  info: { carrier?: string | null; carrierNo?: string | null } = {},
): Promise<void> {
  const answer = await runAction({
    request: () => expressDelivery(cell.orderId, flag, info.carrier, info.carrierNo),
    // the first call lasts until the express dialog closed and the shipping it sent has its answer
    onOk: () => (flag === 1 ? showInputExpressInfoDialog(logic, cell) : logic.refreshController?.requestRefresh()),
    // an after-sale request waiting for review is a notice, not a toast
    toast: ({ code, msg }, ok) => (ok || code === HINT_CODE ? null : (msg ?? '')),
  });
  if (answer?.code === HINT_CODE) showExpressDeliveryHintDialog(answer.msg);
}

/** The notice of an order whose after-sale request waits for review. */
export function showExpressDeliveryHintDialog(msg: string | null): void {
  showIosStyleDialog({ msgContent: msg ?? '当前订单有待审核的售后单，请先审核处理售后单，再进行发货操作', rightText: '确认' });
}

export interface ExpressInfoInputDialogProps {
  onConfirm: (carrier: string | null, carrierNo: string | null) => void;
  onClose: () => void;
}

/** The express dialog: loads the couriers once, 500 ms after it first shows, then asks for courier and waybill. */
export function ExpressInfoInputDialog({ onConfirm, onClose }: ExpressInfoInputDialogProps): ReactNode {
  const [methodList, setMethodList] = useState<Array<DeliveryMethod | null>>([]);
  const [carrier, setCarrier] = useState<string | null>(null);
  const [carrierNo, setCarrierNo] = useState<string | null>(null);
  const loaded = useRef(false);
  const open = useRef(true);
  const close = () => {
    open.current = false;
    onClose();
  };

  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    const timer = setTimeout(() => void queryExpressDeliveryMethodList(), LOAD_DELAY_MS);
    return () => clearTimeout(timer);
    // the couriers are loaded once per dialog
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const queryExpressDeliveryMethodList = async () => {
    const result = await runAction({ request: queryCarrierDictionary, toast: ({ msg }, ok) => (ok ? null : msg) });
    if (result?.code !== '0') {
      close();
    } else if (result.result === null) {
      // without a courier list the order is shipped at once, without courier data
      close();
      onConfirm(null, null);
    } else if (open.current) {
      setMethodList(result.result);
    }
  };

  if (methodList.length === 0) return <div className="ex-layer" data-testid="ex-wait" />;
  const ready = carrier !== null && carrier !== '' && carrierNo !== null && carrierNo !== '';
  return (
    <div className="ex-dialog" style={{ width: ScreenUtils.screenWidth === 0 ? 315 : ScreenUtils.screenWidth - 60 }} role="dialog">
      <div className="ex-title">请填入快递信息</div>
      <ExpressInfoInputWidget methodList={methodList} onChange={(kind, text) => (kind === 1 ? setCarrier(text) : setCarrierNo(text))} />
      <div className="ex-divider" />
      <div className="ex-buttons">
        <button type="button" className="ex-cancel" onClick={close}>
          取消
        </button>
        <span className="ex-vline" />
        <button
          type="button"
          style={{ color: ready ? Palette.brand : Palette.textLight }}
          onClick={() => {
            if (!ready) return;
            close();
            onConfirm(carrier, carrierNo);
          }}
        >
          确认
        </button>
      </div>
    </div>
  );
}

/**
 * Opens the express dialog for an order; its confirmation makes the second shipping call. Completes when the
 * dialog closed and that call has its answer.
 */
export async function showInputExpressInfoDialog(logic: OrderActionHost, cell: OrderCell): Promise<void> {
  const sent = new FollowUps();
  await showModal((handle) => (
    <ExpressInfoInputDialog
      onClose={() => handle.close()}
      onConfirm={(carrier, carrierNo) => void sent.add(expressDeliverRequest(logic, cell, 2, { carrier, carrierNo }))}
    />
  )).result;
  await sent.settled();
}
