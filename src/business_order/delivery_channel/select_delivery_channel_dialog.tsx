import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBackInterceptor } from '@/foundation_widgets/back_interceptor/use_back_interceptor';
import { showLoading } from '@/foundation_widgets/loading/page_helpers';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { fenToYuanText } from '@/foundation_tools/utils/money_text';
import { needsBottomGap } from '../common/bottom_gap';
import type { DeliveryChannel } from './models/delivery_channel_models';
import { DeliveryChannelDialogLogic } from './page_logic/delivery_channel_dialog_logic';
import { closeHostPage } from '../common/page_exit';
import { GAP_READING, type DeliveryChoiceEdition } from '../common/delivery_choice_edition';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { notice } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import checkedImg from '@/assets/images/ic_prepick_checked.png';
import normalImg from '@/assets/images/ic_check_normal.png';
import './select_delivery_channel_dialog.css';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { FollowUps } from '@/foundation_widgets/actions/run_once';

/** The notice of an order without any delivery company. */
export const NO_CHANNEL_MSG = '未获取到与订单相匹配的有赞配送方，请稍后重试，如配送时间不足，建议转为商家自送';

export function showNoChannelNotice(): void {
  void notice(NO_CHANNEL_MSG);
}

export interface SelectDeliveryChannelDialogProps {
  channelOrderId?: string;
  orderId: unknown;
  daySeq?: number | bigint;
  /** grams */
  deliveryWeight?: number | bigint;
  /** 1: a page of its own (host route); any other value: a panel in a bottom popup. */
  showType: number | bigint;
  /** The delivery companies; unset until the back end answered. */
  channelList?: readonly unknown[];
  /** No bottom gap (the order search opens it so). */
  hideBottomGap: boolean;
  /** The edition served (default the standard one); it decides how the bottom gap reads the iOS version. */
  edition?: DeliveryChoiceEdition;
  /** Whether the company query was already scheduled. */
  shownOnce: boolean;
  /** Run when the back end answers without a company list. */
  onNoChannel?: () => void;
  /** The popup's closing (in-app openers); host pages close through the host container. */
  onClose?: (result: boolean) => void;
  /** A call of a rider was sent; it settles with whether the call was placed (also after the popup was closed). */
  onCall?: (call: Promise<boolean>) => void;
}

const QUERY_DELAY_MS = 500;

/** The sheet's choice: the index of the chosen row, −1 while none is chosen. */
export class SelectDeliveryChannelDialogState extends ChangeNotifier {
  selectedIndex = -1;

  choose(index: number): void {
    this.selectedIndex = index;
    this.notifyListeners();
  }
}

/** The ERP-store sheet's state: the same choice, named `selectIndex` in that edition. */
export class _SelectDeliveryChannelDialog extends SelectDeliveryChannelDialogState {
  get selectIndex(): number {
    return this.selectedIndex;
  }
}

/** Choosing a delivery company of the Youzan platform for one order and calling its rider. */
export function SelectDeliveryChannelDialog(props: SelectDeliveryChannelDialogProps): ReactNode {
  const { daySeq, showType, hideBottomGap, onClose, edition = 'standard' } = props;
  const [deliveryChannelList, setChannels] = useState<Array<DeliveryChannel | null> | null>(
    props.channelList ? (props.channelList as Array<DeliveryChannel | null>) : null,
  );
  const [created] = useState(() => (edition === 'qj' ? new _SelectDeliveryChannelDialog() : new SelectDeliveryChannelDialogState()));
  const { selectedIndex } = useNotifier(created);
  const queried = useRef(props.shownOnce);
  const shown = useRef(true);
  const closeRef = useRef<(result: boolean) => void>(() => {});
  closeRef.current = (result: boolean) => {
    if (!shown.current) return;
    shown.current = false;
    if (onClose) onClose(result);
    else closeHostPage(result);
  };
  /** The notice of a refused call. */
  const _showErrorAlert = (msg: string) => void notice(`失败原因：${msg}`);
  const logicRef = useRef<DeliveryChannelDialogLogic | null>(null);
  logicRef.current ??= new DeliveryChannelDialogLogic(
    { channelOrderId: props.channelOrderId, orderId: props.orderId, daySeq, deliveryWeight: props.deliveryWeight },
    {
      close: (result) => closeRef.current(result),
      showChannels: (list) => {
        if (shown.current) setChannels(list);
      },
      showErrorAlert: (msg) => _showErrorAlert(msg),
    },
    props.onNoChannel,
  );

  useEffect(() => {
    if (deliveryChannelList !== null || queried.current) return;
    queried.current = true;
    const timer = setTimeout(() => {
      showLoading();
      void logicRef.current?.queryWaitSelectDeliveryList();
    }, QUERY_DELAY_MS);
    // the query is asked once per dialog, also when the dialog closes before the delay ends
    return () => clearTimeout(timer);
  }, [deliveryChannelList]);

  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  useBackInterceptor(() => closeRef.current(false), deliveryChannelList !== null, 'SelectDeliveryChannelDialog');

  /** Before the companies answered: a dark layer that swallows taps. */
  const _getBottomDialog0 = () => <div className="sdc-wait-layer" data-testid="sdc-wait" />;
  if (deliveryChannelList === null) return _getBottomDialog0();

  const selected = selectedIndex >= 0 ? deliveryChannelList[selectedIndex] : null;
  const panelHeight = (ScreenUtils.screenHeight === 0 ? ScreenUtils.designHeight : ScreenUtils.screenHeight) / 2;
  /** One company row: name, price and tick. */
  const getItem = (index: number) => {
    const channel = deliveryChannelList[index];
    return (
      <Tap block key={index} className="sdc-item" onClick={() => created.choose(index)}>
        <span className="sdc-item-name">{channel?.deliveryChannelName ?? ''}</span>
        <span className="sdc-item-price">{fenToYuanText(channel?.deliveryAmount ?? 0)}元</span>
        <img className="sdc-tick" src={index === selectedIndex ? checkedImg : normalImg} alt={index === selectedIndex ? '已选' : '未选'} />
      </Tap>
    );
  };
  /** "取消" and "呼叫"; "呼叫" does nothing until a company is chosen. */
  const _buildBottomBtn = () => (
    <div className="sdc-buttons">
      <Tap className="sdc-bar-button sdc-cancel" onClick={() => closeRef.current(false)}>
        取消
      </Tap>
      <Tap
        className={`sdc-bar-button sdc-call ${selected ? 'sdc-call-active' : 'sdc-call-inactive'}`}
        onClick={() => {
          if (selectedIndex < 0 || !logicRef.current) return;
          const call = logicRef.current.urgeDispatching(selected?.deliveryChannel ?? null);
          if (props.onCall) props.onCall(call);
          else void call;
        }}
      >
        呼叫
      </Tap>
    </div>
  );
  const getGapBottomWidget = () =>
    needsBottomGap(GAP_READING[edition]) && !hideBottomGap ? (
      <div className="select-delivery-channel-dialog-gap" data-testid="sdc-gap" />
    ) : null;
  // the standard edition draws the day number and the prices bold, the ERP-store edition semi-bold and medium
  const getContent = () => (
    <div className={`sdc-panel sdc-panel-${edition}`} style={{ height: panelHeight }}>
      <div className="sdc-title-row">
        <span className="sdc-day-seq">#{String(daySeq ?? 0)}</span>
        <span className="sdc-title">选择有赞配送方式</span>
        <Tap className="sdc-close" label="关闭" onClick={() => closeRef.current(false)}>
          ×
        </Tap>
      </div>
      <div className="sdc-list">{deliveryChannelList.map((_channel, index) => getItem(index))}</div>
      {_buildBottomBtn()}
      {getGapBottomWidget()}
    </div>
  );
  /** A page of its own (host route): the panel at the bottom of a grey page. */
  const _getBottomDialog1 = () => <div className="sdc-page">{getContent()}</div>;
  /** The panel alone (a popup of another page). */
  const _getBottomDialog2 = () => getContent();
  return Number(showType) === 1 ? _getBottomDialog1() : _getBottomDialog2();
}

/** The ERP-store edition's delivery-method sheet: the same dialog, drawn and gapped as that edition's. */
export function QJSelectDeliveryChannelDialog(props: Omit<SelectDeliveryChannelDialogProps, 'edition'>): ReactNode {
  return <SelectDeliveryChannelDialog {...props} edition="qj" />;
}

/**
 * Opens the dialog as a bottom popup; completes with its result (undefined when dismissed by a tap outside). A call
 * of a rider still on its way when the popup was closed another way (the back key) is waited for, so that the action
 * that opened it lasts until then; a call placed so gives true.
 */
export async function showSelectDeliveryChannelDialog(
  props: Omit<SelectDeliveryChannelDialogProps, 'showType' | 'shownOnce' | 'onClose' | 'onCall'>,
): Promise<boolean | undefined> {
  const calls = new FollowUps();
  let placed = false;
  const { edition, ...rest } = props;
  const Dialog = edition === 'qj' ? QJSelectDeliveryChannelDialog : SelectDeliveryChannelDialog;
  const handle = showModal<boolean>(
    (h) => (
      <Dialog
        {...rest}
        showType={2}
        shownOnce={false}
        onClose={(result) => h.close(result)}
        onCall={(call) => void calls.add(call.then((ok) => (placed ||= ok)))}
      />
    ),
    { position: 'bottom', dismissOnMask: true },
  );
  const result = await handle.result;
  await calls.settled();
  return placed || result;
}
