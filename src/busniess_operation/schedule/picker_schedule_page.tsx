import { useEffect, useState, type ReactNode } from 'react';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import { Log } from '@/foundation_tools/utils/log';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { cellText, type PeopleScheduleModel, type PeopleScheduleTitleModel } from './models/people_schedule_model';
import { PickerScheduleState } from './page_logic/picker_schedule_state';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './picker_schedule_page.css';
import { FollowUps, onceOnItsWay } from '@/foundation_widgets/actions/run_once';

/**
 * The lead-time input: a decimal keyboard and three characters at most. Nothing else is filtered: any text that
 * reaches the field (pasted text, for instance) is kept and sent as it stands, and the back end judges it.
 */
function LeadTimeInput({ state }: { state: PickerScheduleState }): ReactNode {
  const controller = state.advanceTimeController;
  useNotifier(controller);
  return (
    <div className="lead-time">
      <div className="lead-time-box">
        <input
          aria-label="小时数"
          inputMode="decimal"
          placeholder="请输入小时数"
          maxLength={3}
          value={controller.text}
          onChange={(e) => controller.setText(e.target.value.slice(0, 3))}
          className="lead-time-field"
        />
        <span className="lead-time-text">小时</span>
      </div>
      <div className="lead-time-text">开始拣货</div>
    </div>
  );
}

/** The lead-time dialog's buttons: "取消" and "确定" side by side on a bar 45 high under a light grey line. */
function DialogButtons({ onCancel, onOk }: { onCancel: () => void; onOk: () => void }): ReactNode {
  const button = (label: string, className: string, onClick: () => void) => (
    <button type="button" onClick={onClick} className={`lead-time-button ${className}`}>
      {label}
    </button>
  );
  return (
    <>
      <div data-testid="lead-time-divider" className="lead-time-divider" />
      <div data-testid="lead-time-buttons" className="lead-time-buttons">
        {button('取消', 'lead-time-cancel', onCancel)}
        <div className="lead-time-buttons-divider" />
        {button('确定', 'lead-time-ok', onOk)}
      </div>
    </>
  );
}

/** "开始营业前 … 小时 开始拣货": a tap outside does not close it. Settles once it closed and what "确定" sent was answered. */
async function showAlertDialog(state: PickerScheduleState): Promise<void> {
  const followUps = new FollowUps();
  const dialog = showModal(
    (dialog) => (
      <div role="alertdialog" aria-label="开始营业前" className="lead-time-dialog">
        <div className="lead-time-title">开始营业前</div>
        <LeadTimeInput state={state} />
        <div className="lead-time-gap" />
        <DialogButtons
          onCancel={() => dialog.close()}
          onOk={() => {
            // only an empty input is refused here; any other text goes as typed and the back end judges it
            const text = state.advanceTimeController.text;
            if (text === '') {
              showToast('请填写时间');
              return;
            }
            void followUps.add(state.postAdvanceTime(text));
            dialog.close();
          }}
        />
      </div>
    ),
    { dismissOnMask: false },
  );
  await dialog.result;
  await followUps.settled();
}

/** The header of one day: its title over its subtitle, white on blue for today. */
function buildHeaderItem(titleModel: PeopleScheduleTitleModel | null, isToday: boolean, key: number): ReactNode {
  return (
    <div key={key} className={isToday ? 'schedule-today' : undefined}>
      <div className="schedule-day">{titleModel?.title ?? ''}</div>
      <div className="schedule-day">{titleModel?.subTitle ?? ''}</div>
    </div>
  );
}

/** The fixed left column: "设置", then one label per time slot. */
function buildTimeColumn(schedule: PeopleScheduleModel, onSetting: () => void): ReactNode {
  return (
    <div className="schedule-slots">
      <Tap
        block
        className="schedule-cell schedule-setting"
        onClick={() => {
          Log.debuglog('tap');
          onSetting();
        }}
      >
        设置
      </Tap>
      {(schedule.colTitleList ?? []).map((slot, a) => (
        <div key={a} className="schedule-cell schedule-slot">
          {slot?.title ?? ''}
        </div>
      ))}
    </div>
  );
}

/** The header line of the days. */
function buildeValueHeader(schedule: PeopleScheduleModel): ReactNode {
  const days = schedule.rowTitleList ?? [];
  return (
    <div className="schedule-line" style={{ width: days.length * 40 }}>
      {days.map((day, i) => buildHeaderItem(day, i === schedule.curDayIndex, i))}
    </div>
  );
}

/** The day columns: the header line, then one line of values per time slot, scrolling sideways. */
function buildValueColumn(schedule: PeopleScheduleModel): ReactNode {
  const days = schedule.rowTitleList ?? [];
  const today = schedule.curDayIndex;
  return (
    <div className="schedule-days">
      {buildeValueHeader(schedule)}
      {(schedule.colTitleList ?? []).map((_, a) => (
        <div key={a} className="schedule-line schedule-row" style={{ width: days.length * 40 }}>
          {days.map((__, i) => (
            <div key={i} className={i === today ? 'schedule-cell schedule-shift schedule-shift-today' : 'schedule-cell schedule-shift'}>
              {cellText(schedule, a, i)}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/** The table: the time column beside the day columns, scrolling up and down as a whole. */
function scrollView(schedule: PeopleScheduleModel, onSetting: () => void): ReactNode {
  return (
    <div className="schedule-table">
      {buildTimeColumn(schedule, onSetting)}
      {buildValueColumn(schedule)}
    </div>
  );
}

function ScheduleTable({ schedule, onSetting }: { schedule: PeopleScheduleModel; onSetting: () => void }): ReactNode {
  // each time slot's title is written to the log when the time column is built
  useEffect(() => {
    for (const slot of schedule.colTitleList ?? []) Log.debuglog(slot?.title ?? '');
  }, [schedule]);
  return scrollView(schedule, onSetting);
}

/** The staff schedule: one row per time slot, one column per day, and the pick lead time behind "设置". */
export function PickerSchedulePage(): ReactNode {
  const [state] = useState(() => new PickerScheduleState());
  useNotifier(state);
  useEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);

  let body: ReactNode;
  if (state.noSlots) body = <DefaultEmptyWidget />;
  else if (state.scheduleModel)
    body = (
      <ScheduleTable schedule={state.scheduleModel} onSetting={onceOnItsWay('pickerSchedule:leadTime', () => showAlertDialog(state))} />
    );
  else
    body = (
      <div className="schedule-waiting">
        <SpinLoading style={{ '--size': '24px' }} />
      </div>
    );
  return (
    <div className="schedule-page">
      {new CustomAppBar().getAppBar('人员排班')}
      <div className="schedule-body">{body}</div>
    </div>
  );
}
