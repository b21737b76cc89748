/*
 * Opens four of the inspection sheets in turn and checks that their content follows the on-screen
 * keyboard up and down. Each case gives a title text and an opener. The shared body opens the
 * sheet, waits for the title and hands that element to the keyboard check together with the fake
 * viewport made for the test.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, it } from 'vitest';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { FixtureRoad } from '@/testing/fixture_road';
import { expectRisesWithKeyboard } from '@/testing/keyboard_rise';
import { fakeVisualViewport } from '@/testing/visual_viewport';
import { TaskStoreInfo } from './models/inspection_models';
import {
  showInspectionPlanFilterDialog,
  showInspectionPlanQaDialog,
  showInspectionPlanStoreDialog,
  _showStoreListDialog,
} from './inspection_dialogs';

let road: FixtureRoad;
let viewport: ReturnType<typeof fakeVisualViewport>;
beforeEach(() => {
  road = new FixtureRoad();
  viewport = fakeVisualViewport();
});
afterEach(() => {
  closeAllModals();
  cleanup();
  viewport.restore();
  road.dispose();
});

// The title is how the sheet is found, so it must match one element on the screen: findByText
// fails on two matches as well as on none.
it.each([
  [
    'the date-range filter',
    '请筛选',
    () => showInspectionPlanFilterDialog({ isTaskList: false, isRectifyList: false, beginTime: null, endTime: null, onConfirm: () => {} }),
  ],
  ['the questionnaire picker', '选择问卷', () => showInspectionPlanQaDialog(() => {})],
  [
    'the store picker of a plan row',
    '请筛选',
    () => showInspectionPlanStoreDialog({ selectType: 0, taskList: [], taskInfo: new TaskStoreInfo(), onConfirm: () => {} }),
  ],
  ['the store picker of a typed name', '请选择', () => _showStoreListDialog('店', () => {})],
])('%s rises with the keyboard over 100 ms and comes down with it', async (_name, title, open) => {
  act(() => open());
  expectRisesWithKeyboard(viewport, await screen.findByText(title));
});
