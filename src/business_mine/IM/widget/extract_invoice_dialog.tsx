import { runOnce } from '@/foundation_widgets/actions/run_once';
import { useEffect, useState, type ReactNode } from 'react';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { CommonInfoChannelClient } from '@/foundation_tools/plugin/common_info_channel';
import { VQClickUtils } from '@/foundation_tools/utils/click_utils';
import { copyText } from '@/foundation_tools/utils/clipboard';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { showModal, type ModalHandle } from '@/foundation_widgets/components/modal/modal_host';
import { showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import hintIcon from '@/assets/images/icon_invoice_hint.png';
import { queryInvoiceInfoList } from '../api/invoice_api';
import './extract_invoice_dialog.css';
import { invoiceCopyText, type InvoiceInfo } from '../models/invoice_models';
import { Tap } from '@/foundation_widgets/components/tap/tap';

/** Where the dialog was opened: 1 the chat screen, 0 the to-do list; it picks the click ids. */
export type InvoiceSource = 0 | 1;

const CLICK_IDS: Record<InvoiceSource, { yes: string; no: string }> = {
  1: { yes: 'appTodoTicketDetailYes', no: 'appTodoTicketDetailNo' },
  0: { yes: 'appTicketDetailYes', no: 'appTicketDetailNo' },
};

export const INVOICE_RULE_TEXT =
  '系统自动识别消息内容中包含的开票信息，识别范围：添加待办前后10分钟的聊天内容\r\n例如10:00添加待办，识别范围为9:50至10:10的聊天数据。';

/** 80 % of the screen height for more than one entry, else half of it (the design height while unmeasured). */
export function invoiceDialogHeight(entries: number): number {
  const screen = ScreenUtils.screenHeight || ScreenUtils.designHeight;
  return screen * (entries > 1 ? 0.8 : 0.5);
}

/** The rule of the extraction, in the shared alert that a tap outside does not close; one alert until it closed. */
export function showHintDialog(): void {
  void runOnce(
    'invoice:hint',
    () => showIosStyleDialog({ titleText: 'AI识别规则', msgContent: INVOICE_RULE_TEXT, rightText: '我知道了' }).result,
  );
}

export interface ExtractInvoiceDialogProps {
  source: InvoiceSource;
  stationId: number | bigint | null;
  groupId: number | bigint | null;
  /** Closes the sheet the dialog is shown in. */
  onClose: () => void;
}

/** The dialog's entries and whether its one query is still to be made. */
export class _ExtractInvoiceDialogState extends ChangeNotifier {
  invoiceList: Array<InvoiceInfo | null> = [];
  needQuery = true;

  constructor(readonly groupId: number | bigint | null) {
    super();
  }

  /** The first drawing clears `needQuery` and starts the query; later ones do nothing. */
  startQuery(station: number | bigint | null): void {
    if (!this.needQuery) return;
    this.needQuery = false;
    this.queryInvoiceInfo(station);
  }

  /** The conversation's invoice entries; `onLoaded` runs after a taken answer. */
  queryInvoiceInfo(station: number | bigint | null, onLoaded?: () => void): void {
    void runLoad({ request: () => queryInvoiceInfoList(station, this.groupId) }).then((loaded) => {
      if (!loaded.ok) return;
      this.invoiceList = loaded.value.result ?? [];
      this.notifyListeners();
      onLoaded?.();
    });
  }
}

/** The invoice texts extracted from a conversation: queried once when first shown, copied all at once. */
export function ExtractInvoiceDialog({ source, stationId, groupId, onClose }: ExtractInvoiceDialogProps): ReactNode {
  const [state] = useState(() => new _ExtractInvoiceDialogState(groupId));
  useNotifier(state);
  const invoiceList = state.invoiceList;
  useEffect(() => {
    state.startQuery(stationId);
    // the query runs once, at the first drawing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stationId, groupId]);

  const clicks = CLICK_IDS[source];
  const useless = () => {
    void CommonInfoChannelClient.uploadClickPointData(clicks.no).catch(() => null);
    onClose();
  };
  const useful = () =>
    VQClickUtils.forbidRepeatClick(() => {
      void CommonInfoChannelClient.uploadClickPointData(clicks.yes).catch(() => null);
      onClose();
      const text = invoiceCopyText(invoiceList);
      if (text === '') return;
      // "复制成功" only once the text is really on the clipboard
      void copyText(text).then((copied) => {
        if (copied) showToast('复制成功');
      });
    });

  return (
    <div className="im-invoice" style={{ height: invoiceDialogHeight(invoiceList.length) }}>
      <div className="im-invoice-title-row">
        <Tap className="im-invoice-cancel" onClick={onClose}>
          取消
        </Tap>
        <span className="im-invoice-title">正在提取发票信息</span>
        <Tap onClick={showHintDialog} className="extract-invoice-dialog-button">
          <img src={hintIcon} alt="AI识别规则" width={20} height={20} />
        </Tap>
      </div>
      <div className="im-invoice-entries">
        {invoiceList.map((entry, i) => (
          <div
            key={i}
            data-testid="invoice-entry"
            className={i < invoiceList.length - 1 ? 'im-invoice-entry im-invoice-entry-divided' : 'im-invoice-entry'}
          >
            {entry?.invoiceStr ?? ''}
          </div>
        ))}
      </div>
      <div className="im-invoice-bottom">
        <div className="im-invoice-note">AI识别内容仅供参考，请人工核对确认</div>
        <div className="im-invoice-buttons">
          <Tap className="im-invoice-button im-invoice-no" onClick={useless}>
            没用
          </Tap>
          <Tap className="im-invoice-button im-invoice-yes" onClick={useful}>
            有用，我要复制
          </Tap>
        </div>
      </div>
    </div>
  );
}

export interface ExtractInvoiceDialogOptions {
  source: InvoiceSource;
  stationId: number | bigint | null;
  groupId: number | bigint | null;
}

/** Opens the invoice dialog as a bottom sheet that only its own buttons close. */
export function showExtractInvoiceDialog({ source, stationId, groupId }: ExtractInvoiceDialogOptions): ModalHandle {
  return showModal(
    (handle) => <ExtractInvoiceDialog source={source} stationId={stationId} groupId={groupId} onClose={() => handle.close()} />,
    { position: 'bottom' },
  );
}
