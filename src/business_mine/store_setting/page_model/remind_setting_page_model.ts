import switchOn from '@/assets/images/ic_goods_detail_on.png';
import switchOff from '@/assets/images/ic_goods_detail_off.png';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { DEFAULT_REMINDS, RemindNum, RemindSettingVO } from '../models/remind_setting_models';

/** The cue-tone settings as the page shows them; the page factory creates it empty with its page. */
export class RemindSettingPageModel extends ChangeNotifier {
  remindSettingVO = RemindSettingVO.fromJson({});
  /** 0–100, the source of `mediaVolume` when saving. */
  volume = 0;
  userPin: string | null = null;

  /** Puts the ten default event types with their recommended counts in place of the list. */
  setDefaultData(): void {
    this.remindSettingVO.listRemindNum = DEFAULT_REMINDS.map(([remindName, type, num]) =>
      RemindNum.fromJson({ remindName, type, num, defaultNum: num }),
    );
  }

  /** The vibration switch's picture: "on" only for true. */
  getSwitchStatus(isVibrate: boolean | null): string {
    return isVibrate === true ? switchOn : switchOff;
  }

  refresh(): void {
    this.notifyListeners();
  }
}
