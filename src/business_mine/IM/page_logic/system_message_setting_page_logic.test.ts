/*
 * Checks which subscription changes the settings logic sends, using a FixtureRoad that answers and
 * records the requests. Each test loads the groups first, toggles types in place, then saves; the
 * save compares the groups with the copy taken at load time and sends the differences. The result
 * of `save` says whether the sheet may close.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as imSettings from '../../../../devhost/gateway/features/im_settings';
import { FixtureRoad } from '@/testing/fixture_road';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import { SystemMessageSettingPageLogic } from './system_message_setting_page_logic';

let road: FixtureRoad;
let logic: SystemMessageSettingPageLogic;
beforeEach(() => {
  road = new FixtureRoad();
  logic = new SystemMessageSettingPageLogic();
});
afterEach(() => {
  road.dispose();
  loadingIndicator.hide();
});

const SAVE = 'app/gw/info/config/updateUserSubStatus';
const sent = () => road.posts.filter((p) => p.functionId === SAVE).map((p) => p.body.userSubRequestList);
/**
 * Returns the live object inside `groupList`, so toggling it is what the save later detects. It
 * needs a finished load, and looks the type up across all groups while skipping null entries.
 */
const type = (name: string) => logic.groupList.flatMap((g) => g.msgUserSubList ?? []).find((t) => t?.msgTemplateName === name)!;

describe('subscription changes', () => {
  // State 1 is subscribed and 2 is not. Switching twice goes 1 → 2 → 1, which equals the loaded
  // copy, so nothing is sent. In the last case the taps run in reverse, yet the body follows the
  // order of the groups.
  it.each([
    ['one switched off', ['新订单提醒'], [{ msgTemplateName: '新订单提醒', subStatus: 2, msgTemplateId: 101 }]],
    ['switched twice', ['新订单提醒', '新订单提醒'], null],
    ['a type without a state switched on', ['取消订单提醒'], [{ msgTemplateName: '取消订单提醒', subStatus: 1, msgTemplateId: 103 }]],
    [
      'types of two groups, in screen order',
      ['售后完成通知', '催单提醒'],
      [
        { msgTemplateName: '催单提醒', subStatus: 2, msgTemplateId: 102 },
        { msgTemplateName: '售后完成通知', subStatus: 2, msgTemplateId: 202 },
      ],
    ],
  ])('%s', async (_, taps, expected) => {
    expect(await logic.queryMsgUserSubConfigListData()).toBe(true);
    for (const name of taps) logic.toggle(type(name));
    expect(await logic.save()).toBe(true);
    expect(sent()).toEqual(expected === null ? [] : [expected]);
  });

  it('no groups: "保存" closes without a request', async () => {
    road.override('app/gw/info/config/getMsgUserSubConfigList', { code: '0', result: null });
    await logic.queryMsgUserSubConfigListData();
    expect(logic.groupList).toEqual([]);
    expect(await logic.save()).toBe(true);
    expect(sent()).toEqual([]);
  });

  it('a refused save stays open and sends the same changes again; the saved state comes back on the next load', async () => {
    await logic.queryMsgUserSubConfigListData();
    logic.toggle(type('退款申请提醒'));
    road.override(SAVE, { code: '1', msg: '保存失败' });
    expect(await logic.save()).toBe(false);
    expect(road.toasts()).toEqual(['保存失败']);
    road.clearOverrides();
    // The refusal changed neither the switches nor the loaded copy, so the same difference is
    // found and sent again.
    expect(await logic.save()).toBe(true);
    expect(sent()).toEqual([
      [{ msgTemplateName: '退款申请提醒', subStatus: 1, msgTemplateId: 201 }],
      [{ msgTemplateName: '退款申请提醒', subStatus: 1, msgTemplateId: 201 }],
    ]);
    // A new instance takes its own copy from the server's answer. The first one still compares
    // with the copy from before the save and would report the change again.
    const again = new SystemMessageSettingPageLogic();
    await again.queryMsgUserSubConfigListData();
    expect(road.stateOf(imSettings).subscriptions[1].msgUserSubList[0].subStatus).toBe(1);
    expect(again.assembleUpdateStatusList()).toEqual([]);
  });
});
