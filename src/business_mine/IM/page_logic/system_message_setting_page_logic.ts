import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { MessageSettingApi } from '../api/message_setting_api';
import { SystemMessageSettingTypeModel, type SystemMessageSettingGroupModel } from '../models/system_message_setting_models';

const SUBSCRIBED = 1;
const NOT_SUBSCRIBED = 2;

const typesOf = (groups: ReadonlyArray<SystemMessageSettingGroupModel>): SystemMessageSettingTypeModel[] =>
  groups.flatMap((g) => (g.msgUserSubList ?? []).filter((t): t is SystemMessageSettingTypeModel => t !== null));

/** The subscription sheet's loads and saves; only the types switched since the load are sent. */
export class SystemMessageSettingPageLogic {
  /** The first load has been started (once per sheet). */
  loadStarted = false;
  /** The groups as received; the switches change their types in place. */
  groupList: SystemMessageSettingGroupModel[] = [];
  /** A copy of every type as loaded, to find the changes. */
  loadedTypeList: SystemMessageSettingTypeModel[] = [];
  private readonly inFlight = new InFlight();

  /** True the first time only: the sheet's first build starts its one load (a redrawn sheet's effect starts none). */
  startLoad(): boolean {
    if (this.loadStarted) return false;
    this.loadStarted = true;
    return true;
  }

  /** Loads the groups; true when they came. */
  async queryMsgUserSubConfigListData(): Promise<boolean> {
    let loaded = false;
    await runAction({
      request: () => MessageSettingApi.getMsgUserSubConfigList(),
      onOk: (value) => {
        this.groupList = (value.result ?? []).filter((g): g is SystemMessageSettingGroupModel => g !== null);
        this.cacheMsgSettingData();
        loaded = true;
      },
    });
    return loaded;
  }

  cacheMsgSettingData(): void {
    this.loadedTypeList = typesOf(this.groupList).map(
      (t) =>
        new SystemMessageSettingTypeModel({ msgTemplateName: t.msgTemplateName, msgTemplateId: t.msgTemplateId, subStatus: t.subStatus }),
    );
  }

  /** The types whose state differs from the loaded copy, in screen order. */
  assembleUpdateStatusList(): JsonObject[] {
    const changed: JsonObject[] = [];
    for (const type of typesOf(this.groupList)) {
      const loaded = this.loadedTypeList.find((t) => t.msgTemplateId === type.msgTemplateId);
      if (loaded && loaded.subStatus !== type.subStatus) changed.push(type.toJson());
    }
    return changed;
  }

  toggle(type: SystemMessageSettingTypeModel): void {
    type.subStatus = type.subStatus === SUBSCRIBED ? NOT_SUBSCRIBED : SUBSCRIBED;
  }

  /**
   * "保存": true when the sheet may close (nothing changed, or the changes were saved); false after a
   * refusal or failure, or while a save is on its way.
   */
  async save(): Promise<boolean> {
    const changes = this.groupList.length > 0 ? this.assembleUpdateStatusList() : [];
    if (changes.length === 0) return true;
    return this.updateSettingState(changes);
  }

  /** Sends the changed types; true once the back end took them. */
  async updateSettingState(changes: JsonObject[] = this.assembleUpdateStatusList()): Promise<boolean> {
    const value = await runAction({ key: 'save', inFlight: this.inFlight, request: () => MessageSettingApi.updateUserSubStatus(changes) });
    return value?.code === '0';
  }
}
