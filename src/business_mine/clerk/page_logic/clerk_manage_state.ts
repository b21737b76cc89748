import { runOnce } from '@/foundation_widgets/actions/run_once';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { ClerkApi } from '../api/clerk_api';
import { CARD_AREA, CARD_DUTY, CARD_PHONE } from '../models/clerk_card_events';
import { SortCondition, type AreaGroupSiteInfo, type StoreAllPickerInfo } from '../models/clerk_models';
import type { ClerkManagePageModel } from '../page_model/clerk_manage_page_model';

export const CHANNEL_CLERK_MANAGE = 'channel_clerk_manage';

/**
 * The clerk page's own state: the host channel, the card events, the area query that opens the chooser.
 * `openChooser` shows the sheet (the page supplies it) and `searchText` reads the search field.
 */
export class ClerkManageState {
  readonly channel = new PageChannel(CHANNEL_CLERK_MANAGE);
  /** The two sorts, as the sort chips show them. */
  readonly sortConditions: readonly SortCondition[] = [new SortCondition('按上下班状态排序', 0), new SortCondition('按首字母排序', 1)];
  pickerAreaList: AreaGroupSiteInfo[] = [];
  private readonly inFlight = new InFlight();

  constructor(
    readonly model: ClerkManagePageModel,
    readonly pickMode: number,
    readonly qjModel: number | null,
    private readonly searchText: () => string,
    /** Completes when the sheet closed. */
    private readonly openChooser: (userPin: string, areas: AreaGroupSiteInfo[]) => unknown,
  ) {}

  firstLoad(): void {
    void this.model.logic.getPickerInfo(this.qjModel);
  }

  onCardAction(picker: StoreAllPickerInfo, code: number, value?: string | null): void {
    if (code === CARD_DUTY) void this.changeDuty(picker);
    else if (code === CARD_PHONE) this.callPhone(value ?? null);
    else if (code === CARD_AREA) void this.queryPickerAreaList(picker.userPin ?? '');
  }

  async changeDuty(picker: StoreAllPickerInfo): Promise<void> {
    const working = picker.isOffDuty ? 1 : 2;
    const userPin = picker.userPin ?? '';
    if (!(await this.model.logic.updatePickerWorkStatue(this.qjModel, working, userPin))) return;
    void this.updateNativeWorkRelevant(userPin, working);
    void this.model.logic.getPickerInfo(this.qjModel);
  }

  /** Tells the host of the user's own duty change only. */
  async updateNativeWorkRelevant(userPin: string, working: number): Promise<void> {
    if (userPin === '') return;
    const own = await this.channel.invoke('getUserPin');
    if (typeof own === 'string' && own !== '' && own === userPin) void this.channel.invoke('updateWorkType', working);
  }

  /** Asks the host to call, once until it answered. */
  callPhone(phone: string | null): void {
    if (phone) void runOnce(`clerk:phone:${phone}`, () => this.channel.invoke('callPhoneToPicker', phone));
  }

  async queryPickerAreaList(userPin: string): Promise<void> {
    await this.inFlight.run('areaQuery', async () => {
      const loaded = await runLoad({ request: () => ClerkApi.queryPickerBoundingArea(userPin) });
      // the page may have closed meanwhile: its sheet would open over another page
      if (!loaded.ok || this.model.isDisposed) return;
      // a null area is left out: kept, its check line and the save would read the name and code of nothing (a crash)
      this.pickerAreaList = (loaded.value.result?.areaInfoList ?? []).filter((a): a is AreaGroupSiteInfo => a !== null);
      // the query's guard lasts until the sheet closed
      await this.openChooser(userPin, this.pickerAreaList);
    });
  }

  /** After a save: reload, then re-apply the search field's text. */
  async reloadAfterSave(): Promise<void> {
    await this.model.logic.getPickerInfo(this.qjModel);
    const text = this.searchText();
    if (text !== '') this.model.logic.searchPickerInfoList(text);
  }
}
