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
import { plainText } from './widget/notice_texts';
import { NoticeTypeCard } from './widget/notice_type_card';
import { LIST_END } from '@/foundation_widgets/refresh/list_end';
import { Tap } from '@/foundation_widgets/components/tap/tap';

const EMPTY_TEXT = '暂时没有消息';

function NoticeRow({ notice, onTap }: { notice: MessageInfoModel; onTap: () => void }): ReactNode {
  const placeholder = <img src={placeholderIcon} alt="" style={{ width: 20, height: 20, borderRadius: '50%' }} />;
  return (
    <Tap block data-testid="notice-row" onClick={onTap} style={{ background: '#FFFFFF', padding: '12px 15px 0', position: 'relative' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ width: 20, height: 20, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
          <VqNetworkImage
            imageUrl={notice.iconUrl ?? ''}
            width={20}
            height={20}
            fit="cover"
            placeholder={placeholder}
            errorWidget={placeholder}
          />
        </div>
        <span
          style={{
            marginLeft: 6,
            fontSize: 14,
            fontWeight: 600,
            color: '#333333',
            flex: 1,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {notice.typeName ?? ''}
        </span>
        <span style={{ fontSize: 14, color: '#999999', flex: 'none', marginLeft: 8 }}>{notice.createTime ?? ''}</span>
      </div>
      <div style={{ padding: '8px 20px 12px 26px' }}>
        <div style={{ fontSize: 14, fontWeight: 600, color: '#333333', wordBreak: 'break-all' }}>{notice.title ?? ''}</div>
        <div
          data-testid="notice-content"
          style={{
            marginTop: 4,
            fontSize: 14,
            color: '#999999',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            wordBreak: 'break-all',
          }}
        >
          {plainText(notice.content)}
        </div>
      </div>
      {notice.readStatus === 0 ? (
        <span
          data-testid="notice-unread-dot"
          style={{ position: 'absolute', right: 15, top: 44, width: 8, height: 8, borderRadius: 4, background: '#F64538' }}
        />
      ) : null}
      <div style={{ height: 0.5, background: '#EEEEEE' }} />
    </Tap>
  );
}

/** The system notice tab of the message home: the types with their badges, the filters and the notices. */
export function SystemMessagePage(): ReactNode {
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
  const count = hasTypes ? head + Math.max(1, notices.length) : 0;
  const renderItem = (index: number): ReactNode => {
    if (index === 0) return <NoticeTypeCard state={state} />;
    if (index === 1) return <div style={{ height: 10 }} />;
    if (index === 2 && state.showBanner) {
      return (
        <div
          data-testid="unread-banner"
          style={{
            background: '#FFF9E8',
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            padding: '8px 15px',
            fontSize: 12,
            color: '#FE894A',
          }}
        >
          <img src={tipIcon} alt="" style={{ width: 14, height: 14 }} />
          仅支持展示前20条未读公告
        </div>
      );
    }
    const notice = notices[index - head];
    if (!notice) return <DefaultEmptyWidget message={EMPTY_TEXT} />;
    return <NoticeRow notice={notice} onTap={() => state.openDetail(notice)} />;
  };
  return (
    <div data-testid="system-message-page" style={{ height: '100%', background: '#F4F6FC' }}>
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
          await state.loadMore();
        }}
        hasMore={notices.length > 0 && !state.logic.noMoreData}
        footer={notices.length > 0 ? <div className={LIST_END}>{state.logic.noMoreData ? '没有更多数据了' : '加载中…'}</div> : null}
        empty={<DefaultEmptyWidget message={EMPTY_TEXT} />}
      />
    </div>
  );
}
