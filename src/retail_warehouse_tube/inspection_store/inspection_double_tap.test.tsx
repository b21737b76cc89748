/*
 * Checks that an inspection action tapped again while its first run is on its way runs once, and
 * runs again after that run ended. Each case draws a page or a row, or makes just a page state,
 * and returns a HeldAction: the tap, a count of what the tap brought about, and a way to end it.
 * One shared test body awaits the case's builder and gives the result to
 * expectOneRunWhileOnItsWay, which works on the road made fresh for the test.
 */
import type { ReactNode } from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, it } from 'vitest';
import { resetClickGuard } from '@/foundation_tools/utils/click_utils';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { FixtureRoad } from '@/testing/fixture_road';
import {
  closeDialogsAndAnswer,
  expectOneRunWhileOnItsWay,
  heldContainers,
  hostAnswers,
  openModals,
  pushesPage,
  type HeldAction,
} from '@/testing/held_action';
import { renderRoutePage } from '@/testing/route_page';
import { CustomViewType, InspectionTaskModel } from './models/inspection_task_models';
import { InspectionTaskDetailPageState, readTaskDetailArgs } from './page_logic/inspection_task_detail_page_state';
import { RectifyResultWidget, TaskDetailCommonWidget } from './widget/question_blocks';
import { SignatureItem } from './widget/question_rows';
import { StorageAdjustPage } from './storage_adjust_page';
import { InspectionPlanDetailPageState } from './page_logic/inspection_plan_detail_page_state';
import { PLAN_LIST_FILTER } from './models/inspection_filter_settings';
import { InspectionPlanFilterDialogState } from './page_logic/inspection_filter_state';

let road: FixtureRoad;
let containers: ReturnType<typeof heldContainers>;
// The road comes first because the held containers are built on it.
beforeEach(() => {
  road = new FixtureRoad();
  containers = heldContainers(road);
});
// The containers are restored before the road they were built on is disposed.
afterEach(() => {
  closeAllModals();
  cleanup();
  containers.restore();
  road.dispose();
});

/**
 * These two count calls that reached the host, so a second run shows up even when nothing changes
 * on the screen.
 */
const datePickers = () => road.host.callsOf('showDatePickerDialog').length;
const permissionAsks = () => road.host.callsOf('checkSystemPermission').length;

/** A question row of a task being answered, drawn on a page of its own; the page's navigator. */
function drawQuestion(row: (state: InspectionTaskDetailPageState) => ReactNode): PageNavigator {
  // Handed back because the "去签名" case needs this very navigator to see the page its tap pushes;
  // the other cases ignore it.
  const navigator = new PageNavigator();
  const state = new InspectionTaskDetailPageState(readTaskDetailArgs({ pageType: 0, status: 1 }), () => {});
  render(<NavigatorHost navigator={navigator}>{row(state)}</NavigatorHost>);
  return navigator;
}

/** A question with its pictures, answered by the camera and the gallery, or by `sources` only. */
const pictureQuestion = (fields: Record<string, unknown>, sources: number[] = [CustomViewType.photo, CustomViewType.camera]) =>
  InspectionTaskModel.fromJson({ id: 81, answerTypeList: sources.map((answerType) => ({ answerType })), ...fields });

/** A dialog or sheet that the tap opens, ended by closing it (and answering what it asked). */
const opensModal = (tap: () => void): HeldAction => ({ tap, count: openModals, end: () => closeDialogsAndAnswer(road) });

/**
 * Each entry holds a builder, not a ready HeldAction: the road and the containers are set in
 * beforeEach, after this table is evaluated, so reading them here directly would find them
 * undefined.
 */
const cases: Array<[string, () => Promise<HeldAction>]> = [
  [
    "a plan's period asks the host for dates",
    async () => {
      // Nothing is drawn for this case: the tap calls the state's method itself, and the run lasts
      // until the host answers the date picker.
      const state = new InspectionPlanDetailPageState({ erpStationNo: 'ERP0001', pageType: 0 }, () => {});
      return { tap: () => state.pickPeriod(), count: datePickers, end: () => hostAnswers(road) };
    },
  ],
  [
    "the filter's time asks the host for dates",
    async () => {
      // Called on the dialog's state without its sheet, so the count holds the host's date picker
      // calls and no opened modal.
      const state = new InspectionPlanFilterDialogState(PLAN_LIST_FILTER, null, null);
      return { tap: () => state._getTimeAction(), count: datePickers, end: () => hostAnswers(road) };
    },
  ],
  [
    '"新建巡店计划" opens the plan editor in a new container',
    async () => {
      await renderRoutePage('openPage://plioPage_inspection_plan_page', { erpStationNo: 'ERP0001' });
      const button = await screen.findByText('新建巡店计划');
      return {
        tap: () => {
          // the 2-second repeat guard beside it is let go: the second tap comes after it
          resetClickGuard();
          fireEvent.click(button);
        },
        count: containers.count,
        end: containers.end,
      };
    },
  ],
  [
    '"搜索" of the task list opens the store picker',
    async () => {
      // The search opens the picker for a typed name, so the field is filled before the button is
      // tapped.
      await renderRoutePage('openPage://plioPage_inspection_task_page', {});
      const field = await screen.findByPlaceholderText(/门店/);
      fireEvent.change(field, { target: { value: '门店' } });
      return opensModal(() => fireEvent.click(screen.getByText('搜索')));
    },
  ],
  [
    '"储位调整" of a goods opens its sheet',
    async () => {
      render(<StorageAdjustPage erpStationNo="7001" questionId={14} inspRectificationTaskId={4803} onClose={() => {}} />);
      // Each goods of the list may carry this text, so the first match is taken; findByText would
      // fail on more than one.
      const [adjust] = await screen.findAllByText('储位调整');
      return opensModal(() => fireEvent.click(adjust));
    },
  ],
  [
    '"去签名" pushes the signature page',
    async () => {
      // This question has no answer images, so the row offers signing; the next case gives one
      // image and gets "查看签名" instead.
      const navigator = drawQuestion((state) => <SignatureItem state={state} question={InspectionTaskModel.fromJson({ id: 82 })} />);
      return pushesPage(navigator, () => fireEvent.click(screen.getByText('去签名')));
    },
  ],
  [
    '"查看签名" shows the signature',
    async () => {
      // The single answer image is the signature that the tap shows.
      const question = InspectionTaskModel.fromJson({ id: 83, answerImages: ['https://img.example/sign.png'] });
      drawQuestion((state) => <SignatureItem state={state} question={question} />);
      return opensModal(() => fireEvent.click(screen.getByLabelText('查看签名')));
    },
  ],
  [
    "an answer's picture is shown",
    async () => {
      // The row does not use the page's state here, so the builder leaves the argument out.
      drawQuestion(() => <TaskDetailCommonWidget question={pictureQuestion({ answerImages: ['https://img.example/a.png'] })} />);
      return opensModal(() => fireEvent.click(screen.getByLabelText('查看图片')));
    },
  ],
  [
    'the add tile of an answer with both sources offers them',
    async () => {
      // With no sources given, pictureQuestion allows both gallery and camera, so the tap has to
      // open a sheet to choose between them.
      drawQuestion(() => <TaskDetailCommonWidget question={pictureQuestion({})} />);
      return opensModal(() => fireEvent.click(screen.getByAltText('添加图片')));
    },
  ],
  [
    'the add tile of an answer by the camera only asks for its permission',
    async () => {
      // With the camera as the only source there is nothing to choose: the tap goes straight to
      // the permission question, so host calls are counted instead of modals, and the host's
      // answer ends the run.
      drawQuestion(() => <TaskDetailCommonWidget question={pictureQuestion({}, [CustomViewType.camera])} />);
      return { tap: () => fireEvent.click(screen.getByAltText('添加图片')), count: permissionAsks, end: () => hostAnswers(road) };
    },
  ],
  [
    'the add tile of a rectification result offers both sources',
    async () => {
      drawQuestion(() => <RectifyResultWidget question={pictureQuestion({})} />);
      return opensModal(() => fireEvent.click(screen.getByAltText('添加图片')));
    },
  ],
  [
    "a spot check goods' picture pushes its preview",
    async () => {
      // The page is opened through its route, and the navigator that comes back is the one whose
      // pushed preview is watched.
      const navigator = await renderRoutePage('openPage://plioPage_inspection_product_page', {
        erpStationNo: '7001',
        inspTaskId: 4701,
        qaId: 31,
        questionId: 3,
      });
      const [picture] = await screen.findAllByLabelText('商品图片');
      return pushesPage(navigator, () => fireEvent.click(picture));
    },
  ],
];

// The builder is awaited before the check starts, so the page is drawn and its button found before
// the first tap.
describe('an inspection action tapped twice while the first is on its way', () => {
  it.each(cases)('%s once, and again after it ended', async (_name, build) => {
    await expectOneRunWhileOnItsWay(road, await build());
  });
});
