/*
 * Draws the form that creates, edits or shows one inspection plan: its name, period and
 * questionnaire, the store task rows and the save button. A single InspectionPlanDetailPageState
 * holds the data and the rules for what can be edited, and the page redraws when it notifies. Taps
 * either call the state's methods or open a picker whose choice goes back into the plan or the
 * row. The state is started when the page mounts and told to leave when it unmounts.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { VQClickUtils } from '@/foundation_tools/utils/click_utils';
import { useFormattedInput } from '@/foundation_tools/utils/input_formatters';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import dateIcon from '@/assets/images/icon_date_blue.png';
import nextIcon from '@/assets/images/icon_purchase_home_next.png';
import addIcon from '@/assets/images/icon_add_blue.png';
import decIcon from '@/assets/images/icon_dec_blue.png';
import type { TaskStoreInfo } from './models/inspection_models';
import { InspectionPlanDetailPageState, PLAN_NAME_FORMATTERS, rowEditable } from './page_logic/inspection_plan_detail_page_state';
import { showInspectionPlanQaDialog, showInspectionPlanStoreDialog } from './inspection_dialogs';
import { dismissInputDialog } from './widget/question_blocks';
import { Theme, Palette } from '@/foundation_widgets/theme/theme';
import '../common/bottom_button.css';
import './inspection_plan_detail_page.css';

export interface InspectionPlanDetailPageProps {
  /**
   * Passed on unread to InspectionPlanDetailPageState; the rows take the page type from
   * state.args.
   */
  args: unknown;
}

const label: CSSProperties = { fontSize: 15, color: Theme.color.text, flexShrink: 0 };
/**
 * A minimum height, not a fixed one, lets a row grow when a long value wraps.
 */
const formRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  minHeight: 50,
  borderBottom: `1px solid ${Theme.color.lineSoft}`,
  gap: 10,
};
const hintText = Theme.color.textWeak;

/** A value line: its text or the grey "请选择", and an icon while it can be tapped. */
function ValueLine({
  text,
  icon,
  active,
  onTap,
  name,
}: {
  /**
   * Null and the empty string both show the grey "请选择".
   */
  text: string | null;
  icon: string | null;
  /**
   * Turns the tap and the icon on or off together; the text is shown either way.
   */
  active: boolean;
  onTap: () => void;
  name: string;
}): ReactNode {
  return (
    <Tap
      block
      label={name}
      aria-disabled={!active}
      className="inspection-plan-detail-page-button"
      onClick={() => {
        // The aria-disabled attribute only announces the state and does not stop a click by
        // itself, so the tap is checked here too.
        if (active) onTap();
      }}
    >
      <span style={{ fontSize: 14, color: text ? Theme.color.text : hintText, textAlign: 'right', wordBreak: 'break-all' }}>
        {text || '请选择'}
      </span>
      {active && icon && <img src={icon} width={14} height={14} alt="" className="inspection-plan-detail-page-picture" />}
    </Tap>
  );
}

/**
 * The page gives this field state.nameVersion as its key. When that version changes, React drops
 * the input and mounts a new one that starts from the current state.nameText, which is how a name
 * set from outside reaches the field.
 */
function NameField({ state }: { state: InspectionPlanDetailPageState }): ReactNode {
  const field = useFormattedInput(state.nameText, (t) => state.setName(t), PLAN_NAME_FORMATTERS);
  return (
    <input
      {...field}
      aria-label="计划名称"
      placeholder="请输入计划名称"
      enterKeyHint="done"
      disabled={!state.editability.nameEnabled}
      onKeyDown={(e) => {
        // Enter only ends the editing by taking the focus away; it does not save the plan.
        if (e.key === 'Enter') e.currentTarget.blur();
      }}
      style={{
        flex: 1,
        minWidth: 0,
        border: 'none',
        outline: 'none',
        background: 'transparent',
        textAlign: 'right',
        fontSize: 14,
        color: Palette.text,
      }}
    />
  );
}

/** One store task: the store and inspector lines, the finish time, and the add/remove icons. */
function RowBlock({ state, row, index }: { state: InspectionPlanDetailPageState; row: TaskStoreInfo | null; index: number }): ReactNode {
  const { pageType } = state.args;
  // A missing row is judged as one without a status.
  const editable = rowEditable(pageType, row?.status ?? null);
  const icons = state.editability.showIcons;
  // Two rules meet here. The page-wide showIcons makes both lines active, but the picker opens
  // only if this row exists and its own status allows editing. A line can therefore carry its icon
  // while a tap on it does nothing.
  const open = (selectType: 0 | 1) => {
    if (!editable || !row) return;
    VQClickUtils.forbidRepeatClick(() => {
      dismissInputDialog();
      // The picker gets the row object itself and writes the choice into it. Nothing is assigned
      // back to the state, so changed() has to tell it that a row is different now.
      showInspectionPlanStoreDialog({ selectType, taskList: state.rows, taskInfo: row, onConfirm: () => state.changed() });
    });
  };
  // The chosen flag is needed because the text is never empty: with neither number nor name it
  // would be "-", which ValueLine would show instead of "请选择".
  const line = (name: string, chosen: boolean, text: string, selectType: 0 | 1) => (
    <div className="inspection-plan-detail-page-row">
      <span className="inspection-plan-detail-page-text">{name}</span>
      <ValueLine name={name} text={chosen ? text : null} icon={icons ? nextIcon : null} active={icons} onTap={() => open(selectType)} />
    </div>
  );
  // The picture has an empty alt because the button already carries the name; otherwise it would
  // be read out twice.
  const iconButton = (src: string, name: string, onTap: () => void) => (
    <Tap aria-label={name} className="inspection-plan-detail-page-icon-button" onClick={onTap}>
      <img src={src} width={17} height={16} alt="" />
    </Tap>
  );
  return (
    <div data-testid="plan-row" className="inspection-plan-detail-page-plan-row">
      <div className="inspection-plan-detail-page-fill">
        {line('门店', !!row?.hasStore, `${row?.erpStationNo ?? ''}-${row?.erpStationName ?? ''}`, 0)}
        {line('巡店员', !!row?.hasInspector, `${row?.inspStorePin ?? ''}-${row?.inspPlanName ?? ''}`, 1)}
        {row?.finishTime && <div className="inspection-plan-detail-page-finish-time">{`${row.finishTime} 已完成`}</div>}
      </div>
      {icons && (
        <div className="inspection-plan-detail-page-column">
          {iconButton(addIcon, '添加巡店任务', () => {
            dismissInputDialog();
            state.addRow();
          })}
          {state.canRemove(row?.status ?? null) ? (
            iconButton(decIcon, '删除巡店任务', () => {
              // The row is removed by its position in state.rows, which is also its React key.
              // After a removal the blocks below are reused for the rows that moved up; this works
              // because RowBlock keeps no state of its own.
              dismissInputDialog();
              state.removeRow(index);
            })
          ) : (
            <div className="inspection-plan-detail-page-gap" />
          )}
        </div>
      )}
    </div>
  );
}

/** "新建巡店计划" / "巡店计划详情" / "巡店计划": creates, edits or shows one inspection plan. */
export function InspectionPlanDetailPage({ args }: InspectionPlanDetailPageProps): ReactNode {
  // The initializer keeps one state for as long as the page is mounted, so args that change later
  // are not picked up. The callback lets the state close the page with the result true.
  const [state] = useState(() => new InspectionPlanDetailPageState(args, () => void VQHybirdRouter.close(true)));
  useNotifier(state);
  // The state object stays the same between renders, so redraws do not start it again.
  useEffect(() => {
    state.start();
    return () => state.leave();
  }, [state]);
  // The plan can be null, in which case the period and questionnaire lines show "请选择".
  const plan = state.plan;
  const rules = state.editability;
  // The input is dismissed inside the repeat guard, so a tap that the guard drops has no effect at
  // all.
  const guarded = (action: () => void) => () =>
    VQClickUtils.forbidRepeatClick(() => {
      dismissInputDialog();
      action();
    });
  return (
    <div className="inspection-plan-detail-page-frame">
      {new CustomAppBar().getAppBar(state.title)}
      <div className="inspection-plan-detail-page-body">
        <div className="inspection-plan-detail-page-box">
          <div style={formRow}>
            <span style={label}>计划名称</span>
            <NameField key={state.nameVersion} state={state} />
          </div>
          <div style={formRow}>
            <span style={label}>起止时间</span>
            <ValueLine
              name="起止时间"
              text={plan?.showTime ?? null}
              icon={dateIcon}
              active={rules.headActive}
              onTap={guarded(() => state.pickPeriod())}
            />
          </div>
          <div style={formRow}>
            <span style={label}>巡店问卷</span>
            <ValueLine
              name="巡店问卷"
              text={plan?.qaTitle ?? null}
              icon={nextIcon}
              active={rules.headActive}
              onTap={guarded(() => showInspectionPlanQaDialog((q) => state.chooseQa(q)))}
            />
          </div>
          <div style={{ ...label, paddingTop: 14 }}>巡店任务</div>
          {state.rows.map((row, i) => (
            <RowBlock key={i} state={state} row={row} index={i} />
          ))}
        </div>
      </div>
      {rules.showSave && (
        <Tap
          className="warehouse-bottom-button"
          onClick={() => {
            dismissInputDialog();
            state.save();
          }}
        >
          保存
        </Tap>
      )}
    </div>
  );
}
