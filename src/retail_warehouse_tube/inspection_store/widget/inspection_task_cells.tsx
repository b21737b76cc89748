/*
 * Draws the cards of two inspection lists, one for inspection tasks and one for rectification
 * tasks. A card turns its row model into text lines and asks the card rules for pairs of button
 * text and page type. Tapping a button hands its page type to the caller's onOpen, so the cards
 * keep no state and leave navigation to the page that shows them.
 */
import type { ReactNode } from 'react';
import type { InspectionRectifyListModel, InspectionTaskListModel } from '../models/inspection_models';
import { rectifyCardButtons, taskCardButtons } from './inspection_card_rules';
import { CardButton, CardTitle, cardStyle, line } from './inspection_plan_cell';
import './inspection_task_cells.css';

/**
 * The button text doubles as the React key, so two buttons on one card must not share a text.
 */
function Buttons({ buttons, onOpen }: { buttons: Array<[string, number]>; onOpen: (pageType: number) => void }): ReactNode {
  return (
    <div className="inspection-task-cells-row">
      {buttons.map(([text, pageType]) => (
        <CardButton key={text} text={text} onTap={() => onOpen(pageType)} />
      ))}
    </div>
  );
}

/** One inspection task: store and status, inspector, plan, period, finish time, score and its buttons. */
export function InspectionTaskCell({ row, onOpen }: { row: InspectionTaskListModel; onOpen: (pageType: number) => void }): ReactNode {
  // A score of 0 is still drawn, because the check is against null; any status other than 2 hides
  // the line even when a score exists.
  return (
    <div data-testid="task-cell" style={cardStyle}>
      <CardTitle text={row.erpStationName ?? '-'} badge={row.statusImgName} />
      <div style={line}>{`巡店员: ${row.inspStorePinName ?? '-'}`}</div>
      <div style={line}>{`计划名称: ${row.inspPlanName ?? '-'}`}</div>
      <div style={line}>{`起止时间: ${row.taskStartTime ?? ''}-${row.taskEndTime ?? ''}`}</div>
      {row.finishTime ? <div style={line}>{`完成时间: ${row.finishTime}`}</div> : null}
      {row.taskScore !== null && row.status === 2 ? <div style={line}>{`得分: ${row.taskScore}`}</div> : null}
      <Buttons buttons={taskCardButtons(row)} onOpen={onOpen} />
    </div>
  );
}

/** One rectification task: store and status, inspector, creation, finish, who rectified, and its buttons. */
export function InspectionRectifyCell({ row, onOpen }: { row: InspectionRectifyListModel; onOpen: (pageType: number) => void }): ReactNode {
  // Finish time and rectifier lose their whole line when empty, while inspector and creation time
  // keep theirs with a "-".
  return (
    <div data-testid="rectify-cell" style={cardStyle}>
      <CardTitle text={row.erpStationName ?? '-'} badge={row.statusImgName} />
      <div style={line}>{`巡店员: ${row.inspStorePinName ?? '-'}`}</div>
      <div style={line}>{`创建时间: ${row.taskCreateTime ?? '-'}`}</div>
      {row.finishTime ? <div style={line}>{`完成时间: ${row.finishTime}`}</div> : null}
      {row.rectificationPinName ? <div style={line}>{`整改人: ${row.rectificationPinName}`}</div> : null}
      <Buttons buttons={rectifyCardButtons(row)} onOpen={onOpen} />
    </div>
  );
}
