/*
 * Walks `CloudPrintState` through its unbound and bound states, with the road answering the
 * printer requests and mocks standing in for the screen. The state calls the view to open and
 * close dialogs, so the tests read three traces: view calls, recorded posts and toasts. Binding
 * needs an entered name and then a code, while test print and unbind work on the bound name.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as storeSettings from '../../../../devhost/gateway/features/store_settings';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import { holdPath } from '@/data_factory/testing/shell_road';
import { CloudPrintState, type CloudPrintView } from './cloud_print_state';

let road: FixtureRoad;
let view: { [K in keyof CloudPrintView]: ReturnType<typeof vi.fn<() => void>> };
beforeEach(() => {
  // The host's answer for the selected station turns up as `erpStationId` in the posted bodies.
  road = new FixtureRoad({ getSelectedStationId: 10086 });
  const fn = () => vi.fn<() => void>();
  view = {
    showBindPrinterDialog: fn(),
    closeBindDialog: fn(),
    showUnbindPrinterDialog: fn(),
    closeUnbindDialog: fn(),
    closeKeyBoard: fn(),
  };
});
afterEach(() => {
  road.dispose();
  loadingIndicator.hide();
});

/**
 * Cuts the common path prefix, so the expected list shows just the operation and its body.
 */
const posted = () => road.posts.map((p) => [p.functionId.replace('app/print/waimai/', ''), p.body]);

describe('cloud printer', () => {
  it('verifies, refuses a wrong code, binds, tests and unbinds', async () => {
    const state = new CloudPrintState(undefined, view);
    expect(state.isBound).toBe(false);
    // No name is entered yet, so the tap ends in a toast before any request.
    await state.tapAction();
    expect(road.posts).toEqual([]);
    state.setEnteredName('LQ-P1001');
    await state.tapAction();
    expect(view.showBindPrinterDialog).toHaveBeenCalledTimes(1);

    // Blanks are trimmed to an empty code, which stops `bind` before it posts. The next code is
    // sent without its blanks and refused, leaving the dialog open and the printer unbound.
    state.setVerifyCode('   ');
    await state.bind();
    state.setVerifyCode(' 111111 ');
    await state.bind();
    await settle();
    expect(state.isBound).toBe(false);
    expect(view.closeBindDialog).not.toHaveBeenCalled();
    state.setVerifyCode(' 246810 ');
    await state.bind();
    expect(state.isBound).toBe(true);
    expect(state.verifyCode).toBe('');
    expect(view.closeBindDialog).toHaveBeenCalledTimes(1);
    expect(road.stateOf(storeSettings).printer.bound).toBe('LQ-P1001');

    await state.printTest();
    // The same button now takes the other path: with a printer bound it opens the unbind dialog
    // and posts nothing until `unbind` is called.
    await state.tapAction();
    expect(view.showUnbindPrinterDialog).toHaveBeenCalledTimes(1);
    await state.unbind();
    await settle();
    expect(state.isBound).toBe(false);
    expect(state.enteredName).toBe('');
    expect(posted()).toEqual([
      ['sendVerifyCode', expect.objectContaining({ erpStationId: 10086, deviceName: 'LQ-P1001' })],
      ['bindPrintDevice', expect.objectContaining({ deviceName: 'LQ-P1001', verifyCode: '111111' })],
      ['bindPrintDevice', expect.objectContaining({ verifyCode: '246810' })],
      ['printTestData', expect.objectContaining({ deviceName: 'LQ-P1001' })],
      ['unbindPrintDevice', expect.objectContaining({ deviceName: 'LQ-P1001' })],
    ]);
    // A successful verification shows no toast; opening the bind dialog is its only sign.
    expect(road.toasts()).toEqual([
      '请输入打印机名称',
      '请输入小票上的验证码',
      '验证码错误',
      '绑定成功',
      '加入队列，打印中...',
      '解绑成功',
    ]);
  });

  // Unlike the code, the name is not trimmed, so the leading blank reaches the back end and the
  // printer is not found.
  it('a refused verify opens no dialog; the name is sent as typed', async () => {
    const state = new CloudPrintState('', view);
    state.setEnteredName(' LQ-P1001');
    await state.tapAction();
    await settle();
    expect(road.last.body.deviceName).toBe(' LQ-P1001');
    expect(view.showBindPrinterDialog).not.toHaveBeenCalled();
    expect(road.toasts()).toEqual(['未找到该打印机，请检查打印机名称']);
  });

  it('opened bound, the button asks before unbinding; a second tap while a request is on its way is ignored', async () => {
    // The bound name also fills the entered name, so the tap gets past the empty-name check.
    const state = new CloudPrintState('LQ-P2002', view);
    await state.tapAction();
    expect(view.showUnbindPrinterDialog).toHaveBeenCalledTimes(1);
    expect(road.posts).toEqual([]);
    // Holding the answer keeps the key `printer` taken, so the second call is dropped. Neither
    // call is awaited, as the first cannot finish while held.
    holdPath(road, 'app/print/waimai/printTestData');
    void state.printTest();
    void state.printTest();
    await settle();
    expect(road.posts.filter((p) => p.functionId === 'app/print/waimai/printTestData')).toHaveLength(1);
  });
});
