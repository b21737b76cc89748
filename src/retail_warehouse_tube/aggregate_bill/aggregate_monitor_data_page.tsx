import DatePickerView from 'antd-mobile/es/components/date-picker-view';
import PullToRefresh from 'antd-mobile/es/components/pull-to-refresh';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { showModal, type ModalHandle } from '@/foundation_widgets/components/modal/modal_host';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import sortUp from '@/assets/images/icon_sort_up.png';
import sortDown from '@/assets/images/icon_sort_down.png';
import type { AggegateMoinitorDataListModel } from './models/monitor_data_models';
import { MonitorDataPageLogic, timeToString } from './page_logic/monitor_data_page_logic';

const TABS = ['本日', '本周', '本月', '自定义'];
const figure = { fontSize: 18, fontWeight: 600, color: '#1D81FC' } as const;

function Totals({ logic }: { logic: MonitorDataPageLogic }): ReactNode {
  const d = logic.data;
  const cell = (value: number | null | undefined, title: string) => (
    <div style={{ flex: 1, textAlign: 'center', padding: '12px 0' }}>
      <div style={figure}>{value ?? 0}</div>
      <div style={{ fontSize: 12, color: '#666', marginTop: 4 }}>{title}</div>
    </div>
  );
  const bar = <div style={{ width: 0.5, background: '#eee', margin: '12px 0' }} />;
  return (
    <div style={{ background: '#fff', margin: 12, borderRadius: 8 }}>
      <div style={{ display: 'flex' }}>{cell(d?.aggregateOrderCnt, '集单数')}{bar}{cell(d?.aggregateSkuKind, '集单商品种类')}{bar}{cell(d?.aggregateSkuCnt, '集单商品数量')}</div>
      <div style={{ display: 'flex' }}>{cell(d?.warehouseOutOrderCnt, '出库单数')}{bar}{cell(d?.warehouseOutSkuKind, '出库商品种类')}{bar}{cell(d?.warehouseOutSkuCnt, '出库商品数量')}</div>
    </div>
  );
}

function StaffHeader({ logic }: { logic: MonitorDataPageLogic }): ReactNode {
  const sorting = logic.queryUserType === 2;
  const kind = (type: number, title: string) => (
    <span role="tab" aria-selected={logic.queryUserType === type} onClick={() => logic.chooseUserType(type)} style={{ padding: '0 10px', cursor: 'pointer', display: 'inline-flex', flexDirection: 'column', alignItems: 'center', fontSize: 14, color: '#333' }}>
      {title}
      <span style={{ height: 3, width: 20, marginTop: 3, background: logic.queryUserType === type ? '#1D81FC' : 'transparent', borderRadius: 2 }} />
    </span>
  );
  return (
    <div style={{ background: '#fff', margin: '0 12px' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '12px' }}>
        <span style={{ fontSize: 15, fontWeight: 600, color: '#333' }}>员工数据</span>
        <span style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>{kind(1, '备货')}{kind(2, '分拣')}</span>
        <img src={logic.sortType === 1 ? sortUp : sortDown} alt="排序" role="button" width={18} height={18} onClick={() => logic.toggleSort()} style={{ cursor: 'pointer' }} />
      </div>
      <div style={{ display: 'flex', background: '#f7f8fa', fontSize: 12, color: '#999', padding: '8px 0' }}>
        {['员工', sorting ? '分拣商品种类' : '备货商品种类', sorting ? '分拣商品数量' : '备货商品数量'].map((t) => <span key={t} style={{ flex: 1, textAlign: 'center' }}>{t}</span>)}
      </div>
    </div>
  );
}

function StaffRow({ row, sorting }: { row: AggegateMoinitorDataListModel | null; sorting: boolean }): ReactNode {
  const values = [row?.userName ?? '', String((sorting ? row?.sortSkuKind : row?.choiceSkuKind) ?? 0), String((sorting ? row?.sortSkuCnt : row?.choiceSkuCnt) ?? 0)];
  return (
    <div style={{ display: 'flex', background: '#fff', margin: '0 12px', fontSize: 13, color: '#333', padding: '10px 0', borderBottom: '0.5px solid #eee' }}>
      {values.map((v, i) => <span key={i} style={{ flex: 1, textAlign: 'center' }}>{v}</span>)}
    </div>
  );
}

/** The date sheet of the custom period: 取消 / 确定 over a day wheel limited to the last 31 days. */
function DateSheet({ logic, which, onClose }: { logic: MonitorDataPageLogic; which: 'start' | 'end'; onClose: () => void }): ReactNode {
  const range = logic.pickRange();
  const [value, setValue] = useState<Date>(() => (which === 'start' ? logic.customStart : logic.customEnd) ?? range.max);
  return (
    <div style={{ background: '#fff' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: '12px 16px', fontSize: 15 }}>
        <span role="button" onClick={onClose} style={{ color: '#666', cursor: 'pointer' }}>取消</span>
        <span role="button" onClick={() => logic.pickDate(which, value) && onClose()} style={{ color: '#1D81FC', cursor: 'pointer' }}>确定</span>
      </div>
      <DatePickerView precision="day" min={range.min} max={range.max} value={value} onChange={(v) => setValue(v)} />
    </div>
  );
}

function CustomPanel({ logic }: { logic: MonitorDataPageLogic }): ReactNode {
  const sheet = useRef<ModalHandle<void> | null>(null);
  useEffect(() => () => sheet.current?.close(), []);
  // the sheet opens through the modal host: the back key closes it, a tap beside it does not
  const openSheet = (which: 'start' | 'end') => {
    sheet.current?.close();
    sheet.current = showModal<void>((handle) => <DateSheet logic={logic} which={which} onClose={() => handle.close()} />, { position: 'bottom' });
  };
  const width = (ScreenUtils.getInstance().screenWidth || 375) / 2 - 40;
  const box = (which: 'start' | 'end', date: Date | null) => (
    <span role="button" aria-label={which === 'start' ? '开始时间' : '结束时间'} onClick={() => openSheet(which)} style={{ width, height: 34, lineHeight: '34px', textAlign: 'center', background: '#f5f5f5', borderRadius: 4, fontSize: 14, color: '#333', cursor: 'pointer' }}>
      {date ? timeToString(date) : ''}
    </span>
  );
  const button = (title: string, onTap: () => void, primary: boolean) => (
    <span role="button" onClick={onTap} style={{ flex: 1, textAlign: 'center', padding: '10px 0', borderRadius: 20, fontSize: 15, cursor: 'pointer', background: primary ? '#1D81FC' : '#fff', color: primary ? '#fff' : '#333', border: primary ? 'none' : '1px solid #ddd' }}>
      {title}
    </span>
  );
  return (
    <div style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.4)', zIndex: 10 }}>
      <div style={{ background: '#fff', padding: 16 }}>
        <div style={{ fontSize: 15, fontWeight: 600, color: '#333' }}>自定义时间</div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', margin: '14px 0' }}>
          {box('start', logic.customStart)}
          <span style={{ color: '#666' }}>至</span>
          {box('end', logic.customEnd)}
        </div>
        <div style={{ display: 'flex', gap: 12 }}>{button('重置', () => logic.resetPanel(), false)}{button('确定', () => logic.confirmPanel(), true)}</div>
      </div>
    </div>
  );
}

/** The statistics of the aggregate bills ("集单数据") per period and employee. */
export function AggregateMonitorDataPage({ erpStationNo }: { erpStationNo: string }): ReactNode {
  const [created] = useState(() => new MonitorDataPageLogic(erpStationNo));
  const logic = useNotifier(created);
  const [tab, setTab] = useState(0);
  useEffect(() => {
    logic.live = true;
    if (!logic.started) void logic.queryListData();
    return () => {
      logic.live = false;
    };
  }, [logic]);
  const sorting = logic.queryUserType === 2;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#f5f5f5' }}>
      {new CustomAppBar().getAppBar('集单数据')}
      <div role="tablist" style={{ display: 'flex', background: '#fff', height: 44, flexShrink: 0 }}>
        {TABS.map((title, i) => (
          <span key={title} role="tab" aria-selected={tab === i} onClick={() => { setTab(i); logic.chooseTab(i); }} style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', fontSize: 15, fontWeight: tab === i ? 600 : 400, color: tab === i ? '#333' : '#999', cursor: 'pointer' }}>
            {title}
            <span style={{ height: 2, width: 24, marginTop: 4, background: tab === i ? '#1D81FC' : 'transparent' }} />
          </span>
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative', overflowY: 'auto' }}>
        <PullToRefresh onRefresh={() => logic.reload()}>
          {logic.data === null ? (
            <div style={{ height: 400 }}>
              <DefaultEmptyWidget />
            </div>
          ) : (
            <>
              <Totals logic={logic} />
              <StaffHeader logic={logic} />
              {logic.resultList.map((row, i) => <StaffRow key={i} row={row} sorting={sorting} />)}
            </>
          )}
        </PullToRefresh>
        {!logic.panelHidden && <CustomPanel logic={logic} />}
      </div>
    </div>
  );
}
