/*
 * Renders the auto-reply setting page on fixture data and walks from a reply row to its edit sheet
 * and on to the template sheet, holding both against a faked on-screen keyboard. Set-up makes a
 * new fixture road and viewport before a test, and teardown takes them down again.
 */
import { afterEach, beforeEach, describe, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { FixtureRoad } from '@/testing/fixture_road';
import { expectRisesWithKeyboard } from '@/testing/keyboard_rise';
import { fakeVisualViewport } from '@/testing/visual_viewport';
import { resetClickGuard } from '@/foundation_tools/utils/click_utils';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { AutoReplySettingPage } from './auto_reply_setting_page';

let road: FixtureRoad;
let viewport: ReturnType<typeof fakeVisualViewport>;
beforeEach(() => {
  road = new FixtureRoad();
  resetClickGuard();
  viewport = fakeVisualViewport();
});
afterEach(() => {
  // Sheets and page go first, while the faked viewport and the fixtures they were built on still
  // stand; the reverse order would pull these away from under mounted components.
  closeAllModals();
  cleanup();
  viewport.restore();
  road.dispose();
  loadingIndicator.hide();
});

describe('the reply sheets', () => {
  it('the edit sheet and the template sheet it leads to rise above the keyboard by its height, over 50 ms', async () => {
    render(
      <NavigatorHost navigator={new PageNavigator()}>
        <AutoReplySettingPage />
      </NavigatorHost>,
    );
    fireEvent.click(await screen.findByRole('button', { name: '编辑首条消息1分钟内回复' }));
    expectRisesWithKeyboard(viewport, await screen.findByLabelText('回复内容'), 50);
    fireEvent.click(screen.getByText('选择系统模版', { exact: true }));
    expectRisesWithKeyboard(viewport, await screen.findByText('选择模版', { exact: true }), 50);
  });
});
