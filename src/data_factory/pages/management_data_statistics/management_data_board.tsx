import type { ReactNode } from 'react';
import { FiguresAppBar, FiguresBackground, FiguresTable, formatNum, TotalsCard } from '@/busniess_operation';
import type { BaseStatefulPage } from '@/foundation_widgets/layout/base_stateful_page';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { NativeNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import type { ManagementChannelData, ManagementDataStatistics } from '../../models/management_data_statistics/management_data_result';
import { channelIcon } from './channel_icon';
import './management_data_board.css';

export interface ManagementDataBoardPageProps {
  statistics?: ManagementDataStatistics;
}

/** One channel's line: its icon and name, valid orders, turnover and write-off income. */
function channelCells(entry: ManagementChannelData | null): ReactNode[] {
  return [
    <span key="c" className="management-data-board-row">
      <img
        src={channelIcon(entry?.channel?.channelId)}
        alt=""
        width={14}
        height={14}
        style={{ display: 'block', flex: 'none', marginRight: 2 }}
      />
      <span className="management-data-board-box">{entry?.channel?.title ?? ''}</span>
    </span>,
    String(entry?.validOrders ?? 0),
    formatNum((entry?.turnover ?? 0) / 100),
    formatNum((entry?.salesIncomeAmt ?? 0) / 100),
  ];
}

/** The totals card of today. */
function _createTopDataView(statistics: ManagementDataStatistics): ReactNode {
  return <TotalsCard totals={statistics} turnoverCaption="今日营业额/元" />;
}

/** The channel table: its header line and `count` channel lines. */
function _createListItem(statistics: ManagementDataStatistics, count: number): ReactNode {
  const channels = (statistics.channelData ?? []).slice(0, count);
  return <FiguresTable header={['渠道', '有效订单', '营业额', '核销收入']} rows={channels.map(channelCells)} />;
}

/** The totals card, then the channel card when there are channels. */
function _createDataList(statistics: ManagementDataStatistics): ReactNode {
  const count = statistics.channelData?.length ?? 0;
  return (
    <>
      {_createTopDataView(statistics)}
      {count > 0 && <div className="management-data-board-fill">{_createListItem(statistics, count)}</div>}
    </>
  );
}

/** The blue band over the light grey page with the figures on it, or the empty view without figures. */
function _createBodyView(statistics: ManagementDataStatistics | undefined): ReactNode {
  return statistics ? <FiguresBackground>{_createDataList(statistics)}</FiguresBackground> : <DefaultEmptyWidget copy="shell" />;
}

/** Today's sales handed over by the host: the totals and one line per sales channel. */
export const ManagementDataBoardPage: BaseStatefulPage<ManagementDataBoardPageProps> = function ManagementDataBoardPage({ statistics }) {
  const navigator = useNavigator();
  return (
    <div className="management-data-board-column">
      <FiguresAppBar title="今日渠道销售统计" onBack={() => NativeNavigator.pop(navigator)} />
      {_createBodyView(statistics)}
    </div>
  );
};
