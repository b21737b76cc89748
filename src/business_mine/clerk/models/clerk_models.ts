import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { BaseResult, ListResult, resultFields } from '@/foundation_tools/net/base_result';

/** A pick area a picker is bound to. */
export class AreaInfo extends jsonModel({ areaCode: k.text, areaName: k.text }) {}

/** An entry of the alphabetically indexed list: it answers its tag to the list. */
export interface IQonSuspensionBean {
  getSuspensionTag(): string;
}

/** One sort option of the clerk page: its chip's name and the sort it selects. */
export class SortCondition {
  constructor(
    readonly name: string,
    readonly value: number,
  ) {}
}

/** One picker of the store; `tagIndex` is the initial set by the sort by initial. */
export class StoreAllPickerInfo
  extends jsonModel(
    { userName: k.text, userPin: k.text, phone: k.text, workerType: k.int, boundingAreas: k.listOf(AreaInfo) },
    { write: ['userName', 'userPin', 'workerType', 'phone'], leftOut: ['boundingAreas'] },
  )
  implements IQonSuspensionBean
{
  tagIndex: string | null = null;

  /** The tag the index bar files the picker under ("#" before the sort by initial tagged it). */
  getSuspensionTag(): string {
    return this.tagIndex ?? '#';
  }

  /** Off duty (work state 2); every other state counts as on duty. */
  get isOffDuty(): boolean {
    return this.workerType === 2;
  }
}

export class StoreAllPickerInfoResult extends ListResult(StoreAllPickerInfo) {}

export class UpdateWorkStatueResult extends jsonModel({ code: k.text, msg: k.text }) {}

/** One pick area of the store, with whether the picker is bound to it (flipped in place by the chooser). */
export class AreaGroupSiteInfo extends jsonModel({ areaCode: k.text, areaName: k.text, boundFlag: k.bool }) {
  /** Ticks or unticks the area; the chooser redraws after it. */
  toggleBound(): void {
    this.boundFlag = !(this.boundFlag ?? false);
  }
}

export class PickerAreaInfo extends jsonModel({ boundingType: k.int, areaInfoList: k.listOf(AreaGroupSiteInfo) }) {}

export class PickerAreaInfoResult extends jsonModel(resultFields(k.model(PickerAreaInfo))) {}

export { BaseResult };
