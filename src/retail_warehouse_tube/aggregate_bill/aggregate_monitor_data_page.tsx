/*
 * Shows the totals and the per-employee figures of the aggregate bills for a chosen period. A
 * MonitorDataPageLogic, one per mount, holds the loaded data, the chosen kind of work, the sort
 * order and the custom dates; the parts of the page read from it and send taps back to it.
 * Choosing a tab passes its index to the logic, which also decides when the custom panel is
 * visible. The panel's date boxes open a wheel sheet that writes the picked day into the same
 * logic.
 */
import PullToRefresh from 'antd-mobile/es/components/pull-to-refresh';
import { useEffect, useState, type ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import sortUp from '@/assets/images/icon_sort_up.png';
import sortDown from '@/assets/images/icon_sort_down.png';
import type { AggegateMoinitorDataListModel } from './models/monitor_data_models';
import { MonitorDataPageLogic, timeToString } from './page_logic/monitor_data_page_logic';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import { DateRangeFrame, DateWheelSheet, useDateSheet, type DateRangeLook, type DateSheetLook } from '../common/date_range_panel';
import './aggregate_monitor_data_page.css';

/**
 * The position in this list is what `chooseTab` receives, so reordering the titles would also
 * change which period a tab asks for.
 */
const TABS = ['本日', '本周', '本月', '自定义'];

function Totals({ logic }: { logic: MonitorDataPageLogic }): ReactNode {
  const d = logic.data;
  // A figure that is null or missing shows as 0, and so does each one while there is no data at
  // all.
  const cell = (value: number | null | undefined, title: string) => (
    <div className="monitor-data-cell">
      <div className="monitor-data-figure">{value ?? 0}</div>
      <div className="monitor-data-cell-title">{title}</div>
    </div>
  );
  const bar = <div className="monitor-data-bar" />;
  return (
    <div className="monitor-data-totals">
      <div className="monitor-data-row">
        {cell(d?.aggregateOrderCnt, '集单数')}
        {bar}
        {cell(d?.aggregateSkuKind, '集单商品种类')}
        {bar}
        {cell(d?.aggregateSkuCnt, '集单商品数量')}
      </div>
      <div className="monitor-data-row">
        {cell(d?.warehouseOutOrderCnt, '出库单数')}
        {bar}
        {cell(d?.warehouseOutSkuKind, '出库商品种类')}
        {bar}
        {cell(d?.warehouseOutSkuCnt, '出库商品数量')}
      </div>
    </div>
  );
}

function StaffHeader({ logic }: { logic: MonitorDataPageLogic }): ReactNode {
  // User type 1 stands for stock-up (备货) and 2 for sorting (分拣); the column titles here and the
  // figures in the rows must follow the same test.
  const sorting = logic.queryUserType === 2;
  // The mark under a title is always drawn and merely turns transparent when not chosen, so
  // switching does not shift the layout.
  const kind = (type: number, title: string) => (
    <Tap role="tab" aria-selected={logic.queryUserType === type} onClick={() => logic.chooseUserType(type)} className="monitor-data-kind">
      {title}
      <span className="monitor-data-kind-mark" style={{ background: logic.queryUserType === type ? Theme.color.brand : 'transparent' }} />
    </Tap>
  );
  return (
    <div className="monitor-data-staff">
      <div className="monitor-data-staff-title-row">
        <span className="monitor-data-staff-title">员工数据</span>
        <span className="monitor-data-kinds">
          {kind(1, '备货')}
          {kind(2, '分拣')}
        </span>
        <Tap label="排序" onClick={() => logic.toggleSort()} className="monitor-data-sort">
          <img src={logic.sortType === 1 ? sortUp : sortDown} alt="" width={18} height={18} />
        </Tap>
      </div>
      <div className="monitor-data-columns">
        {['员工', sorting ? '分拣商品种类' : '备货商品种类', sorting ? '分拣商品数量' : '备货商品数量'].map((t) => (
          <span key={t} className="monitor-data-column">
            {t}
          </span>
        ))}
      </div>
    </div>
  );
}

function StaffRow({ row, sorting }: { row: AggegateMoinitorDataListModel | null; sorting: boolean }): ReactNode {
  // Picks the sorting or the stock-up figures to match the header. A null row gives an empty name
  // and two zeros. The cells are keyed by position because their texts can repeat, as with "0" and
  // "0".
  const values = [
    row?.userName ?? '',
    String((sorting ? row?.sortSkuKind : row?.choiceSkuKind) ?? 0),
    String((sorting ? row?.sortSkuCnt : row?.choiceSkuCnt) ?? 0),
  ];
  return (
    <div className="monitor-data-staff-row">
      {values.map((v, i) => (
        <span key={i} className="monitor-data-column">
          {v}
        </span>
      ))}
    </div>
  );
}

/**
 * Class names handed to the shared date sheet, so that it takes its look from this page's
 * stylesheet.
 */
const SHEET_LOOK: DateSheetLook = {
  sheet: 'monitor-data-sheet',
  bar: 'monitor-data-sheet-bar',
  cancel: 'monitor-data-sheet-cancel',
  confirm: 'monitor-data-sheet-confirm',
};

/**
 * The same for the shared frame of the custom period's panel.
 */
const PANEL_LOOK: DateRangeLook = {
  layer: 'monitor-data-panel-mask',
  panel: 'monitor-data-panel',
  title: 'monitor-data-panel-title',
  dates: 'monitor-data-panel-dates',
  to: 'monitor-data-panel-to',
  buttons: 'monitor-data-panel-buttons',
};

/** The date sheet of the custom period: a day wheel limited to the last 31 days. */
function DateSheet({ logic, which, onClose }: { logic: MonitorDataPageLogic; which: 'start' | 'end'; onClose: () => void }): ReactNode {
  // Read at each render, so the limits and the fallback date below come from one and the same
  // range.
  const range = logic.pickRange();
  // With no date picked yet the wheel starts on the latest day allowed. The sheet closes only if
  // `pickDate` returns a truthy value; a refused date leaves it open for another choice.
  return (
    <DateWheelSheet
      initial={(which === 'start' ? logic.customStart : logic.customEnd) ?? range.max}
      range={range}
      look={SHEET_LOOK}
      onCancel={onClose}
      onConfirm={(value) => logic.pickDate(which, value) && onClose()}
    />
  );
}

function CustomPanel({ logic }: { logic: MonitorDataPageLogic }): ReactNode {
  const openDateSheet = useDateSheet();
  // the sheet opens through the modal host: the back key closes it, a tap beside it does not
  const openSheet = (which: 'start' | 'end') =>
    openDateSheet((handle) => <DateSheet logic={logic} which={which} onClose={() => handle.close()} />, { position: 'bottom' });
  // Half the screen less 40 for each of the two boxes: a width of 375 gives 187.5 - 40 = 147.5. A
  // width of 0 counts as unknown and falls back to 375.
  const width = (ScreenUtils.getInstance().screenWidth || 375) / 2 - 40;
  // The label names the box for assistive tools and tests, since its visible text is only the
  // date, or nothing before one is picked.
  const box = (which: 'start' | 'end', date: Date | null) => (
    <Tap
      label={which === 'start' ? '开始时间' : '结束时间'}
      onClick={() => openSheet(which)}
      className="monitor-data-date-box"
      style={{ width }}
    >
      {date ? timeToString(date) : ''}
    </Tap>
  );
  const button = (title: string, onTap: () => void, primary: boolean) => (
    <Tap onClick={onTap} className={`monitor-data-panel-button ${primary ? 'monitor-data-panel-confirm' : 'monitor-data-panel-reset'}`}>
      {title}
    </Tap>
  );
  // Reset and confirm only call the logic. The panel does not close itself; it goes away when the
  // logic reports `panelHidden`.
  return (
    <DateRangeFrame
      look={PANEL_LOOK}
      begin={box('start', logic.customStart)}
      end={box('end', logic.customEnd)}
      buttons={
        <>
          {button('重置', () => logic.resetPanel(), false)}
          {button('确定', () => logic.confirmPanel(), true)}
        </>
      }
    />
  );
}

/** The statistics of the aggregate bills ("集单数据") per period and employee. */
export function AggregateMonitorDataPage({ erpStationNo }: { erpStationNo: string }): ReactNode {
  const [created] = useState(() => new MonitorDataPageLogic(erpStationNo));
  const logic = useNotifier(created);
  // The highlighted tab is kept here and not in the logic, so it changes on the tap without
  // waiting for an answer.
  const [tab, setTab] = useState(0);
  // The logic is marked live before it queries and not live on unmount. The `started` check keeps
  // a repeated run of this effect, as in React's strict mode, from loading the data a second time.
  useEffect(() => {
    logic.setLive(true);
    if (!logic.started) void logic.queryListData();
    return () => {
      logic.setLive(false);
    };
  }, [logic]);
  const sorting = logic.queryUserType === 2;
  // Null data shows the empty view in place of totals and rows, still inside the pull-to-refresh,
  // so the user can pull to try again. The custom panel is a sibling of that area and can appear
  // whether or not data has been loaded. Rows are keyed by position and keep no state of their
  // own, so a changed sort order just redraws them.
  return (
    <div className="monitor-data-page">
      {new CustomAppBar().getAppBar('集单数据')}
      <div role="tablist" className="monitor-data-tabs">
        {TABS.map((title, i) => (
          <Tap
            key={title}
            role="tab"
            aria-selected={tab === i}
            onClick={() => {
              setTab(i);
              logic.chooseTab(i);
            }}
            className="monitor-data-tab"
            style={{ fontWeight: tab === i ? 600 : 400, color: tab === i ? Theme.color.text : Theme.color.textWeak }}
          >
            {title}
            <span className="monitor-data-tab-mark" style={{ background: tab === i ? Theme.color.brand : 'transparent' }} />
          </Tap>
        ))}
      </div>
      <div className="monitor-data-body">
        <PullToRefresh onRefresh={() => logic.reload()}>
          {logic.data === null ? (
            <div className="monitor-data-empty">
              <DefaultEmptyWidget />
            </div>
          ) : (
            <>
              <Totals logic={logic} />
              <StaffHeader logic={logic} />
              {logic.resultList.map((row, i) => (
                <StaffRow key={i} row={row} sorting={sorting} />
              ))}
            </>
          )}
        </PullToRefresh>
        {!logic.panelHidden && <CustomPanel logic={logic} />}
      </div>
    </div>
  );
}
