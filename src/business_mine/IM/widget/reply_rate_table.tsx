import type { ReactNode } from 'react';
import { VQText } from '@/foundation_widgets/components/text/vq_text';
import sortUp from '@/assets/images/icon_sort_up.png';
import sortDown from '@/assets/images/icon_sort_down.png';
import sortNormal from '@/assets/images/icon_sort_normal.png';
import type { NewsCountStoreListModel } from '../models/news_count_models';
import type { _NewsAnswerPageState } from '../page_logic/news_count_page_logic';
import { rateCell } from './reply_rate_texts';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { WindowedSection } from '@/foundation_widgets/refresh/windowed_section';
import { Theme, Palette } from '@/foundation_widgets/theme/theme';
import './reply_rate_table.css';

const COLUMNS = [
  [1, '1分钟回复率'],
  [3, '3分钟回复率'],
  [5, '5分钟回复率'],
] as const;
type RateRow = Pick<NewsCountStoreListModel, 'stationName' | 'oneResponseRate' | 'threeResponseRate' | 'fiveResponseRate'>;
const divider = <div className="reply-rate-table-line" />;
/** A line and its divider. */
const LINE_HEIGHT = 62;
/** The middle-platform lines an open store line shows under it. */
const subLines = (store: NewsCountStoreListModel | null) => (store?.isOpen ? (store.ztStationResponseRate?.length ?? 0) : 0);

/** The text and colour of one rate cell ("-1.0" standing in for an absent rate). */
function _formatNum(rate: string | null | undefined): ReturnType<typeof rateCell> {
  return rateCell(rate);
}

function RateLine({
  store,
  nameColor,
  background,
  onTap,
}: {
  store: RateRow | null;
  nameColor: string;
  background: string;
  onTap?: () => void;
}): ReactNode {
  const rates = [store?.oneResponseRate, store?.threeResponseRate, store?.fiveResponseRate].map((r) =>
    store ? _formatNum(r) : { text: '-', color: Palette.rateLow },
  );
  const line = (
    <>
      <div className="reply-rate-table-column">
        <VQText data={store?.stationName ?? ''} style={{ fontSize: 14, color: nameColor }} />
        <div className="reply-rate-table-gap" />
        <div className="reply-rate-table-row">
          {rates.map((rate, i) => (
            <span key={i} data-testid="rate-cell" style={{ flex: 1, textAlign: 'center', fontSize: 14, color: rate.color }}>
              {rate.text}
            </span>
          ))}
        </div>
      </div>
      {divider}
    </>
  );
  // a store's own line opens its middle-platform stores; theirs do nothing on a tap
  return onTap ? (
    <Tap block pressed="none" data-testid="rate-line" onClick={onTap} style={{ background }}>
      {line}
    </Tap>
  ) : (
    <div data-testid="rate-line" style={{ background }}>
      {line}
    </div>
  );
}

/** The table of store rates: a sortable header, one line per store and the open store's middle-platform stores. */
export function ReplyRateTable({ state }: { state: _NewsAnswerPageState }): ReactNode {
  if (state.dataSource.length === 0) return null;
  const sortIcon = (minute: number) =>
    state.sortMinute !== minute ? sortNormal : state.sortType === 1 ? sortUp : state.sortType === 2 ? sortDown : sortNormal;
  return (
    <div
      data-testid="rate-table"
      style={{
        margin: '10px 10px 0',
        background: Theme.color.white,
        borderRadius: 6,
        overflow: 'hidden',
        height: state.listHeight + state.openHeight,
      }}
    >
      <div className="reply-rate-table-header">
        {COLUMNS.map(([minute, title]) => (
          <Tap key={minute} onClick={() => state._handleSortMinite(minute)} className="reply-rate-table-button">
            <span className="reply-rate-table-text">{title}</span>
            <img
              src={sortIcon(minute)}
              alt=""
              data-testid={`sort-${minute}`}
              data-sort={state.sortMinute === minute ? state.sortType : 0}
              className="reply-rate-table-icon"
            />
          </Tap>
        ))}
      </div>
      {divider}
      <WindowedSection
        items={state.dataSource}
        // a line's height follows the lines open under it: a line closed or moved by a sort while out of view
        // takes its new height, not the one measured before
        itemKey={(index) => `${index}-${subLines(state.dataSource[index])}`}
        estimatedHeight={(index) => LINE_HEIGHT * (1 + subLines(state.dataSource[index]))}
        renderRow={(store, index) => (
          <>
            <RateLine
              store={store}
              nameColor={state.canOpen ? Theme.color.brand : 'rgba(0,0,0,0.85)'}
              background={Theme.color.white}
              onTap={() => state._handleStoreListOpen(index)}
            />
            {store?.isOpen
              ? (store.ztStationResponseRate ?? []).map((sub, i) => (
                  <RateLine key={i} store={sub} nameColor={Theme.color.rateText} background={Theme.color.rateRow} />
                ))
              : null}
          </>
        )}
      />
    </div>
  );
}
