import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import { VQClickUtils } from '@/foundation_tools/utils/click_utils';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { ChannelBindApi } from '../api/channel_bind_api';
import type { ThirdStationInfo } from '../models/channel_bind_models';

export const COUNT_DOWN_SECONDS = 120;
const NO_ACCOUNT = '请先输入启途的用户名后获取验证码';

/**
 * The two-step binding sheet of the delivery platform: merchant-centre authorisation by login code,
 * then the choice of the platform's store. The account and code live only in this state, which ends
 * with the sheet; they are never logged.
 */
export class BindVQChannelState extends ChangeNotifier {
  account = '';
  code = '';
  authStatus = 1;
  stores: Array<ThirdStationInfo | null> = [];
  selected: ThirdStationInfo | null = null;
  phone: string | null = null;
  listOpen = false;
  counting = false;
  secondsLeft = COUNT_DOWN_SECONDS;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly inFlight = new InFlight();

  constructor(
    readonly erpStationNo: string | null,
    readonly channelId: number,
    private readonly onBound: (() => void) | undefined,
    private readonly close: () => void,
  ) {
    super();
  }

  setAccount(text: string): void {
    this.account = text.slice(0, 200);
    this.notifyListeners();
  }

  setCode(text: string): void {
    this.code = text.replace(/\D/g, '').slice(0, 6);
    this.notifyListeners();
  }

  /** The binding state and the platform's stores; the selection stays. */
  async _fetchBindingState(): Promise<void> {
    await runAction({
      key: 'state',
      inFlight: this.inFlight,
      request: () => ChannelBindApi.getThirdChannelStationList(this.erpStationNo, this.channelId),
      onOk: ({ result }) => {
        if (this.isDisposed) return;
        this.authStatus = result?.authStatus ?? 1;
        this.stores = result?.thirdStationChannelList ?? [];
        this.notifyListeners();
      },
    });
  }

  /** "获取验证码": behind the app-wide repeat-tap guard; nothing while counting. */
  tapSendCode(): void {
    VQClickUtils.forbidRepeatClick(() => {
      if (this.account === '') showToast(NO_ACCOUNT);
      else if (!this.counting) void this._sendCodeAction();
    });
  }

  private async _sendCodeAction(): Promise<void> {
    await runAction({
      key: 'code',
      inFlight: this.inFlight,
      request: () => ChannelBindApi.sendVqLoginValidCode(this.account),
      onOk: ({ result }) => {
        if (this.isDisposed) return;
        this.counting = true;
        this._countDownAction();
        this.phone = typeof result === 'string' ? result : result === null || result === undefined ? null : String(result);
        this.notifyListeners();
      },
    });
  }

  /** One second of the countdown: 119 at once, down to 1, then the code can be asked for again. */
  private _countDownAction(): void {
    if (this.isDisposed) return;
    this.secondsLeft -= 1;
    if (this.secondsLeft <= 0) {
      this.secondsLeft = COUNT_DOWN_SECONDS;
      this.counting = false;
    }
    if (this.counting) {
      this.timer = setTimeout(() => this._countDownAction(), 1000);
    } else {
      this.phone = null;
    }
    this.notifyListeners();
  }

  /** "开始授权" (state 1 only). */
  async tapAuth(): Promise<void> {
    if (this.authStatus !== 1) return;
    if (this.account === '') {
      showToast(NO_ACCOUNT);
      return;
    }
    if (this.code === '') {
      showToast('请输入验证码信息');
      return;
    }
    await this._authAction();
  }

  /** Submits account and code; a success sets the state to 2 here (the back end is not asked again). */
  private async _authAction(): Promise<void> {
    await runAction({
      key: 'auth',
      inFlight: this.inFlight,
      request: () => ChannelBindApi.validAndBindingVqChannel(this.erpStationNo ?? '', this.account, this.code),
      onOk: () => {
        if (this.isDisposed) return;
        this.authStatus = 2;
        this.notifyListeners();
      },
    });
  }

  tapSelector(): void {
    if (this.authStatus <= 2) return;
    this.listOpen = !this.listOpen;
    this.notifyListeners();
  }

  choose(store: ThirdStationInfo): void {
    this.selected = store;
    this.listOpen = false;
    this.notifyListeners();
  }

  /** Stores without an id never show as chosen. */
  isChosen(store: ThirdStationInfo | null): boolean {
    return (store?.thirdStationId ?? '--') === (this.selected?.thirdStationId ?? '-');
  }

  async tapBind(): Promise<void> {
    if (this.selected) await this._bindingAction();
  }

  /** Binds the chosen store; a success runs the completion and closes the sheet. */
  private async _bindingAction(): Promise<void> {
    await runAction({
      key: 'bind',
      inFlight: this.inFlight,
      request: () => ChannelBindApi.bindStationChannel(this.erpStationNo ?? '', this.selected?.thirdStationId ?? '', this.channelId),
      onOk: () => {
        this.onBound?.();
        this.close();
      },
    });
  }

  override dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.counting = false;
    this.account = '';
    this.code = '';
    super.dispose();
  }
}
