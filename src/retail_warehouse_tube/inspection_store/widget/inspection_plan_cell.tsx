/*
 * Draws one inspection plan as a card and supplies the card pieces and styles that other cards can
 * reuse. The plan's status goes through `planCardParts`, which decides the optional buttons and
 * the progress text. Taps come back to the owner as a number through `onAction`; the cell itself
 * holds no state and changes nothing in the row.
 */
import type { ReactNode } from 'react';
import { VQClickUtils } from '@/foundation_tools/utils/click_utils';
import type { InspectionPlanListModel } from '../models/inspection_models';
import { planCardParts } from './inspection_card_rules';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './inspection_plan_cell.css';

/**
 * Shared by the card buttons, so a variant spreads it into a new object instead of changing it.
 */
export const pill = {
  width: 72,
  height: 30,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 15,
  border: 'none',
  fontSize: 14,
  marginLeft: 10,
  background: Theme.color.brandStrong,
  color: Theme.color.white,
} as const;
export const cardStyle = { margin: '10px 12px 0', padding: 14, background: Theme.color.white, borderRadius: 6 } as const;
/**
 * The base of the card's small text rows; the count row spreads it and adds a flex layout to push
 * the progress to the right.
 */
export const line = { fontSize: 13, color: Theme.color.textSecondary, marginTop: 8 } as const;

/** A card's title line: the bold name and the status badge at the right. */
export function CardTitle({ text, badge }: { text: string; badge: string }): ReactNode {
  // The badge is used directly as the image source, so it must be an address the browser can load,
  // not a status text. Its empty alt keeps it out of what screen readers announce.
  return (
    <div className="inspection-plan-cell-row">
      <span className="inspection-plan-cell-text">{text}</span>
      <img src={badge} alt="" width={46} height={20} className="inspection-plan-cell-picture" />
    </div>
  );
}

/** A card button; each tap passes the app-wide repeated-tap guard. */
export function CardButton({ text, onTap, danger }: { text: string; onTap: () => void; danger?: boolean }): ReactNode {
  // The danger colours come after `pill` in the spread, so they replace its background and text
  // colour while size and shape stay the same.
  return (
    <Tap
      style={danger ? { ...pill, background: Theme.color.dangerBg, color: Theme.color.dangerStrong } : pill}
      onClick={() => VQClickUtils.forbidRepeatClick(onTap)}
    >
      {text}
    </Tap>
  );
}

/** One plan: name and status, task counts, period, creation, and its buttons (action 0 view, 1 edit, 2 delete). */
export function InspectionPlanCell({ row, onAction }: { row: InspectionPlanListModel; onAction: (action: 0 | 1 | 2) => void }): ReactNode {
  // Status 1, for example, gives view and edit plus the progress, but no delete; a null status
  // leaves only view.
  const parts = planCardParts(row.planStatus);
  // Missing counts are shown as 0, so 3 finished with no total reads "已完成3/0". A missing name,
  // creation time or creator becomes "-", while missing period ends stay blank and leave just "~".
  return (
    <div data-testid="plan-cell" style={cardStyle}>
      <CardTitle text={row.planName ?? '-'} badge={row.statusImgName} />
      <div style={{ ...line, display: 'flex', justifyContent: 'space-between' }}>
        <span>{`共${row.totalStoreTaskCount ?? 0}个巡店任务`}</span>
        {parts.progress && (
          <span className="inspection-plan-cell-finished">{`已完成${row.finishStoreTaskCount ?? 0}/${row.totalStoreTaskCount ?? 0}`}</span>
        )}
      </div>
      <div style={line}>{`起止时间: ${row.planStartTime ?? ''}~${row.planEndTime ?? ''}`}</div>
      <div style={line}>{`创建时间: ${row.createTime ?? '-'}`}</div>
      <div style={line}>{`创建人: ${row.createName ?? '-'}`}</div>
      <div className="inspection-plan-cell-actions">
        <CardButton text="查看" onTap={() => onAction(0)} />
        {parts.edit && <CardButton text="编辑" onTap={() => onAction(1)} />}
        {parts.remove && <CardButton text="删除" danger onTap={() => onAction(2)} />}
      </div>
    </div>
  );
}
