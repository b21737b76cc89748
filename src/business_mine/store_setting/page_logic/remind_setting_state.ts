import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { parseJson, stringifyJson } from '@/foundation_tools/json/lossless';
import { NetToolCommonInfoPlugin } from '@/foundation_tools/plugin/net_tool_common_info_plugin';
import { COUNT_OF_INDEX, RemindSettingVO, volumeText } from '../models/remind_setting_models';
import type { RemindSettingPageModel } from '../page_model/remind_setting_page_model';

export const CHANNEL_REMIND_SETTING = 'remind_setting';

const clamp = (v: number) => Math.min(100, Math.max(0, v));

/** Reads the saved record; an empty, malformed or mistyped text gives null (the page then takes the defaults). */
function readRecord(text: string | null | undefined): RemindSettingVO | null {
  if (!text) return null;
  try {
    const json = parseJson(text);
    return json !== null && typeof json === 'object' && !Array.isArray(json) ? RemindSettingVO.fromJson(json) : null;
  } catch {
    return null;
  }
}

/** The cue-tone page's actions: every change goes to the host at once as the whole record. */
export class RemindSettingState {
  private readonly channel = new PageChannel(CHANNEL_REMIND_SETTING);

  constructor(private readonly model: RemindSettingPageModel) {}

  start(remindSettingVO: string | null | undefined): void {
    void NetToolCommonInfoPlugin.getUserPin().then(
      (pin) => {
        this.model.userPin = typeof pin === 'string' ? pin : pin === null || pin === undefined ? null : String(pin);
        this.model.refresh();
      },
      () => undefined,
    );
    const record = readRecord(remindSettingVO);
    if (record) {
      this.model.remindSettingVO = record;
      const volume = Number.parseFloat(record.mediaVolume ?? '');
      this.model.volume = Number.isFinite(volume) ? clamp(volume) : 0;
    } else {
      this.model.remindSettingVO = RemindSettingVO.fromJson({ isVibrate: true, mediaVolume: '0' });
      this.model.volume = 0;
      this.model.setDefaultData();
    }
    this.model.refresh();
  }

  saveRemindSetting(): void {
    this.model.remindSettingVO.mediaVolume = volumeText(this.model.volume);
    void this.channel.invoke('saveRemindSetting', stringifyJson(this.model.remindSettingVO.toJson()));
  }

  toggleVibrate(): void {
    this.model.remindSettingVO.isVibrate = !(this.model.remindSettingVO.isVibrate ?? false);
    this.saveRemindSetting();
    this.model.refresh();
  }

  /** ±10, kept within 0–100. */
  stepVolume(delta: number): void {
    this.model.volume = clamp(this.model.volume + delta);
    this.model.refresh();
    this.saveRemindSetting();
  }

  /** A slider move: the whole part is shown; the value is saved only at the end of the drag. */
  slideVolume(value: number, done: boolean): void {
    this.model.volume = clamp(Math.floor(value));
    this.model.refresh();
    if (done) this.saveRemindSetting();
  }

  chooseCount(row: number, index: number): void {
    const entry = this.model.remindSettingVO.listRemindNum?.[row];
    if (!entry) return;
    entry.num = COUNT_OF_INDEX[index] ?? 0;
    this.model.refresh();
    this.saveRemindSetting();
  }

  useRecommended(): void {
    this.model.setDefaultData();
    this.model.refresh();
    this.saveRemindSetting();
  }

  remindCheck(): Promise<unknown> {
    return this.channel.invoke('remindCheck');
  }

  checkPush(): Promise<unknown> {
    return this.channel.invoke('checkPush');
  }

  skipWavCourse(): Promise<unknown> {
    return this.channel.invoke('wavCourse');
  }
}
