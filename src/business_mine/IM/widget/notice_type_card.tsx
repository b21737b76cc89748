/*
 * Draws the card of notice types: a swipeable grid, a page indicator and a row with two actions.
 * All data and sizes come from the tab state, and taps go straight back to its methods; nothing is
 * kept here. The grid's controller, `state.grid`, links the parts: the page view moves it, the
 * card redraws on its changes, and the indicator reads its position. Heights are fixed in advance,
 * so the sections must add up to `state.cardHeight`.
 */
import type { ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { Strings } from '@/foundation_widgets/navigator/strings';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { VQPageView } from '@/foundation_widgets/components/tab_bar/vq_page_view';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import placeholderIcon from '@/assets/images/icon_placeholder_circle.png';
import cleanReadIcon from '@/assets/images/icon_clean_read.png';
import circleSelect from '@/assets/images/icon_circle_select.png';
import circleNormal from '@/assets/images/icon_circle_normal.png';
import type { SystemMessageTabState } from '../page_logic/system_message_tab_state';
import { TYPES_PER_PAGE } from '../models/system_message_models';
import { typeBadgeText } from './notice_texts';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './notice_type_card.css';

/**
 * Marks what is current: the selected type's ring and label, and the indicator's thumb.
 */
const BLUE = Theme.color.brandStrong;
/** Space above a type's icon and between icon and label: part of the 40 the icon area holds beside the icon. */
const CELL_TOP = 12;
/**
 * This and `CELL_TOP` take 20 of the height given to the grid, so changing either calls for a
 * matching change in the state's icon area, or the labels no longer fit.
 */
const LABEL_GAP = 8;
/** The page indicator's strip and the action row below the grid: together the card's 36 beyond icons and labels. */
const INDICATOR_HEIGHT = 9;
/**
 * Together with the indicator's 9 this makes 36. The state computes the card's height separately,
 * so a change here must be made there too.
 */
const ACTION_ROW_HEIGHT = 27;

/**
 * One cell of the grid. `index` counts through the whole type list, not within the page, because
 * both the lookup and `selectType` work on the full list. The label's box has the common
 * `labelHeight`, so cells with short and long names line up, and its corner radius grows with that
 * height: 15 gives 10.
 */
function TypeCell({ state, index }: { state: SystemMessageTabState; index: number }): ReactNode {
  // A list not yet loaded, or an index without an entry, gives null; the cell then has an empty
  // label, no badge and no icon address.
  const type = state.logic.tabInfoList?.[index] ?? null;
  const selected = index === state.selectedIndex;
  // The icon scales with the screen width, while the label's font and line height stay fixed.
  const size = ScreenUtils.getWidth(40);
  // Null for a missing or zero count, which leaves the badge out altogether; 7 gives "7" and 120
  // gives "99+".
  const badge = typeBadgeText(type?.unreadNum);
  // Used both while the icon loads and when it fails, at the icon's own size, so the cell doesn't
  // shift.
  const placeholder = <img src={placeholderIcon} alt="" style={{ width: size, height: size, borderRadius: '50%' }} />;
  return (
    <Tap
      data-testid="notice-type"
      data-selected={selected}
      onClick={() => void state.selectType(index)}
      style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: CELL_TOP }}
    >
      <div style={{ position: 'relative', width: size, height: size }}>
        <div
          style={{
            width: size,
            height: size,
            borderRadius: '50%',
            overflow: 'hidden',
            boxSizing: 'border-box',
            border: selected ? `1px solid ${BLUE}` : 'none',
          }}
        >
          <VqNetworkImage
            imageUrl={type?.iconUrl ?? ''}
            width={size}
            height={size}
            fit="cover"
            placeholder={placeholder}
            errorWidget={placeholder}
          />
        </div>
        {badge ? (
          <span
            data-testid="notice-type-badge"
            style={{
              position: 'absolute',
              left: ScreenUtils.getWidth(30),
              top: 0,
              background: Theme.color.dangerStrong,
              color: Theme.color.white,
              fontSize: 11,
              lineHeight: '14px',
              minWidth: 14,
              padding: '0 4px',
              borderRadius: 7,
              boxSizing: 'border-box',
              textAlign: 'center',
              whiteSpace: 'nowrap',
            }}
          >
            {badge}
          </span>
        ) : null}
      </div>
      <div style={{ height: state.labelHeight, marginTop: LABEL_GAP, display: 'flex', alignItems: 'flex-start' }}>
        <span
          style={{
            fontSize: 12,
            lineHeight: '15px',
            textAlign: 'center',
            maxWidth: state.labelWidth,
            padding: '0 6px',
            borderRadius: (state.labelHeight * 2) / 3,
            background: selected ? BLUE : Theme.color.white,
            color: selected ? Theme.color.white : Theme.color.text,
            wordBreak: 'break-all',
          }}
        >
          {Strings.autoLineString(type?.typeName ?? '')}
        </span>
      </div>
    </Tap>
  );
}

/** The type card: the grid of four types a page with its indicator, then "全部已读" and "仅看未读". */
export function NoticeTypeCard({ state }: { state: SystemMessageTabState }): ReactNode {
  // The only subscription in this component. It redraws the card as the grid moves, which is what
  // lets the indicator follow a swipe; changes to the selection or the unread filter need a render
  // from elsewhere to show.
  useNotifier(state.grid);
  // Every page has the full number of slots. Those past `cellsOnPage` are filled with empty boxes,
  // so the cells of a short last page keep their width: five types leave one cell and three
  // fillers on page 1. Cell 2 of page 1 has index 1 × 4 + 2 = 6.
  const pages = Array.from({ length: state.pageCount }, (_, page) => (
    <div key={page} data-testid="notice-grid-page" className="notice-type-card-row">
      {Array.from({ length: TYPES_PER_PAGE }, (_, cell) =>
        cell < state.cellsOnPage(page) ? (
          <TypeCell key={cell} state={state} index={page * TYPES_PER_PAGE + cell} />
        ) : (
          <div key={cell} className="notice-type-card-fill" />
        ),
      )}
    </div>
  ));
  // Three stacked sections, none of which may shrink. The indicator's strip keeps its height with
  // a single page too, so the action row stays in place whether or not there is a bar. During a
  // swipe the grid's page is a fraction and is rounded to choose the thumb: 0.4 marks page 0, 0.6
  // marks page 1. The state's own page is set only when scrolling ends.
  return (
    <div
      data-testid="notice-type-card"
      style={{ background: Theme.color.white, height: state.cardHeight, display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ height: state.iconAreaHeight + state.labelHeight, flexShrink: 0 }}>
        <VQPageView controller={state.grid} onScrollEnd={(page) => state.setPage(page)}>
          {pages}
        </VQPageView>
      </div>
      <div style={{ height: INDICATOR_HEIGHT, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
        {state.pageCount > 1 ? (
          <div
            data-testid="notice-grid-indicator"
            style={{
              width: state.pageCount * 25,
              height: INDICATOR_HEIGHT,
              background: Theme.color.line,
              borderRadius: INDICATOR_HEIGHT / 2,
              display: 'flex',
              overflow: 'hidden',
            }}
          >
            {Array.from({ length: state.pageCount }, (_, page) => (
              <div
                key={page}
                data-current={page === Math.round(state.grid.page)}
                style={{
                  width: 25,
                  height: INDICATOR_HEIGHT,
                  borderRadius: INDICATOR_HEIGHT / 2,
                  background: page === Math.round(state.grid.page) ? BLUE : 'transparent',
                }}
              />
            ))}
          </div>
        ) : null}
      </div>
      <div
        style={{
          height: ACTION_ROW_HEIGHT,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          padding: '0 15px',
          fontSize: 12,
          color: Theme.color.text,
        }}
      >
        <Tap onClick={() => void state.allRead()} className="notice-type-card-button">
          <img src={cleanReadIcon} alt="" className="notice-type-card-icon" />
          全部已读
        </Tap>
        <div className="notice-type-card-fill" />
        <Tap
          data-testid="only-unread"
          data-on={state.onlyUnread}
          onClick={() => void state.toggleUnread()}
          className="notice-type-card-button"
        >
          <img src={state.onlyUnread ? circleSelect : circleNormal} alt="" className="notice-type-card-icon" />
          仅看未读
        </Tap>
      </div>
    </div>
  );
}
