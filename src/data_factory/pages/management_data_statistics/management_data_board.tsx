import type { ReactNode } from 'react';
import { FiguresAppBar, FiguresBackground, FiguresTable, TotalsCard, yuanText } from '@/busniess_operation';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { NativeNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import type { ManagementChannelData, ManagementDataStatistics } from '../../models/management_data_statistics/management_data_result';
import { channelIcon } from './channel_icon';
import './management_data_board.css';

export interface ManagementDataBoardPageProps {
  statistics?: ManagementDataStatistics;
}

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
    yuanText(entry?.turnover),
    yuanText(entry?.salesIncomeAmt),
  ];
}

/** Today's sales handed over by the host: the totals and one line per sales channel. */
export function ManagementDataBoardPage({ statistics }: ManagementDataBoardPageProps): ReactNode {
  const navigator = useNavigator();
  const channels = statistics?.channelData ?? [];
  return (
    <div className="management-data-board-column">
      <FiguresAppBar title="今日渠道销售统计" onBack={() => NativeNavigator.pop(navigator)} />
      {statistics ? (
        <FiguresBackground>
          <TotalsCard totals={statistics} turnoverCaption="今日营业额/元" />
          {channels.length > 0 && (
            <div className="management-data-board-fill">
              <FiguresTable header={['渠道', '有效订单', '营业额', '核销收入']} rows={channels.map(channelCells)} />
            </div>
          )}
        </FiguresBackground>
      ) : (
        <DefaultEmptyWidget copy="shell" />
      )}
    </div>
  );
}
