/*
 * Checks how the automatic reply's edit sheet handles the Enter key and in which order it closes
 * and reports back. Each test renders the sheet over a new fixture road, whose recorded posts show
 * whether a save was sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { resetClickGuard } from '@/foundation_tools/utils/click_utils';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import { AutoReplyEditDialog } from './auto_reply_dialogs';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
  // The click guard lives outside the tests, so it is reset before each one to keep an earlier tap
  // from counting.
  resetClickGuard();
});
afterEach(() => {
  cleanup();
  road.dispose();
  loadingIndicator.hide();
});

/** The edit sheet of a row of the fixture's first store, recording what it tells its page in order. */
function editSheet(content: string | null) {
  // Both handlers write to one list, so a callback that came before the close would show up as a
  // wrong order.
  const told: string[] = [];
  render(
    <AutoReplyEditDialog
      stationId={30001}
      replySwitch={1}
      replyCode={2}
      content={content}
      close={() => told.push('closed')}
      callback={(code) => told.push(`callback ${code}`)}
    />,
  );
  return { told, box: screen.getByLabelText('回复内容') as HTMLTextAreaElement };
}

describe('the edit sheet', () => {
  it('the keyboard done key ends the input: no line break, the box gives up the focus; an input method still composing keeps its Enter', () => {
    const { box } = editSheet('ab');
    box.focus();
    // `fireEvent` returns false once a handler has called `preventDefault`, so true means the
    // sheet left this key alone.
    expect(fireEvent.keyDown(box, { key: 'Enter', isComposing: true })).toBe(true);
    expect(box).toHaveFocus();
    // a cancelled key event is one the box does not type
    expect(fireEvent.keyDown(box, { key: 'Enter' })).toBe(false);
    expect(box).not.toHaveFocus();
    expect(box.value).toBe('ab');
  });

  it.each([
    ['保存', ['closed', 'callback 1'], 1],
    ['选择系统模版', ['closed', 'callback 2'], 0],
  ])('%s closes the sheet, then tells the page', async (button, told, saves) => {
    const sheet = editSheet('您好');
    fireEvent.click(screen.getByText(button, { exact: true }));
    // Saving closes the sheet after an awaited answer, so the list is polled until it matches. The
    // posts are counted afterwards: one for saving, none for choosing a template.
    await vi.waitFor(() => expect(sheet.told).toEqual(told));
    await settle();
    expect(road.posts.filter((p) => p.functionId === 'app/im/autoReply/updateAutoReplyMenu')).toHaveLength(saves);
  });
});
