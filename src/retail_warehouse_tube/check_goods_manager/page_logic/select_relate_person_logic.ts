import { keptOrTold } from '@/foundation_widgets/actions/local_write';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { EventbusUtil } from '@/foundation_widgets/navigator/event_bus';
import { acceptedRows, queryAllParticipantDto } from '../api/check_task_api';
import { CheckCacheUtil, USER_PIN_CACHE_KEY } from '../check_cache_utils';
import { CheckInfoUpdateEvent, EVENT_SELECT_PERSON, SelectRelatePersonInfo } from '../models/check_task_models';
import { ALL_PERSON_TEXT } from '../page_model/new_check_task_page_model';
import type { SelectRelatePersonPageModel } from '../page_model/select_relate_person_page_model';

const isAllRow = (row: SelectRelatePersonInfo): boolean => row.userPin === '';

/** The participant choice: loading with the cached ticks, search, ticking, and handing the choice back. */
export class SelectRelatePersonLogic {
  constructor(readonly model: SelectRelatePersonPageModel) {}

  private async _getCache(): Promise<void> {
    this.model.cachedPins = await CheckCacheUtil.getStringList(USER_PIN_CACHE_KEY);
  }

  /** Loads the participants; with nothing cached every one starts ticked. */
  async querySelectRelatePersonList(): Promise<void> {
    const model = this.model;
    const cache = this._getCache();
    const answer = await queryAllParticipantDto(model.erpStationNo);
    await cache;
    const people = acceptedRows(answer);
    if (people && people.length > 0) {
      const cached = new Set(model.cachedPins);
      for (const row of people) row.checkType = cached.size === 0 || cached.has(row.userPin ?? '');
      // 全部 is ticked only when every participant is, so "默认全员" never stands for a part of them
      const all = new SelectRelatePersonInfo({
        participantUserName: '全部',
        participantUserPin: '',
        checkType: people.every((row) => row.checkType),
      });
      model.personList = [all, ...people];
    }
    model.refresh();
  }

  updateSearchList(text: string): void {
    const model = this.model;
    model.searching = text !== '';
    model.searchList = model.personList.filter((row) => (row.userName ?? '').includes(text) || (row.userPin ?? '').includes(text));
    if (model.searchList.length === 0) showToast('未查询到相关用户');
    model.refresh();
  }

  updateSelectStatus(row: SelectRelatePersonInfo): void {
    if (isAllRow(row)) this.updateAllSelectStatus(row);
    else this.updateSubSelectStatus(row);
  }

  updateAllSelectStatus(row: SelectRelatePersonInfo): void {
    const value = row.checkType !== true;
    for (const person of this.model.personList) person.checkType = value;
  }

  updateSubSelectStatus(row: SelectRelatePersonInfo): void {
    row.checkType = row.checkType !== true;
    const all = this.model.personList[0];
    if (all && isAllRow(all)) all.checkType = this.getSelectPersonCount() === this.model.personList.length - 1;
  }

  getSelectList(): SelectRelatePersonInfo[] {
    return this.model.personList.filter((row) => row.checkType === true && row.userPin !== '');
  }

  getSelectPersonCount(): number {
    return this.getSelectList().length;
  }

  getSubTitle(): string {
    const list = this.model.personList;
    if (list.length === 0 || list[0].checkType === true) return ALL_PERSON_TEXT;
    return `参与${this.getSelectPersonCount()}人`;
  }

  /** "完成": caches the chosen accounts, closes the page and hands the choice back; false when nobody is chosen. */
  /** Keeps the chosen accounts for the next opening, without waiting for the write. */
  private _setCache(chosen: readonly SelectRelatePersonInfo[]): void {
    // the choice goes back to the task either way; a store that cannot keep it for the next opening says so
    void keptOrTold(
      CheckCacheUtil.setStringList(
        USER_PIN_CACHE_KEY,
        chosen.map((row) => row.userPin ?? ''),
      ),
      'participant choice',
    );
  }

  confirm(close: () => void): boolean {
    if (this.getSelectPersonCount() === 0) {
      showToast('请选择');
      return false;
    }
    const chosen = this.getSelectList();
    this._setCache(chosen);
    close();
    EventbusUtil.getInstance().fire(new CheckInfoUpdateEvent(EVENT_SELECT_PERSON, this.getSubTitle(), null, chosen));
    return true;
  }
}
