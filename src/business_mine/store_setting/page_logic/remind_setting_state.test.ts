import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { parseJson } from '@/foundation_tools/json/lossless';
import { countText, RemindNum } from '../models/remind_setting_models';
import { RemindSettingPageModel } from '../page_model/remind_setting_page_model';
import { CHANNEL_REMIND_SETTING, RemindSettingState } from './remind_setting_state';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad({
    getUserPin: 'clerk_01',
    ...Object.fromEntries(
      ['saveRemindSetting', 'remindCheck', 'checkPush', 'wavCourse'].map((m) => [`${CHANNEL_REMIND_SETTING}.${m}`, null]),
    ),
  });
});
afterEach(() => road.dispose());

function open(text?: string) {
  const model = new RemindSettingPageModel();
  const state = new RemindSettingState(model);
  state.start(text);
  return { model, state };
}
const saves = () =>
  road
    .hostCalls(CHANNEL_REMIND_SETTING)
    .filter((c) => c.method === 'saveRemindSetting')
    .map((c) => c.args as string);

describe('cue-tone settings', () => {
  it.each([[undefined], [''], ['{not json'], ['[1,2]'], ['{"isVibrate":"yes"}']])('%j gives the defaults', async (text) => {
    const { model } = open(text);
    await settle();
    expect(model.remindSettingVO.isVibrate).toBe(true);
    expect(model.volume).toBe(0);
    expect(model.remindSettingVO.listRemindNum!.map((r) => [r!.remindName, r!.type, r!.num])).toEqual([
      ['新订单', 1, 3],
      ['待拣货', 2, 3],
      ['待指派', 3, 3],
      ['待转派', 4, 3],
      ['待复核', 5, 3],
      ['待合流', 10, 1],
      ['待打包', 6, 3],
      ['售后待审核', 7, 1],
      ['配送异常', 8, 1],
      ['打印失败', 9, 3],
    ]);
    expect(model.userPin).toBe('clerk_01');
  });

  it('a saved record is shown as saved and every change sends the whole record in compact JSON', async () => {
    const saved = '{"isVibrate":false,"mediaVolume":"95","listRemindNum":[{"remindName":"新订单","type":1,"num":2,"defaultNum":3}]}';
    const { model, state } = open(saved);
    expect(model.volume).toBe(95);
    state.stepVolume(10);
    state.toggleVibrate();
    state.chooseCount(0, 2);
    state.slideVolume(37.8, false);
    state.slideVolume(37.8, true);
    state.stepVolume(-50);
    state.stepVolume(-10);
    await settle();
    const sent = saves();
    expect(sent[0]).toBe(
      '{"isVibrate":false,"mediaVolume":"100.0","listRemindNum":[{"remindName":"新订单","type":1,"num":2,"defaultNum":3}]}',
    );
    expect(sent.map((t) => (parseJson(t) as { mediaVolume: string }).mediaVolume)).toEqual([
      '100.0',
      '100.0',
      '100.0',
      '37.0',
      '0.0',
      '0.0',
    ]);
    expect(parseJson(sent[2]!) as { isVibrate: boolean; listRemindNum: Array<{ num: number }> }).toMatchObject({
      isVibrate: true,
      listRemindNum: [{ num: 0 }],
    });
    state.useRecommended();
    await settle();
    expect((parseJson(saves().at(-1)!) as { listRemindNum: unknown[] }).listRemindNum).toHaveLength(10);
  });

  it.each([
    [3, 3, '3次（推荐）'],
    [0, 1, '0次   '],
    [0, 0, '0次（推荐）'],
  ])('count %i with recommended %i reads %j', (num, defaultNum, text) => {
    expect(countText(RemindNum.fromJson({ remindName: 'x', type: 1, num, defaultNum }))).toBe(text);
  });
});
