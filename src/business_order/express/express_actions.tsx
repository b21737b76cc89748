import { useEffect, useRef, useState, type ReactNode } from 'react';
import { showIosStyleDialog } from '../../foundation_widgets/components/dialog/ios_style_dialog';
import { dismissLoading, showLoading, showToast } from '../../foundation_widgets/loading/page_helpers';
import { ScreenUtils } from '../../foundation_tools/utils/screen_utils';
import { showOverlay } from '../delivery_channel/widget/overlays';
import type { OrderCell } from '../order/models/order_cell';
import type { BaseOrderLogic } from '../order/page_logic/base_order_logic';
import { expressDelivery, queryCarrierDictionary } from './express_api';
import type { DeliveryMethod } from './models/delivery_method';
import { ExpressInfoInputWidget } from './widget/express_info_input_widget';
import './widget/express.css';

type ExpressLogic = Pick<BaseOrderLogic, 'refreshController'>;

const LOAD_DELAY_MS = 500;

/** The card's "发货": the first shipping call. */
export function handleExpressDeliveryAction(logic: ExpressLogic, cell: OrderCell): Promise<void> {
  return expressDeliverRequest(logic, cell, 1);
}

/** One shipping call: flag 1 opens the express dialog when allowed; flag 2 ships and refreshes the list. */
export async function expressDeliverRequest(logic: ExpressLogic, cell: OrderCell, flag: 1 | 2, info: { carrier?: string | null; carrierNo?: string | null } = {}): Promise<void> {
  showLoading();
  const answer = await expressDelivery(cell.orderId, flag, info.carrier, info.carrierNo);
  dismissLoading();
  if (!answer.answered) {
    showToast(answer.error);
    return;
  }
  const { code, msg } = answer.value;
  if (code === '0') {
    if (flag === 1) showInputExpressInfoDialog(logic, cell);
    else logic.refreshController?.requestRefresh();
  } else if (code === '304001') {
    showExpressDeliveryHintDialog(msg);
  } else {
    showToast(msg ?? '');
  }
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
    showLoading();
    const answer = await queryCarrierDictionary();
    if (!answer.answered) {
      showToast(answer.error);
      dismissLoading();
      close();
      return;
    }
    const result = answer.value;
    dismissLoading();
    if (result.code !== '0') {
      showToast(result.msg);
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
        <button type="button" className="ex-cancel" onClick={close}>取消</button>
        <span className="ex-vline" />
        <button
          type="button"
          style={{ color: ready ? '#1D81FC' : '#CCCCCC' }}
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

/** Opens the express dialog for an order; its confirmation makes the second shipping call. */
export function showInputExpressInfoDialog(logic: ExpressLogic, cell: OrderCell): void {
  showOverlay((handle) => (
    <ExpressInfoInputDialog
      onClose={() => handle.close()}
      onConfirm={(carrier, carrierNo) => void expressDeliverRequest(logic, cell, 2, { carrier, carrierNo })}
    />
  ));
}
