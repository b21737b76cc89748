/*
 * Draws the notice tab as one virtual list, with the type card, a gap and an optional banner as
 * its leading entries and the notices after them. A single state object, made once per mount,
 * holds the types, the banner flag, the messages and the footer; each drawing reads them afresh
 * and works out the entry count and the index shift from them. An effect starts the state after
 * the first drawing and disposes it on unmount. Refreshing, loading more and opening a notice all
 * go back to that same object.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { delay } from '@/foundation_tools/utils/delay';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { VirtualList } from '@/foundation_widgets/refresh/virtual_list';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import placeholderIcon from '@/assets/images/icon_placeholder_circle.png';
import tipIcon from '@/assets/images/icon_tip_orange.png';
import type { MessageInfoModel } from './models/system_message_models';
import { messageCentreBuses, SystemMessageTabState } from './page_logic/system_message_tab_state';
import { NoticeTypeCard } from './widget/notice_type_card';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './system_message_page.css';

const EMPTY_TEXT = '暂时没有消息';

/**
 * Missing fields are drawn as empty text, so a sparse notice still keeps its layout. The unread
 * dot needs a readStatus of exactly 0; a notice without the field shows none.
 */
function NoticeRow({ notice, onTap }: { notice: MessageInfoModel; onTap: () => void }): ReactNode {
  const placeholder = <img src={placeholderIcon} alt="" className="system-message-page-icon" />;
  return (
    <Tap block data-testid="notice-row" onClick={onTap} className="system-message-page-button">
      <div className="system-message-page-row">
        <div className="system-message-page-box">
          <VqNetworkImage
            imageUrl={notice.iconUrl ?? ''}
            width={20}
            height={20}
            fit="cover"
            placeholder={placeholder}
            errorWidget={placeholder}
          />
        </div>
        <span className="system-message-page-text">{notice.typeName ?? ''}</span>
        <span className="system-message-page-time">{notice.createTime ?? ''}</span>
      </div>
      <div className="system-message-page-space">
        <div className="system-message-page-title">{notice.title ?? ''}</div>
        {/* the body as the server sent it, markup included, drawn as text (never as HTML) */}
        <div data-testid="notice-content" className="system-message-page-content">
          {notice.content ?? ''}
        </div>
      </div>
      {notice.readStatus === 0 ? <span data-testid="notice-unread-dot" className="system-message-page-layer" /> : null}
      <div className="system-message-page-line" />
    </Tap>
  );
}

/** The system notice tab of the message home: the types with their badges, the filters and the notices. */
export function SystemMessagePage(): ReactNode {
  // The function form builds the state once per mount; passing a new object directly would
  // construct one on every drawing.
  const [state] = useState(() => new SystemMessageTabState(messageCentreBuses));
  useNotifier(state);
  useEffect(() => {
    void state.start();
    return () => state.dispose();
  }, [state]);

  const notices = state.logic.messageList;
  const hasTypes = state.hasTypes;
  // the card, a gap, the banner when it shows, then the notices or the empty view
  const head = hasTypes ? (state.showBanner ? 3 : 2) : 0;
  // At least one entry follows the head, which gives the empty view a slot. With the banner and no
  // notices this is 3 + max(1, 0) = 4, and index 3 looks up notices[0], finds nothing and draws
  // the empty view. Without types the count is 0 and the list falls back to its own empty widget.
  const count = hasTypes ? head + Math.max(1, notices.length) : 0;
  const renderItem = (index: number): ReactNode => {
    if (index === 0) return <NoticeTypeCard state={state} />;
    if (index === 1) return <div className="system-message-page-gap" />;
    // Without the banner, index 2 passes through to the first notice, because head is then 2 and 2
    // - 2 = 0.
    if (index === 2 && state.showBanner) {
      return (
        <div data-testid="unread-banner" className="system-message-page-banner">
          <img src={tipIcon} alt="" className="system-message-page-banner-icon" />
          仅支持展示前20条未读公告
        </div>
      );
    }
    const notice = notices[index - head];
    if (!notice) return <DefaultEmptyWidget message={EMPTY_TEXT} />;
    return <NoticeRow notice={notice} onTap={() => void state.openDetail(notice)} />;
  };
  return (
    <div data-testid="system-message-page" className="system-message-page-list">
      <VirtualList
        count={count}
        itemKey={(i) => (i < head ? `head-${i}` : String(notices[i - head]?.id ?? `empty-${i}`))}
        estimatedHeight={96}
        renderItem={renderItem}
        onRefresh={async () => {
          await delay(50);
          await state.userReload();
        }}
        onLoadMore={async () => {
          await delay(100);
          // hasMore below tests for at least one notice, not for a last page, so this call can
          // still come once everything is loaded.
          await state.loadMore();
        }}
        hasMore={notices.length > 0}
        end={state.logic.footer}
        empty={<DefaultEmptyWidget message={EMPTY_TEXT} />}
      />
    </div>
  );
}
