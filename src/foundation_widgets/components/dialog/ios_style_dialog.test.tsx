/*
 * Exercises the alert dialog from several sides: the pure width and height rules as plain numbers,
 * the open functions through rendered markup and simulated taps, and the dialog component directly
 * where a case needs props the open functions do not offer. Rendered cases find the panel through
 * document-wide queries, so every dialog a test leaves open has to be gone before the next one
 * starts. The shared hooks see to that, and they install a fixed-ratio text measurer so that label
 * widths can be worked out by hand. Layout results are mostly read from data attributes and inline
 * styles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { act } from 'react';
import { FixedRatioTextMeasurer, setTextMeasurer } from '../measure/text_measurer';
import { closeAllModals } from '../modal/modal_host';
import { getAlertActions, showCustomIosStyleDialog, showIosStyleDialog } from './ios_style_dialog';
import { layoutDialogHeights, _isSingleButtonRow, actionNaturalWidth } from './dialog_layout';
import { TipDialog } from './tip_dialog';
import * as dialogHost from '../modal/modal_host';
import { CustomAlertDialog as Dialog } from './custom_alert_dialog';

/**
 * Looked up afresh on each call, because the same test may check the panel while it is open and
 * again after it has closed. Only the first match is returned, so two open dialogs would hide one
 * another here.
 */
const panel = () => document.querySelector<HTMLElement>('.kit-dialog-panel');
const buttons = () => [...document.querySelectorAll<HTMLElement>('.kit-dialog-button')];
/**
 * Awaiting a resolved promise lets the microtasks queued by a close run, and `act` applies the
 * resulting React updates before the next assertion. A closed dialog is checked for only after
 * this.
 */
const flush = () =>
  act(async () => {
    await Promise.resolve();
  });

beforeEach(() => setTextMeasurer(new FixedRatioTextMeasurer()));
// Tests leave their dialogs open, so they are closed here. The flush comes before the measurer is
// reset so that the dialogs are removed while the measurer they were opened with is still in
// place.
afterEach(async () => {
  closeAllModals();
  await flush();
  setTextMeasurer(null);
});

describe('button layout by label width', () => {
  // With 17-px labels, a CJK character measures 17 and a latin one 8.5; a button adds 8 on each side.
  it.each([
    { left: '取消', right: '确定', layout: 'row' },
    { left: undefined, right: '确定', layout: 'row' },
    { left: '取消操作并返回上一页', right: '确定', layout: 'row' }, // 170+16 + 34+16 = 236 ≤ 270
    { left: '取消操作并返回上一页面', right: '确定提交', layout: 'stacked' }, // 187+16 + 68+16 = 287 > 270
    { left: 'a'.repeat(30), right: 'b', layout: 'stacked' }, // 255+16 + 8.5+16 > 270
  ])('$left / $right → $layout', ({ left, right, layout }) => {
    // With `left` undefined only the right action is built, and a lone action counts as a row
    // whatever its width. With two actions the natural widths plus the hairline decide.
    showIosStyleDialog({ msgContent: '确认删除？', leftText: left, rightText: right });
    expect(panel()?.dataset.layout).toBe(layout);
  });

  it('sits two labels side by side only while both natural widths and the hairline fit 270', () => {
    // A device pixel ratio of 2 gives this thickness: 0.6 / 2 = 0.3.
    const t = 0.3;
    const w = (label: number) => actionNaturalWidth(label, 1, 270, false);
    expect(_isSingleButtonRow([w(119), w(119)], t, 270)).toBe(false); // 135 + 0.3 + 135 = 270.3
    // 134.85 + 0.3 + 134.85 comes to 270, and the limit itself still counts as fitting.
    expect(_isSingleButtonRow([w(118.85), w(118.85)], t, 270)).toBe(true);
    expect(_isSingleButtonRow([w(119), w(119.5)], t, 270)).toBe(false);
    // Three narrow buttons would fit easily (26 each), but more than two actions are stacked
    // regardless of width.
    expect(_isSingleButtonRow([w(10), w(10), w(10)], t, 270)).toBe(false);
    // a label is capped at 1.7 × (270 − 16) before it is shrunk
    expect(w(1000)).toBeCloseTo(1.7 * 254 + 16);
  });

  it('stacks three actions with a hairline between neighbours, the first on top', () => {
    showKitThree();
    expect(panel()?.dataset.layout).toBe('stacked');
    expect(document.querySelectorAll('.kit-dialog-hairline')).toHaveLength(2);
    expect(buttons().map((b) => b.textContent)).toEqual(['一', '二', '三']);
  });
});

// pages may build the dialog with their own actions
function showKitThree() {
  // The actions need a handler, even an idle one, because an action without `onPressed` is drawn
  // as disabled.
  const noop = () => {};
  return dialogHost.showKitDialog(() => (
    <Dialog
      title="选择"
      actions={[
        { label: '一', onPressed: noop },
        { label: '二', onPressed: noop },
        { label: '三', onPressed: noop },
      ]}
    />
  ));
}

describe('showIosStyleDialog', () => {
  it('titles the dialog "提示" and colours the left and right buttons', () => {
    showIosStyleDialog({ msgContent: '确认删除？', leftText: '取消', rightText: '确定' });
    expect(screen.getByText('提示')).toBeInTheDocument();
    // No `textAlign` is passed, so the kit copy falls back to centre.
    expect(screen.getByText('确认删除？')).toHaveStyle({ lineHeight: '1.5', textAlign: 'center' });
    expect(screen.getByText('取消')).toHaveStyle({ color: '#333333', fontSize: '17px' });
    expect(screen.getByText('确定')).toHaveStyle({ color: '#1d81fc', fontSize: '17px' });
    // the buttons themselves carry the action colours, not the panel's black text colour
    expect(screen.getByText('取消').closest('.kit-dialog-button')).toHaveStyle({ color: '#333333' });
    expect(screen.getByText('确定').closest('.kit-dialog-button')).toHaveStyle({ color: '#1d81fc' });
  });

  it('without buttons shows no action area and no hairline under the content', () => {
    // With neither `leftText` nor `rightText` the kit copy builds an empty action list, so no
    // button can close this dialog and the shared clean-up does it.
    showIosStyleDialog({ titleText: '说明', msgContent: '只读' });
    expect(buttons()).toHaveLength(0);
    expect(document.querySelector('.kit-dialog-divider')).toBeNull();
    expect(document.querySelector('.kit-dialog-actions')).toBeNull();
  });

  it('closes first and then runs the callback; isClose false keeps it open', async () => {
    const order: string[] = [];
    const ok = vi.fn(() => order.push(document.querySelector('.kit-dialog-panel') ? 'open' : 'closed'));
    showIosStyleDialog({ msgContent: 'x', leftText: '取消', rightText: '确定', okCallBack: ok });
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The callback runs synchronously inside the click, so it can be counted before the flush; the
    // panel's removal has to wait for it.
    expect(ok).toHaveBeenCalledTimes(1);
    await flush();
    expect(panel()).toBeNull();

    const cancel = vi.fn();
    // With `isClose` false the tap handler skips `dialog.close()` and only runs the callback. The
    // first dialog must be gone by now, or `panel()` would find that one in the last check.
    showIosStyleDialog({ msgContent: 'y', leftText: '取消', rightText: '确定', cancelCallBack: cancel, isClose: false });
    fireEvent.click(screen.getByText('取消'));
    await flush();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(panel()).not.toBeNull();
  });

  it('a tap on the dimmed page behind does nothing', async () => {
    showIosStyleDialog({ msgContent: 'x', rightText: '确定' });
    // The mask is a sibling of the dialog's layer, so the click is sent straight to it. The flush
    // that follows gives a wrongly started close the time to show up.
    fireEvent.click(document.querySelector('.adm-mask')!);
    await flush();
    expect(panel()).not.toBeNull();
  });

  it('pressing a button of a row hides the hairline and greys the button until release', () => {
    showIosStyleDialog({ msgContent: 'x', leftText: '取消', rightText: '确定' });
    // The hairline element stays in the document while a button is pressed; only its `data-drawn`
    // value changes, so the test reads that and not the element's presence.
    const hairline = () => document.querySelector<HTMLElement>('.kit-dialog-hairline')!;
    expect(hairline().dataset.drawn).toBe('true');
    fireEvent.pointerDown(buttons()[1]);
    expect(hairline().dataset.drawn).toBe('false');
    expect(buttons()[1]).toHaveStyle({ background: '#e1e1e1' });
    fireEvent.pointerUp(buttons()[1]);
    expect(hairline().dataset.drawn).toBe('true');
    expect(buttons()[1]).toHaveStyle({ background: '#ffffff' });
  });

  it('an action without a handler is drawn at half opacity', () => {
    dialogHost.showKitDialog(() => <Dialog title="t" actions={[{ label: '禁用' }]} />);
    expect(screen.getByText('禁用')).toHaveStyle({ opacity: '0.5' });
    expect(buttons()[0]).toHaveAttribute('aria-disabled', 'true');
  });

  it('shrinks a very long label to its button instead of wrapping', () => {
    showIosStyleDialog({ msgContent: 'x', rightText: '这是一个非常非常非常非常非常非常长的按钮文字' }); // 22 × 17 = 374 > 254
    const label = screen.getByText('这是一个非常非常非常非常非常非常长的按钮文字');
    // The label may take 270 − 16 = 254 of its button and measures 374, so it is scaled by about
    // 0.679, which brings 17 px down to roughly 11.5.
    expect(Number(label.dataset.scale)).toBeCloseTo(254 / 374, 3);
  });

  it('gives the custom title view; the message lines start at the left edge of the centred block', () => {
    showCustomIosStyleDialog('删除', <span style={{ color: 'red' }}>警告</span>, { msgContent: '不可恢复', leftText: '取消' });
    expect(screen.getByText('警告')).toBeInTheDocument();
    expect(screen.getByText('不可恢复')).toHaveStyle({ textAlign: 'start' });
    expect(screen.getByText('不可恢复').parentElement).toHaveStyle({ alignItems: 'center' });
    // The right button's text is the first parameter, yet the left button still comes first, since
    // the action list is always built left to right.
    expect(buttons().map((b) => b.textContent)).toEqual(['取消', '删除']);
  });

  it('shell copy: always a right button, callbacks get the dialog, no content gives the title 20 below', async () => {
    const ok = vi.fn();
    // No `rightText` is given, but the shell copy adds the right action anyway. Without a message
    // or custom view it passes no content at all, which is why the message block is missing.
    showIosStyleDialog({ copy: 'shell', titleText: '确认完成', okCallBack: ok });
    expect(buttons()).toHaveLength(1);
    expect(document.querySelector('.kit-dialog-title')).toHaveStyle({ paddingBottom: '20px' });
    expect(document.querySelector('.kit-dialog-message')).toBeNull();
    fireEvent.click(buttons()[0]);
    expect(ok).toHaveBeenCalledWith(expect.objectContaining({ close: expect.any(Function) }));
  });

  it('kit copy without message keeps an empty content block and the title 1 below', () => {
    // Here the kit copy passes an empty `div` as content, so the dialog still counts as having
    // content and the title keeps its small gap.
    showIosStyleDialog({ rightText: '好' });
    expect(document.querySelector('.kit-dialog-title')).toHaveStyle({ paddingBottom: '1px' });
    expect(document.querySelector('.kit-dialog-message')).not.toBeNull();
  });

  it('getAlertActions builds zero to two actions', () => {
    // A plain object is enough: building the actions only captures the dialog in the tap handlers,
    // and no action is tapped here.
    const dialog = { close: vi.fn(), closed: false, result: Promise.resolve(undefined) };
    expect(getAlertActions(dialog, undefined, undefined, true)).toHaveLength(0);
    expect(getAlertActions(dialog, undefined, undefined, true, undefined, undefined, 'shell')).toHaveLength(1);
    expect(getAlertActions(dialog, '取消', '确定', true).map((a) => [a.label, a.labelStyle?.color])).toEqual([
      ['取消', '#333333'],
      ['确定', '#1d81fc'],
    ]);
  });
});

describe('dialog height split', () => {
  it.each([
    // regular: content takes what is left after the actions' smallest height and the divider
    {
      name: 'all fits',
      content: 100,
      actions: 45,
      actionsMin: 45,
      available: 600,
      accessibility: false,
      expected: { content: 100, actions: 45 },
    },
    {
      name: 'tall message scrolls, buttons keep their minimum',
      content: 2000,
      actions: 45,
      actionsMin: 45,
      available: 600,
      accessibility: false,
      expected: { content: 555 - 0.3, actions: 45 },
    },
    {
      name: 'many stacked buttons: one and a half stay',
      content: 2000,
      actions: 300,
      actionsMin: 45 + 0.3 + 22.5,
      available: 600,
      accessibility: false,
      expected: { content: 600 - 67.8 - 0.3, actions: 67.8 },
    },
    {
      name: 'accessibility: buttons get at most half',
      content: 2000,
      actions: 500,
      actionsMin: 100,
      available: 600,
      accessibility: true,
      expected: { content: 300 - 0.3, actions: 300 },
    },
    {
      name: 'accessibility: everything fits',
      content: 100,
      actions: 200,
      actionsMin: 100,
      available: 600,
      accessibility: true,
      expected: { content: 100, actions: 200 },
    },
  ])('$name', ({ content, actions, actionsMin, available, accessibility, expected }) => {
    // The third case keeps the first button, a hairline and half the second: 45 + 0.3 + 22.5 =
    // 67.8, leaving 531.9 for the content. The fourth does not fit, so the actions are cut to 600
    // / 2 = 300 and the content gets 299.7. `toBeCloseTo` absorbs floating-point error but still
    // notices a missing 0.3 divider.
    const h = layoutDialogHeights({ content, actions, actionsMin, available, thickness: 0.3, accessibility });
    expect(h.content).toBeCloseTo(expected.content);
    expect(h.actions).toBeCloseTo(expected.actions);
  });

  it('counts the divider only when both areas have height', () => {
    expect(
      layoutDialogHeights({ content: 80, actions: 0, actionsMin: 0, available: 600, thickness: 0.3, accessibility: false }).divider,
    ).toBe(0);
  });
});

describe('TipDialog', () => {
  it('shows title, content and one button that closes it', async () => {
    new TipDialog().displayDialog('退仓详情', '需要全部标记完成后才能点击退仓完成', '确定');
    expect(screen.getByText('退仓详情')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    // `queryByText` gives null where `getByText` would throw, so the wait can end once the title
    // has gone.
    await waitFor(() => expect(screen.queryByText('退仓详情')).toBeNull());
  });

  it('shell copy is always titled 销量等级提醒 with 知道了', () => {
    new TipDialog('shell').displayDialog('Ａ类商品：爆款商品');
    expect(screen.getByText('销量等级提醒')).toBeInTheDocument();
    expect(screen.getByText('知道了')).toBeInTheDocument();
  });
});

describe('text scale', () => {
  it.each([
    { factor: 0.8, width: '270px', layout: 'row', title: '18px' }, // laid out as with 1.0
    { factor: 1.5, width: '310px', layout: 'row', title: '27px' },
  ])('factor $factor: $width wide', ({ factor, width, layout, title }) => {
    // The component is rendered directly because the open functions take no `textScaleFactor`. The
    // title is 18 px times the scale, which is never below 1: 0.8 stays at 18 and 1.5 gives 27.
    // Only 1.5 is above 1.4, hence the wider 310 panel.
    dialogHost.showKitDialog(() => (
      <Dialog
        title="提示"
        content={<span>内容</span>}
        actions={[
          { label: '取消', onPressed: () => {} },
          { label: '确定', onPressed: () => {} },
        ]}
        textScaleFactor={factor}
      />
    ));
    expect(panel()).toHaveStyle({ width });
    expect(panel()?.dataset.layout).toBe(layout);
    expect(document.querySelector('.kit-dialog-title')).toHaveStyle({ fontSize: title });
  });

  it('labels wrap instead of shrinking above 1.4', () => {
    dialogHost.showKitDialog(() => (
      <Dialog title="t" actions={[{ label: '这是一个非常非常非常非常长的按钮文字', onPressed: () => {} }]} textScaleFactor={1.5} />
    ));
    const label = screen.getByText('这是一个非常非常非常非常长的按钮文字');
    expect(label).toHaveClass('kit-dialog-label--wrap');
    // A wrapped label is not shrunk, so it carries no scale value at all, not even 1.
    expect(label.dataset.scale).toBeUndefined();
  });
});

describe('device contrast', () => {
  // Removes the `matchMedia` stub after each case so that it cannot leak into other tests.
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    { raised: false, hairline: 'rgba(60, 60, 67, 0.286)', action: '#007aff' },
    { raised: true, hairline: 'rgba(60, 60, 67, 0.369)', action: '#0040dd' },
  ])('raised contrast $raised: hairlines $hairline, unstyled labels $action; the panel stays white', ({ raised, hairline, action }) => {
    // The stub must be in place before the dialog is rendered. It matches only the raised-contrast
    // query, and its idle listener methods let code subscribe to changes without failing.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: raised && query === '(prefers-contrast: more)',
      media: query,
      addEventListener: () => {},
      removeEventListener: () => {},
    }));
    dialogHost.showKitDialog(() => <Dialog title="提示" content={<span>内容</span>} actions={[{ label: '好', onPressed: () => {} }]} />);
    expect(document.querySelector<HTMLElement>('.kit-dialog-divider > div')).toHaveStyle({ background: hairline });
    // The action has no `labelStyle`, so its label shows the default action colour, the one that
    // changes with contrast.
    expect(screen.getByText('好')).toHaveStyle({ color: action });
    expect(screen.getByText('好').closest('.kit-dialog-button')).toHaveStyle({ color: action });
    expect(document.querySelector('.kit-dialog-content')).toHaveStyle({ background: '#ffffff' });
    expect(panel()).toHaveStyle({ color: '#000000' });
  });
});
