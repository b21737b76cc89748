import { InFlight } from '@/foundation_tools/utils/in_flight';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { MessageSettingApi } from '../api/message_setting_api';
import { replyRowsOf, SWITCH_OFF, SWITCH_ON, defaultReplyList, type AutoReplySettingInfo } from '../models/auto_reply_models';
import type { StationInfo } from '../models/message_setting_models';

/** How a reply save ended: 1 saved, 2 refused (its message shown), 3 failed on the way (its text shown). */
export type SaveResult = 1 | 2 | 3;

const NO_CONFIG = '1300002';

/** Saves one reply's switch (and text); the toast of a refusal or failure is shown here. */
export async function saveReply(
  stationId: number | null,
  replyCode: number | null,
  replySwitch: number | null,
  replyContent?: string,
): Promise<SaveResult> {
  const value = await runAction({ request: () => MessageSettingApi.updateAutoReplyMenu(stationId, replyCode, replySwitch, replyContent) });
  if (value === null) return 3;
  return value.code === '0' ? 1 : 2;
}

/** The auto-reply page's requests: the stores, the rows of one store, a switch. */
export class AutoReplySettingPageLogic {
  isFirstBuild = true;
  readonly defaultReplyList: AutoReplySettingInfo[] = defaultReplyList();
  replyList: AutoReplySettingInfo[] = [];
  /** The store the rows shown belong to (null: none loaded). */
  private shownStationId: number | null = null;
  stationList: StationInfo[] = [];
  private readonly inFlight = new InFlight();
  private latestConfig = 0;

  async queryStationList(): Promise<void> {
    this.stationList = [];
    await runAction({
      request: () => MessageSettingApi.queryAutoReplyStationList(),
      onOk: (value) => {
        // a store that came as null has no name or id to make its item of: it is left out
        this.stationList = (value.result ?? []).filter((s): s is StationInfo => s !== null);
      },
    });
  }

  /** The four rows of a store from the first configuration entry; an answer overtaken by a newer query is dropped. */
  async queryAutoReplyConfigList(stationId: number): Promise<void> {
    const token = ++this.latestConfig;
    // a later store choice has its own query on the way: this answer is not shown
    const loaded = await runLoad({
      request: () => MessageSettingApi.queryAutoReplyMenuList(stationId),
      isLive: () => token === this.latestConfig,
    });
    if (loaded.ok) {
      const [first] = loaded.value.result ?? [];
      this.replyList = first ? replyRowsOf(first) : [];
      this.shownStationId = stationId;
    } else if (loaded.reason === 'refused' && loaded.value.code === NO_CONFIG) {
      this.replyList = [];
      this.shownStationId = stationId;
    } else if ((loaded.reason === 'refused' || loaded.reason === 'transport') && stationId !== this.shownStationId) {
      // another store whose rows did not load shows none of the store left: a switch there would change that store
      this.replyList = [];
      this.shownStationId = null;
    }
  }

  get switching(): boolean {
    return this.inFlight.isRunning('switch');
  }

  /** Flips one row's switch on the back end; null while another switch is on its way. */
  async updateAutoReplyConfig(info: AutoReplySettingInfo): Promise<SaveResult | null> {
    if (this.switching) return null;
    const next = info.replySwitch === SWITCH_OFF || info.replySwitch === null ? SWITCH_ON : SWITCH_OFF;
    return this.inFlight.run('switch', () => saveReply(info.stationId, info.replyCode, next));
  }
}
