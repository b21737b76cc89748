/*
 * Pins down which buttons and parts the inspection cards offer, as tables of inputs and expected
 * results. The rules are plain functions of a status or a row, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { InspectionRectifyListModel, InspectionTaskListModel } from '../models/inspection_models';
import { planCardParts, rectifyCardButtons, taskCardButtons } from './inspection_card_rules';

describe('inspection card buttons', () => {
  it.each([
    [0, { edit: true, remove: true, progress: false }],
    [1, { edit: true, remove: false, progress: true }],
    [2, { edit: false, remove: false, progress: false }],
    [3, { edit: false, remove: false, progress: true }],
    [null, { edit: false, remove: false, progress: false }],
  ])('a plan in status %s', (planStatus, parts) => {
    expect(planCardParts(planStatus)).toEqual(parts);
  });

  // Builds a startable-looking row owned by "me"; `json` is spread last so a case can override
  // those defaults. A null pin is passed through, because the default applies only to undefined.
  // Each button is flattened to "text:pageType" for short expectations.
  const task = (json: Record<string, unknown>, pin: string | null = 'me') => {
    const row = InspectionTaskListModel.fromJson({ inspStorePin: 'me', status: 0, ...json });
    row.currentUserPin = pin;
    return taskCardButtons(row).map(([text, pageType]) => `${text}:${pageType}`);
  };

  // The second case has the start flag and the right owner, yet status 2 alone removes "开始巡店".
  it.each([
    [{ startFlag: true }, 'me', ['查看:1', '开始巡店:0']],
    [{ startFlag: true, status: 2, rectificationFlag: true }, 'me', ['查看:1', '下发整改:2']],
    [{ startFlag: true, inspStorePin: 'other' }, 'me', ['查看:1']],
    [{ startFlag: true }, null, ['查看:1']],
    [{ startFlag: false, rectificationFlag: true }, 'me', ['查看:1', '下发整改:2']],
  ] as const)('a task %j seen by %s', (json, pin, buttons) => {
    expect(task(json, pin)).toEqual(buttons);
  });

  // A null status counts as not yet rectified, so it gets the same two buttons as 0.
  it.each([
    [
      0,
      [
        ['查看', 3],
        ['开始整改', 4],
      ],
    ],
    [2, [['查看', 3]]],
    [
      null,
      [
        ['查看', 3],
        ['开始整改', 4],
      ],
    ],
  ])('a rectification in status %s', (status, buttons) => {
    expect(rectifyCardButtons(InspectionRectifyListModel.fromJson({ status }))).toEqual(buttons);
  });
});
