import { useEffect, useState, type ReactNode } from 'react';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import { Log } from '@/foundation_tools/utils/log';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { cellText, type PeopleScheduleModel, type PeopleScheduleTitleModel } from './models/people_schedule_model';
import { isLeadTime, PickerScheduleState } from './page_logic/picker_schedule_state';

const BLUE = '#2196F3';
const cell = { width: 50, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 14, boxSizing: 'border-box' } as const;

/** The lead-time input: digits and one decimal point, three characters at most. */
function LeadTimeInput({ state }: { state: PickerScheduleState }): ReactNode {
  const [text, setText] = useState(state.advanceTime);
  return (
    <div style={{ padding: '10px 0 0' }}>
      <div style={{ display: 'flex', alignItems: 'center', border: '0.5px solid #CCCCCC', borderRadius: 4, margin: 10, padding: '0 8px' }}>
        <input
          aria-label="小时数"
          inputMode="decimal"
          placeholder="请输入小时数"
          maxLength={3}
          value={text}
          onChange={(e) => {
            const next = e.target.value.replace(/[^\d.]/g, '').slice(0, 3);
            state.advanceTime = next;
            setText(next);
          }}
          style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', height: 34, fontSize: 15, background: 'transparent' }}
        />
        <span style={{ color: '#333333', fontSize: 15 }}>小时</span>
      </div>
      <div style={{ color: '#333333', fontSize: 15 }}>开始拣货</div>
    </div>
  );
}

/** The lead-time dialog's buttons: "取消" and "确定" side by side on a bar 45 high under a #CCCCCC line. */
function DialogButtons({ onCancel, onOk }: { onCancel: () => void; onOk: () => void }): ReactNode {
  const button = (label: string, color: string, onClick: () => void) => (
    <button type="button" onClick={onClick} style={{ flex: 1, height: '100%', border: 'none', background: 'transparent', fontSize: 16, color, cursor: 'pointer' }}>{label}</button>
  );
  return (
    <>
      <div data-testid="lead-time-divider" style={{ height: 0.5, background: '#CCCCCC' }} />
      <div data-testid="lead-time-buttons" style={{ height: 45, display: 'flex', alignItems: 'stretch' }}>
        {button('取消', '#333333', onCancel)}
        <div style={{ width: 0.5, background: '#CCCCCC', flex: 'none' }} />
        {button('确定', '#128CE8', onOk)}
      </div>
    </>
  );
}

/** "开始营业前 … 小时 开始拣货": a tap outside does not close it. */
function showAlertDialog(state: PickerScheduleState): void {
  showModal((dialog) => (
    <div role="alertdialog" aria-label="开始营业前" style={{ width: 280, background: '#FFFFFF', borderRadius: 8, overflow: 'hidden', textAlign: 'center' }}>
      <div style={{ paddingTop: 20, fontSize: 18, fontWeight: 600, color: '#333333' }}>开始营业前</div>
      <LeadTimeInput state={state} />
      <div style={{ height: 15 }} />
      <DialogButtons
        onCancel={() => dialog.close()}
        onOk={() => {
          const text = state.advanceTime;
          if (!isLeadTime(text)) {
            showToast('请填写时间');
            return;
          }
          void state.postAdvanceTime(text);
          dialog.close();
        }}
      />
    </div>
  ), { dismissOnMask: false });
}

function HeaderItem({ title, today }: { title: PeopleScheduleTitleModel | null; today: boolean }): ReactNode {
  const style = { width: 40, height: 20, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 12, color: today ? '#fff' : '#000', background: today ? BLUE : '#fff' };
  return (
    <div className={today ? 'schedule-today' : undefined}>
      <div style={style}>{title?.title ?? ''}</div>
      <div style={style}>{title?.subTitle ?? ''}</div>
    </div>
  );
}

function ScheduleTable({ schedule, onSetting }: { schedule: PeopleScheduleModel; onSetting: () => void }): ReactNode {
  const days = schedule.rowTitleList ?? [];
  const slots = schedule.colTitleList ?? [];
  const today = schedule.curDayIndex;
  // each time slot's title is written to the log when the time column is built
  useEffect(() => {
    for (const slot of schedule.colTitleList ?? []) Log.debuglog(slot?.title ?? '');
  }, [schedule]);
  return (
    <div style={{ height: '100%', overflowY: 'auto', display: 'flex', alignItems: 'flex-start' }}>
      <div style={{ flex: 'none', width: 50, background: '#fff' }}>
        <div role="button" onClick={() => { Log.debuglog('tap'); onSetting(); }} style={{ ...cell, color: BLUE, cursor: 'pointer' }}>设置</div>
        {slots.map((slot, a) => <div key={a} className="schedule-slot" style={cell}>{slot?.title ?? ''}</div>)}
      </div>
      <div style={{ flex: 1, minWidth: 0, overflowX: 'auto' }}>
        <div style={{ display: 'flex', width: days.length * 40 }}>
          {days.map((day, i) => <HeaderItem key={i} title={day} today={i === today} />)}
        </div>
        {slots.map((_, a) => (
          <div key={a} className="schedule-row" style={{ display: 'flex', width: days.length * 40 }}>
            {days.map((__, i) => (
              <div key={i} style={{ ...cell, width: 40, color: i === today ? BLUE : '#333333', fontWeight: i === today ? 700 : 400 }}>{cellText(schedule, a, i)}</div>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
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
  else if (state.scheduleModel) body = <ScheduleTable schedule={state.scheduleModel} onSetting={() => showAlertDialog(state)} />;
  else body = <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}><SpinLoading style={{ '--size': '24px' }} /></div>;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {new CustomAppBar().getAppBar('人员排班')}
      <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
    </div>
  );
}
