import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { CloudPrintLogic } from '../api/cloud_print_api';

/** What the page asks the screen to do after an action. */
export interface CloudPrintView {
  showBindPrinterDialog(): void;
  closeBindDialog(): void;
  showUnbindPrinterDialog(): void;
  closeUnbindDialog(): void;
  closeKeyBoard(): void;
}

/**
 * The cloud printer page's state: unbound (a name is entered and verified, then bound with the
 * printed code) or bound (test print, unbind). A printer action on its way ignores further taps.
 */
export class CloudPrintState extends ChangeNotifier {
  boundName: string;
  enteredName: string;
  verifyCode = '';
  private readonly inFlight = new InFlight();

  constructor(
    bindPrinterName: string | null | undefined,
    private readonly view: CloudPrintView,
  ) {
    super();
    this.boundName = bindPrinterName ?? '';
    this.enteredName = this.boundName;
  }

  get isBound(): boolean {
    return this.boundName !== '';
  }

  setEnteredName(text: string): void {
    this.enteredName = text;
    this.notifyListeners();
  }

  /** The code as typed, without leading and trailing blanks. */
  setVerifyCode(text: string): void {
    this.verifyCode = text.trim();
    this.notifyListeners();
  }

  /** "验证" / "解绑". */
  async tapAction(): Promise<void> {
    if (this.enteredName === '') {
      showToast('请输入打印机名称');
      return;
    }
    this.view.closeKeyBoard();
    if (this.isBound) {
      this.view.showUnbindPrinterDialog();
      return;
    }
    await runAction({
      key: 'printer',
      inFlight: this.inFlight,
      request: () => CloudPrintLogic.verifyPrinterName(this.enteredName),
      toast: (v, ok) => (ok ? null : v.msg),
      onOk: () => this.view.showBindPrinterDialog(),
    });
  }

  cancelBind(): void {
    this.verifyCode = '';
    this.view.closeBindDialog();
    this.notifyListeners();
  }

  async bind(): Promise<void> {
    if (this.verifyCode === '') {
      showToast('请输入小票上的验证码');
      return;
    }
    await this._bindPrinterAction();
  }

  /** Binds the entered printer with the entered code; a success closes the dialog and marks the printer bound. */
  private async _bindPrinterAction(): Promise<void> {
    await runAction({
      key: 'printer',
      inFlight: this.inFlight,
      request: () => CloudPrintLogic.bindPrinter(this.enteredName, this.verifyCode),
      toast: (v, ok) => (ok ? '绑定成功' : v.msg),
      onOk: () => {
        this.view.closeBindDialog();
        this.verifyCode = '';
        this.boundName = this.enteredName;
        this.notifyListeners();
      },
    });
  }

  async unbind(): Promise<void> {
    await runAction({
      key: 'printer',
      inFlight: this.inFlight,
      request: () => CloudPrintLogic.unbindPrinter(this.boundName),
      toast: (v, ok) => (ok ? '解绑成功' : v.msg),
      onOk: () => {
        this.view.closeUnbindDialog();
        this.boundName = '';
        this.enteredName = '';
        this.notifyListeners();
      },
    });
  }

  async printTest(): Promise<void> {
    await runAction({
      key: 'printer',
      inFlight: this.inFlight,
      request: () => CloudPrintLogic.sendPrinterTest(this.boundName),
      toast: (v, ok) => (ok ? '加入队列，打印中...' : v.msg),
    });
  }
}
