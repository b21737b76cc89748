import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { CommonUtils } from '@/foundation_tools/utils/common_utils';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import { NetToolCommonInfoPlugin } from '@/foundation_tools/plugin/net_tool_common_info_plugin';
import { isJsonMap } from '@/foundation_tools/json/lossless';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { MyToast } from '@/foundation_widgets/loading/page_helpers';
import { AccountApi } from '../api/account_api';
import { formatLocalTime } from './account_texts';

/**
 * The account-cancellation page: the status decides between the form and the received view; a
 * submission or withdrawal on its way ignores further taps.
 */
export class CancelWzState extends ChangeNotifier {
  loaded = false;
  pending = false;
  private readonly inFlight = new InFlight();

  constructor(private readonly now: () => Date = () => new Date()) {
    super();
  }

  /** "申请时间" of the received view: the local time at which the view is drawn (not the record's time). */
  get applyTime(): string {
    return formatLocalTime(this.now());
  }

  start(): void {
    void this._loadCurrenCancelInfo();
    void NetToolCommonInfoPlugin.uploadPVData('appAccountLogout').catch(() => null);
  }

  async _loadCurrenCancelInfo(): Promise<void> {
    // a refusal is no pending request; nothing is shown for either outcome
    const loaded = await runLoad({ request: () => AccountApi.getLogOffByUserPin(), refusal: 'none', transport: 'none' });
    if (!loaded.ok && loaded.reason !== 'refused') return;
    const result = loaded.ok ? loaded.value.result : null;
    this.pending = loaded.ok && result?.status === 0;
    this.loaded = true;
    this.notifyListeners();
  }

  async _submitCancelAction(reason: string): Promise<void> {
    if (reason === '') {
      MyToast.showToast('请输入原因');
      return;
    }
    await this.inFlight.run('submit', async () => {
      const infos = await CommonUtils.getBodyInfos().catch(() => null);
      const map = isJsonMap(infos) ? infos : {};
      const orgCode = await NetToolCommonInfoPlugin.getOrgCode().catch(() => null);
      await runAction({
        request: () =>
          AccountApi.addUserLogOff({
            logOffReason: reason,
            stationName: map.stationName ?? null,
            stationId: map.stationId ?? null,
            orgCode: orgCode ?? null,
          }),
        onOk: () => {
          this.pending = true;
          this.notifyListeners();
        },
      });
    });
  }

  /** Withdraws the application; true when the page is to close. */
  async _cancelAction(): Promise<boolean> {
    let done = false;
    await runAction({
      key: 'withdraw',
      inFlight: this.inFlight,
      request: () => AccountApi.updateLogOffStatusByUserPin(),
      onOk: () => {
        done = true;
      },
    });
    return done;
  }
}
