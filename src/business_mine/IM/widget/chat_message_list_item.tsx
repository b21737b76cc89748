import { useEffect, useState, type ReactNode } from 'react';
import { convertToColor } from '@/foundation_widgets/theme/server_color';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { argbToCss } from '@/foundation_widgets/theme/theme';
import { Log } from '@/foundation_tools/utils/log';
import { PFCachedNetworkImage, VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import failIcon from '@/assets/images/icon_im_send_fail.png';
import loadingIcon from '@/assets/images/icon_im_loading.png';
import playIcon from '@/assets/images/icon_im_play.png';
import stopIcon from '@/assets/images/icon_im_stop.png';
import voiceIcon from '@/assets/images/icon_im_voice.png';
import leftVoiceIcon from '@/assets/images/icon_im_left_voice.png';
import rightArrow from '@/assets/images/icon_im_right_arrow_blue.png';
import goodsDefault from '@/assets/images/ic_goods_default.png';
import type { CustomerMessageListModel } from '../models/customer_message_list_model';
import { pictureSize } from '../models/chat_message_rules';
import { UNKNOWN_MESSAGE_TEXT, VOICE_UNREADABLE_TEXT } from './chat_texts';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './chat_message_list_item.css';

/** What a bubble reports to its page. */
export enum ChatCallBackType {
  ChatCallBackType_retry = 'ChatCallBackType.retry',
  ChatCallBackType_play = 'ChatCallBackType.play',
  ChatCallBackType_refresh = 'ChatCallBackType.refresh',
  ChatCallBackType_order_detail = 'ChatCallBackType.order_detail',
}

export interface ChatMessageListItemProps {
  message: CustomerMessageListModel | null;
  isIPhoneX: boolean;
  chatCallBack: (type: ChatCallBackType, message: CustomerMessageListModel) => void;
  onPreview?: (url: string) => void;
}

const screenWidth = () => ScreenUtils.screenWidth || 375;

/** An endless circular spinner over a transparent track. */
export function PictureSpinner({ stroke }: { stroke: number }): ReactNode {
  const size = 36;
  const r = (size - stroke) / 2;
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label="加载中"
      className="chat-message-list-item-picture"
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={Theme.color.brand}
        strokeWidth={stroke}
        strokeDasharray={`${r * 2} ${r * 8}`}
      />
    </svg>
  );
}

const goodsDefaultPicture = <img src={goodsDefault} alt="" width={80} height={80} />;

/** The turning mark of a message being sent. */
export function IMMessageLoadingWidget(): ReactNode {
  return <img src={loadingIcon} alt="" width={18} height={18} className="im-loading-turn chat-message-list-item-sending-icon" />;
}

function Picture({
  message,
  isIPhoneX,
  onPreview,
}: {
  message: CustomerMessageListModel;
  isIPhoneX: boolean;
  onPreview?: (url: string) => void;
}): ReactNode {
  // 'measured': the size became known in this view, which shows a spinner while the sized picture loads
  const [probe, setProbe] = useState<'measured' | 'failed' | null>(null);
  const url = message.content ?? '';
  const own = message.msgType === 1;
  const radius = own ? '8px 0 8px 8px' : '0 8px 8px 8px';
  const bytes = message.localImage;
  // an own picture picked on this device and not uploaded yet: drawn from its own bytes
  const local = own && bytes != null && !message.content;
  const [localUrl, setLocalUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!(bytes instanceof Uint8Array) || message.content) return undefined;
    const objectUrl = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }));
    setLocalUrl(objectUrl);
    return () => URL.revokeObjectURL(objectUrl);
  }, [bytes, message.content]);
  // a picture's size is measured once; it stays on the message, so the next view of it draws at once. A local
  // picture read back from the chat's store comes without its size: it is measured from its bytes
  const source = local ? localUrl : url;
  useEffect(() => {
    // on an iPhone X every picture is drawn at 100 by 100
    if (isIPhoneX) message.setImageSize(100, 100);
    if ((message.imageWidth ?? 0) > 0 || source === null) return undefined;
    let live = true;
    const image = new Image();
    image.onload = () => {
      if (!live) return;
      const size = pictureSize(image.naturalWidth, image.naturalHeight, screenWidth(), isIPhoneX);
      message.setImageSize(size.width, size.height);
      setProbe('measured');
    };
    // a failed load leaves the size unset: the next view of the message tries again
    image.onerror = () => live && setProbe('failed');
    image.src = source;
    return () => {
      live = false;
    };
  }, [message, source, isIPhoneX]);
  const w = isIPhoneX ? 100 : (message.imageWidth ?? 0);
  const h = isIPhoneX ? 100 : (message.imageHeight ?? 0);
  if (local) {
    if (message.msgStatus === 40 && localUrl)
      return <img src={localUrl} alt="" style={{ width: w, height: h, objectFit: 'fill', borderRadius: radius }} />;
    return (
      <div
        data-testid="chat-picture-uploading"
        style={{ width: w, height: h, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <PictureSpinner stroke={3} />
      </div>
    );
  }
  if (w <= 0) return probe === 'failed' ? goodsDefaultPicture : <div className="chat-message-list-item-gap" />;
  const spinner =
    probe === 'measured'
      ? () => (
          <div style={{ width: w, height: h, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <PictureSpinner stroke={4} />
          </div>
        )
      : undefined;
  return (
    <Tap
      block
      data-testid="chat-picture"
      onClick={() => onPreview?.(url)}
      style={{ borderRadius: radius, overflow: 'hidden', width: w, height: h }}
    >
      <PFCachedNetworkImage imageUrl={url} width={w} height={h} fit="fill" placeholder={spinner} errorWidget={() => goodsDefaultPicture} />
    </Tap>
  );
}

function GoodsCard({ message, onPreview }: { message: CustomerMessageListModel; onPreview?: (url: string) => void }): ReactNode {
  if (message.skuId === -99) return <span className="chat-message-list-item-text">{message.content ?? ''}</span>;
  const card = message.cardInfoResponse;
  return (
    <Tap block data-testid="chat-goods-card" onClick={() => onPreview?.(message.skuImg ?? '')} className="chat-message-list-item-button">
      <div className="chat-message-list-item-space">
        <VqNetworkImage variant="shell" width={60} height={60} imageUrl={message.skuImg ?? ''} fit="fill" />
      </div>
      <div className="chat-message-list-item-column">
        <span className="chat-message-list-item-goods-name">{message.skuName ?? ''}</span>
        <span className="chat-message-list-item-goods-line">库存：{card?.stock ?? '-'}</span>
        <span className="chat-message-list-item-goods-line">30日销量：{card?.sales ?? '-'}</span>
      </div>
    </Tap>
  );
}

/** The channel badge of an order card: a pill in the channel's colours, sized by the screen width. */
function ChannelBadge({
  badge,
}: {
  badge: { backgroundColor: string | null; textColor: string | null; channelAbbreviationName: string | null } | null;
}): ReactNode {
  const scaled = (x: number) => ScreenUtils.getWidth(x);
  const text = argbToCss(convertToColor(badge?.textColor ?? null));
  return (
    <span
      data-testid="chat-channel-badge"
      style={{
        width: scaled(20),
        height: scaled(18),
        borderRadius: scaled(20),
        boxSizing: 'border-box',
        flexShrink: 0,
        background: argbToCss(convertToColor(badge?.backgroundColor ?? null)),
        border: `${scaled(1)}px solid ${text}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: text,
        fontSize: scaled(11),
        lineHeight: 1,
        overflow: 'hidden',
        whiteSpace: 'nowrap',
      }}
    >
      {badge?.channelAbbreviationName ?? ''}
    </span>
  );
}

function OrderCard({ message, onTap }: { message: CustomerMessageListModel; onTap: () => void }): ReactNode {
  const card = message.cardInfoResponse;
  return (
    <Tap block onClick={onTap} className="chat-message-list-item-order-card">
      <div className="chat-message-list-item-row">
        <ChannelBadge badge={card?.badge ?? null} />
        <span className="chat-message-list-item-order-no">#{card?.orderNo ?? ''}</span>
        <span className="chat-message-list-item-order-status">{card?.orderStatusDesc ?? ''}</span>
      </div>
      <span className="chat-message-list-item-order-line">下单时间：{card?.orderPayTime ?? '-'}</span>
      <span className="chat-message-list-item-order-line">订单金额：{card?.orderTotalPrice ?? '-'}</span>
      <span className="chat-message-list-item-order-line chat-message-list-item-order-link">
        订单详情
        <img src={rightArrow} alt="" width={10} height={10} />
      </span>
    </Tap>
  );
}

/** The other side's avatar and bubble; a voice message plays on a tap anywhere on it. */
function OtherRow({ onPlay, children }: { onPlay?: () => void; children: ReactNode }): ReactNode {
  return onPlay ? (
    <Tap block pressed="none" onClick={onPlay} className="chat-message-list-item-other-row">
      {children}
    </Tap>
  ) : (
    <div className="chat-message-list-item-other-row">{children}</div>
  );
}

/** One row of the chat: time label, avatar, bubble by content type, and the status mark of own messages. */
export function ChatMessageListItem({ message, isIPhoneX, chatCallBack, onPreview }: ChatMessageListItemProps): ReactNode {
  if (!message) return <div />;
  const own = message.msgType === 1;
  const type = message.contentType;
  const words = own ? 'chat-message-list-item-words chat-message-list-item-words-own' : 'chat-message-list-item-words';
  const report = (kind: ChatCallBackType) => chatCallBack(kind, message);
  const content = (): ReactNode => {
    switch (type) {
      case 1:
        return <span className={`${words} chat-message-list-item-words-wrap`}>{message.content ?? ''}</span>;
      case 2:
        return <Picture message={message} isIPhoneX={isIPhoneX} onPreview={onPreview} />;
      case 3:
        // an own voice plays nothing here
        if (own)
          return (
            <div className="chat-message-list-item-voice">
              <Tap onClick={() => Log.debuglog('本地发送语音')} className="chat-message-list-item-icon-button">
                <img src={voiceIcon} alt="" width={14} height={20} className="chat-message-list-item-voice-icon" />
              </Tap>
            </div>
          );
        if (message.content)
          return (
            <div className="chat-message-list-item-voice">
              <img src={leftVoiceIcon} alt="" width={14} height={20} style={{ display: 'block', margin: '5px 60px 5px 15px' }} />
            </div>
          );
        return <span className="chat-message-list-item-voice-unreadable">{VOICE_UNREADABLE_TEXT}</span>;
      case 4:
        return <GoodsCard message={message} onPreview={onPreview} />;
      case 5:
        return <OrderCard message={message} onTap={() => report(ChatCallBackType.ChatCallBackType_order_detail)} />;
      default:
        return <span className={words}>{UNKNOWN_MESSAGE_TEXT}</span>;
    }
  };
  // the side's corners and colour; a goods card is white on either side, a picture has no padding or colour
  const bubbleKind = type === 2 ? ' chat-message-list-item-bubble-picture' : type === 4 ? ' chat-message-list-item-bubble-goods' : '';
  const bubbleSide = own ? 'chat-message-list-item-bubble-own' : 'chat-message-list-item-bubble-other';
  const bubble = (
    <div
      data-testid="chat-bubble"
      className={`chat-message-list-item-bubble ${bubbleSide}${bubbleKind}`}
      style={type === 2 ? undefined : { maxWidth: screenWidth() - 136 }}
    >
      {content()}
    </div>
  );
  const avatar = (
    <div
      className={
        own
          ? 'chat-message-list-item-avatar chat-message-list-item-avatar-own'
          : 'chat-message-list-item-avatar chat-message-list-item-avatar-other'
      }
    />
  );
  const status = !own ? null : message.msgStatus === 10 ? (
    <span data-testid="chat-sending">
      <IMMessageLoadingWidget />
    </span>
  ) : message.msgStatus === 40 ? (
    <Tap
      data-testid="chat-send-fail"
      onClick={() => report(ChatCallBackType.ChatCallBackType_retry)}
      className="chat-message-list-item-icon-button"
    >
      <img src={failIcon} alt="发送失败" width={16} height={16} />
    </Tap>
  ) : null;
  return (
    <div data-testid="chat-row" className="chat-message-list-item-message">
      {message.timeSplit === 1 ? <div className="chat-message-list-item-time">{message.timeSplitTimeStr ?? ''}</div> : null}
      {own ? (
        <div className="chat-message-list-item-own-row">
          <div className="chat-message-list-item-own-column">
            <div className="chat-message-list-item-own-bubble-row">
              {status}
              {bubble}
            </div>
            {message.autoReplyFlag === 1 ? <span className="chat-message-list-item-auto-reply">自动回复</span> : null}
          </div>
          {avatar}
        </div>
      ) : (
        <OtherRow onPlay={type === 3 ? () => report(ChatCallBackType.ChatCallBackType_play) : undefined}>
          {avatar}
          <div className="chat-message-list-item-other-bubble-row">
            {bubble}
            {type === 3 && message.content ? (
              <img
                src={message.isPlaying ? stopIcon : playIcon}
                alt=""
                width={16}
                height={16}
                className="chat-message-list-item-play-icon"
              />
            ) : null}
          </div>
        </OtherRow>
      )}
    </div>
  );
}
