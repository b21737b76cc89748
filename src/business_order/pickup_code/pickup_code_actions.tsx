import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { FollowUps } from '@/foundation_widgets/actions/run_once';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { LengthLimitingTextInputFormatter } from '@/foundation_tools/utils/input_formatters';
import { showModal, type ModalHandle } from '@/foundation_widgets/components/modal/modal_host';
import type { OrderCell } from '../order';
import type { OrderActionHost } from '../common/order_action_host';
import { checkSelfPickCode } from './pickup_code_api';
import { BootstrapCodeWidget } from './widget/bootstrap_code_widget';

/** Channels whose pickups need the customer's code (channel 3 only for logistics type 40). */
const CODE_CHANNELS: ReadonlySet<number> = new Set([1, 10, 14, 9, 92, 93, 94]);

export function needsPickupCode(cell: OrderCell): boolean {
  const channelId = cell.channel?.channelId ?? null;
  if (channelId === null) return false;
  return CODE_CHANNELS.has(channelId) || (channelId === 3 && cell.logisticsType === 40);
}

/**
 * The card's pickup step: the code dialog or, for channels without codes, a plain confirmation; completes when the
 * dialog closed and the pickup it sent has its answer.
 */
export async function showSelfPickCodeDialog(logic: OrderActionHost, cell: OrderCell): Promise<void> {
  const sent = new FollowUps();
  if (!needsPickupCode(cell)) {
    await showIosStyleDialog({
      msgContent: '确认顾客已取货完成？',
      leftText: '取消',
      rightText: '确定',
      okCallBack: () => void sent.add(checkSelfPickcode(logic, null, cell.orderId, '')),
    }).result;
    await sent.settled();
    return;
  }
  const controller = new TextEditingController();
  await showModal((dialog) => {
    const onConfirm = () => {
      const text = controller.text;
      if (text === '') {
        showToast('请输入自提码');
        return;
      }
      void sent.add(checkSelfPickcode(logic, dialog, cell.orderId, text));
    };
    return (
      <BootstrapCodeWidget
        title={`#${String(cell.daySeq)} 自提码`}
        channelTitle={cell.channel?.title ?? null}
        daySeq={cell.daySeq}
        textController={controller}
        inputFormatters={[new LengthLimitingTextInputFormatter(20)]}
        nativeChannel={logic.nativeChannel}
        onCancel={() => dialog.close()}
        onConfirm={onConfirm}
      />
    );
  }).result;
  await sent.settled();
}

/** Records the pickup; the code dialog (when one is given) closes after every outcome. */
export async function checkSelfPickcode(
  logic: OrderActionHost,
  dialogContext: ModalHandle | null,
  orderId: unknown,
  code: string,
): Promise<void> {
  // the dialog's "确定" tapped again while the pickup is on its way sends nothing
  await runAction({
    key: `selfPick:${String(orderId)}`,
    request: async () => {
      const answer = await checkSelfPickCode(orderId, code);
      // the code dialog closes after every outcome
      if (code !== '') dialogContext?.close();
      return answer;
    },
    onOk: () => logic.refreshController?.requestRefresh(),
    toast: 'ifSet',
  });
}
