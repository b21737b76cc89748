/*
 * Drives the invoice dialog from opening to closing against a fixture road that answers the query
 * and records posts, host calls and toasts. Most cases open the sheet, let the query settle, tap a
 * button, settle again, then compare four effects: the closed handle, the clipboard write, the
 * reported click id and the toasts. The click guard, the modals and the stubbed navigator are
 * shared beyond a single test, so the hooks reset them around each one. The copy text and the
 * height rule are tested as plain functions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { closeAllModals, type ModalHandle } from '@/foundation_widgets/components/modal/modal_host';
import { resetClickGuard, VQClickUtils } from '@/foundation_tools/utils/click_utils';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { CLIENT_ERR_TEXT } from '@/foundation_tools/net';
import { QUERY_INVOICE_PATH } from '../api/invoice_api';
import { InvoiceInfo, invoiceCopyText } from '../models/invoice_models';
import { INVOICE_RULE_TEXT, invoiceDialogHeight, showExtractInvoiceDialog, type InvoiceSource } from './extract_invoice_dialog';

let road: FixtureRoad;
let writeText: ReturnType<typeof vi.fn>;
beforeEach(() => {
  road = new FixtureRoad();
  // The repeat-click guard is shared by all guarded taps. Left set, a copy tap in one test would
  // swallow the copy tap of the next one when they run within 2 s.
  resetClickGuard();
  writeText = vi.fn(() => Promise.resolve());
  vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
});
afterEach(() => {
  act(() => closeAllModals());
  vi.unstubAllGlobals();
  road.dispose();
});

/**
 * Opening and settling are separate steps: the first act shows the sheet, the second lets the
 * query's answer reach the state. Group 3301 answers with three entries, 3302 with none. The
 * handle is assigned inside a callback, which the type checker does not follow, hence the cast on
 * return.
 */
const open = async (groupId: number, source: InvoiceSource = 1) => {
  let handle: ModalHandle | null = null;
  act(() => {
    handle = showExtractInvoiceDialog({ source, stationId: 1001, groupId });
  });
  await act(() => settle());
  return handle as unknown as ModalHandle;
};
const clicks = () =>
  road
    .hostCalls('common_info')
    .filter((c) => c.method === 'uploadplioClickPointData')
    .map((c) => c.args);

describe('invoice copy text', () => {
  it.each([
    ['texts joined with nothing between', ['A', 'B'], 'AB'],
    ['an entry without text adds nothing', ['A', null, 'B'], 'AB'],
    ['no entries', [], ''],
    ['only entries without text', [null, null], ''],
  ] as Array<[string, Array<string | null>, string]>)('%s', (_name, texts, copied) => {
    expect(invoiceCopyText(texts.map((invoiceStr) => new InvoiceInfo({ invoiceStr })))).toBe(copied);
  });

  // The answer's list may hold null itself, not just entries with a null text; both must add
  // nothing to the copy.
  it('a null entry of the answer counts as an empty one', () => {
    expect(invoiceCopyText([new InvoiceInfo({ invoiceStr: 'A' }), null])).toBe('A');
  });
});

describe('ExtractInvoiceDialog', () => {
  it('queries once with the store and the conversation, and shows every entry, an empty line for one without text', async () => {
    await open(3301);
    // Comparing the whole filtered array also proves the query went out once; a second post would
    // make it longer. `objectContaining` leaves room for further fields in the body.
    expect(road.posts.filter((p) => p.functionId === QUERY_INVOICE_PATH).map((p) => p.body)).toEqual([
      expect.objectContaining({ stationId: 1001, groupId: 3301 }),
    ]);
    const entries = screen.getAllByTestId('invoice-entry');
    expect(entries.map((e) => e.textContent)).toEqual([
      '抬头：上海某某科技有限公司\n税号：91310000MA1FL0XX1A\n',
      '邮箱：finance@example.test\n金额：36.50',
      '',
    ]);
    // a divider under every entry but the last
    expect(entries.map((e) => e.classList.contains('im-invoice-entry-divided'))).toEqual([true, true, false]);
    expect(screen.getByText('正在提取发票信息')).toBeTruthy();
    expect(screen.getByText('AI识别内容仅供参考，请人工核对确认')).toBeTruthy();
  });

  it('"有用，我要复制" sends the click, closes, copies the joined texts and toasts', async () => {
    const handle = await open(3301, 1);
    // both answers are the kit's Tap with the pressed look
    for (const name of ['没用', '有用，我要复制'])
      expect(screen.getByRole('button', { name }).classList.contains('kit-tap-fade')).toBe(true);
    fireEvent.click(screen.getByText('有用，我要复制'));
    // The dialog closes before the copy starts, and the toast waits for the clipboard promise, so
    // it can be checked only after settling.
    await act(() => settle());
    expect(handle.closed).toBe(true);
    // The line break between the tax number and the mailbox is the first entry's own trailing one;
    // the join adds none, and the third entry, without text, adds nothing.
    expect(writeText).toHaveBeenCalledWith('抬头：上海某某科技有限公司\n税号：91310000MA1FL0XX1A\n邮箱：finance@example.test\n金额：36.50');
    expect(clicks()).toEqual(['appTodoTicketDetailYes']);
    expect(road.toasts()).toEqual(['复制成功']);
  });

  it.each([
    ['no entries', () => undefined, 3302, []],
    ['a refused query', () => road.override(QUERY_INVOICE_PATH, { code: '1', msg: '暂无开票信息', result: null }), 3301, ['暂无开票信息']],
    ['a transport failure', () => road.failTransport(QUERY_INVOICE_PATH), 3301, [CLIENT_ERR_TEXT]],
  ] as Array<[string, () => void, number, string[]]>)(
    '%s: nothing to copy, no success toast, the click still goes and the dialog closes',
    async (_name, arrange, groupId, toasts) => {
      arrange();
      const handle = await open(groupId, 0);
      expect(screen.queryAllByTestId('invoice-entry')).toHaveLength(0);
      fireEvent.click(screen.getByText('有用，我要复制'));
      await act(() => settle());
      expect(handle.closed).toBe(true);
      expect(writeText).not.toHaveBeenCalled();
      expect(clicks()).toEqual(['appTicketDetailYes']);
      expect(road.toasts()).toEqual(toasts);
    },
  );

  it('a copy the clipboard refused shows no success', async () => {
    writeText.mockImplementation(() => Promise.reject(new Error('denied')));
    // `execCommand` reports failure too, so a copy by that older route cannot succeed either.
    document.execCommand = () => false;
    await open(3301);
    fireEvent.click(screen.getByText('有用，我要复制'));
    await act(() => settle());
    expect(road.toasts()).toEqual([]);
  });

  it.each([
    [1, 'appTodoTicketDetailNo'],
    [0, 'appTicketDetailNo'],
  ] as Array<[InvoiceSource, string]>)('"没用" from source %s sends %s and closes without copying', async (source, click) => {
    const handle = await open(3301, source);
    fireEvent.click(screen.getByText('没用'));
    await act(() => settle());
    expect(handle.closed).toBe(true);
    expect(clicks()).toEqual([click]);
    expect(writeText).not.toHaveBeenCalled();
  });

  it('a copy tap within 2 s of another guarded tap anywhere does nothing and the dialog stays', async () => {
    const handle = await open(3301);
    // An empty guarded tap takes the guard first. Closing, reporting and copying all sit inside
    // the guarded callback of the copy button, so the tap that follows skips them together.
    VQClickUtils.forbidRepeatClick(() => undefined);
    fireEvent.click(screen.getByText('有用，我要复制'));
    await act(() => settle());
    expect(handle.closed).toBe(false);
    expect(writeText).not.toHaveBeenCalled();
    expect(clicks()).toEqual([]);
  });

  it('"取消" closes without a click; the hint icon opens the rule until "我知道了"', async () => {
    const handle = await open(3301);
    fireEvent.click(screen.getByRole('button', { name: 'AI识别规则' }));
    expect(screen.getByText('AI识别规则', { selector: ':not(img)' })).toBeTruthy();
    expect(document.body.textContent).toContain(INVOICE_RULE_TEXT);
    fireEvent.click(screen.getByText('我知道了'));
    await act(() => settle());
    expect(document.body.textContent).not.toContain(INVOICE_RULE_TEXT);
    expect(handle.closed).toBe(false);
    fireEvent.click(screen.getByText('取消'));
    expect(handle.closed).toBe(true);
    expect(clicks()).toEqual([]);
  });

  it('an answer that arrives after the dialog was closed changes nothing on the page', async () => {
    act(() => {
      // Closing in the same act as opening puts the close ahead of any answer.
      showExtractInvoiceDialog({ source: 1, stationId: 1001, groupId: 3301 }).close();
    });
    await act(() => settle());
    expect(screen.queryAllByTestId('invoice-entry')).toHaveLength(0);
  });
});

describe('invoice dialog height', () => {
  afterEach(() => ScreenUtils.reset());
  // The step lies between one and two entries: 1 still takes half the height, 2 already takes 0.8.
  it.each([
    [0, 0.5],
    [1, 0.5],
    [2, 0.8],
    [3, 0.8],
  ])('%s entries take %s of the screen height', (entries, share) => {
    ScreenUtils.reset();
    // Repeats the dialog's own fallback: a screen height of 0 after the reset gives way to the
    // design height.
    const screenHeight = ScreenUtils.screenHeight || ScreenUtils.designHeight;
    expect(invoiceDialogHeight(entries)).toBeCloseTo(screenHeight * share);
  });
});
