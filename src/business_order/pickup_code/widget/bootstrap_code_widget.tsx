import { useEffect, type ReactNode } from 'react';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import type { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { useFormattedInput, type TextInputFormatter } from '@/foundation_tools/utils/input_formatters';
import { isJsonMap } from '@/foundation_tools/json/lossless';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import scanImg from '@/assets/images/ic_bootstrap_code_scan.png';
import './bootstrap_code.css';
import { Tap } from '@/foundation_widgets/components/tap/tap';

/** The host's scan results reach the pickup-code dialog as events of this channel. */
export const CHANNEL_ORDER_LIST_SEARCH_PAGE = 'channelOrderListSearchPage';

/** The dialog's bordered one-line text field. */
export function TextFieldWidget({
  controller,
  hint,
  formatters,
}: {
  controller: TextEditingController;
  hint: string;
  formatters: readonly TextInputFormatter[];
}): ReactNode {
  useNotifier(controller);
  const input = useFormattedInput(controller.text, (text) => controller.setText(text), formatters);
  return <input {...input} className="bc-field" placeholder={hint} aria-label={hint} />;
}

export const _getTextFieldWidget = (
  controller: TextEditingController,
  hint: string,
  formatters: readonly TextInputFormatter[],
): ReactNode => <TextFieldWidget controller={controller} hint={hint} formatters={formatters} />;

export interface BootstrapCodeWidgetProps {
  title: string;
  /** Sent with the scan request (the order logic gives the channel badge's title). */
  channelTitle: string | null;
  /** Sent with the scan request (the order logic gives the order's day number). */
  daySeq: number | null;
  textController: TextEditingController;
  inputFormatters: readonly TextInputFormatter[];
  nativeChannel: PageChannel | null;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Takes a scan event of the host: sets the code and confirms, as a tap on "确定" would. */
export function handleScanResult(payload: unknown, textController: TextEditingController, onConfirm: () => void): void {
  if (!isJsonMap(payload) || payload.action !== 'scanResultAction') return;
  const code = payload.bootstrapCodeResult;
  textController.setText(typeof code === 'string' ? code : code === null || code === undefined ? '' : String(code));
  onConfirm();
}

/** The dialog's state: its one subscription to the host's scan results, open while the dialog is shown. */
export class BootstrapCodeState {
  private unsubscribe: (() => void) | null = null;

  constructor(readonly widget: BootstrapCodeWidgetProps) {}

  initState(): void {
    const { textController, onConfirm } = this.widget;
    this.unsubscribe = new PageChannel(CHANNEL_ORDER_LIST_SEARCH_PAGE).onEvent((payload) =>
      handleScanResult(payload, textController, onConfirm),
    );
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  /** The scan icon asks the host to scan a code for this order. */
  scan(): void {
    const { nativeChannel, channelTitle, daySeq } = this.widget;
    void nativeChannel?.invoke('bootstrapCodeScan', { channel: String(channelTitle), sOrderId: String(daySeq) });
  }
}

/** The pickup-code dialog: the code typed or scanned by the host, "取消" and "确定". */
export function BootstrapCodeWidget(props: BootstrapCodeWidgetProps): ReactNode {
  const { title, textController, inputFormatters, onCancel, onConfirm } = props;
  const state = new BootstrapCodeState(props);

  useEffect(() => {
    state.initState();
    return () => state.dispose();
    // the subscription follows the controller and the confirm action it hands the scanned code to
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [textController, onConfirm]);

  return (
    <div className="bc-card" role="dialog">
      <div className="bc-title">{title}</div>
      <div className="bc-row">
        {_getTextFieldWidget(textController, '请输入自提码', inputFormatters)}
        <Tap className="bc-scan" onClick={() => state.scan()}>
          <img className="bc-scan-picture" src={scanImg} alt="扫码" />
        </Tap>
      </div>
      <div className="bc-space" />
      <div className="bc-divider" />
      <div className="bc-buttons">
        <Tap className="bc-button bc-cancel" onClick={onCancel}>
          取消
        </Tap>
        <span className="bc-vline" />
        <Tap className="bc-button bc-ok" onClick={onConfirm}>
          确定
        </Tap>
      </div>
    </div>
  );
}
