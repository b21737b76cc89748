import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { ColorConvertUtils } from '@/foundation_tools/utils/text_style_manager';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { argbToCss } from '@/foundation_widgets/components/color/hex_color';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import merchantIcon from '@/assets/images/icon_im_merchant.png';
import userIcon from '@/assets/images/icon_im_user.png';
import failIcon from '@/assets/images/icon_im_send_fail.png';
import loadingIcon from '@/assets/images/icon_im_loading.png';
import playIcon from '@/assets/images/icon_im_play.png';
import stopIcon from '@/assets/images/icon_im_stop.png';
import voiceIcon from '@/assets/images/icon_im_voice.png';
import leftVoiceIcon from '@/assets/images/icon_im_left_voice.png';
import rightArrow from '@/assets/images/icon_im_right_arrow.png';
import goodsDefault from '@/assets/images/ic_goods_default.png';
import type { CustomerMessageListModel } from '../models/customer_message_list_model';
import { pictureSize, UNKNOWN_MESSAGE_TEXT, VOICE_UNREADABLE_TEXT } from './chat_texts';

/** What a bubble reports to its page. */
export enum ChatCallBackType {
  ChatCallBackType_retry = 'ChatCallBackType.retry',
  ChatCallBackType_play = 'ChatCallBackType.play',
  ChatCallBackType_refresh = 'ChatCallBackType.refresh',
  ChatCallBackType_order_detail = 'ChatCallBackType.order_detail',
}

/** The kind of a message the chat sends; its contentType is its index + 1. */
export enum MessageType {
  MessageType_text = 'MessageType.text',
  MessageType_picture = 'MessageType.picture',
  MessageType_goods = 'MessageType.goods',
}

export const contentTypeOf = (type: MessageType): number =>
  ({ [MessageType.MessageType_text]: 1, [MessageType.MessageType_picture]: 2, [MessageType.MessageType_goods]: 4 })[type];

export interface ChatMessageListItemProps {
  message: CustomerMessageListModel | null;
  isIPhoneX: boolean;
  chatCallBack: (type: ChatCallBackType, message: CustomerMessageListModel) => void;
  onPreview?: (url: string) => void;
}

const screenWidth = () => ScreenUtils.screenWidth || 375;

/** The turning mark of a message being sent. */
export function IMMessageLoadingWidget(): ReactNode {
  return <img src={loadingIcon} alt="" width={18} height={18} className="im-loading-turn" style={{ animation: 'im-turn 1.2s linear infinite' }} />;
}

function Picture({ message, isIPhoneX, onPreview }: { message: CustomerMessageListModel; isIPhoneX: boolean; onPreview?: (url: string) => void }): ReactNode {
  const [, setMeasured] = useState(0);
  const url = message.content ?? '';
  if (isIPhoneX) {
    message.imageWidth = 100;
    message.imageHeight = 100;
  }
  const own = message.msgType === 1;
  const radius = own ? '8px 0 8px 8px' : '0 8px 8px 8px';
  const bytes = message.localImage;
  const [localUrl, setLocalUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!(bytes instanceof Uint8Array) || message.content) return undefined;
    const objectUrl = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }));
    setLocalUrl(objectUrl);
    return () => URL.revokeObjectURL(objectUrl);
  }, [bytes, message.content]);
  // measure a picture's size once; the size stays on the message
  useEffect(() => {
    if ((message.imageWidth ?? 0) > 0 || url === '') return;
    const probe = new Image();
    probe.onload = () => {
      const size = pictureSize(probe.naturalWidth, probe.naturalHeight, screenWidth(), isIPhoneX);
      message.imageWidth = size.width;
      message.imageHeight = size.height;
      setMeasured((n) => n + 1);
    };
    probe.src = url;
  }, [message, url, isIPhoneX]);
  const w = message.imageWidth ?? 80;
  const h = message.imageHeight ?? 80;
  if (own && bytes != null && !message.content) {
    if (message.msgStatus === 40 && localUrl) return <img src={localUrl} alt="" style={{ width: w, height: h, objectFit: 'cover', borderRadius: radius }} />;
    return <div style={{ width: w, height: h, display: 'flex', alignItems: 'center', justifyContent: 'center' }}><IMMessageLoadingWidget /></div>;
  }
  if ((message.imageWidth ?? 0) <= 0) return <div style={{ width: 80, height: 80 }} />;
  return (
    <div role="button" data-testid="chat-picture" onClick={() => onPreview?.(url)} style={{ borderRadius: radius, overflow: 'hidden', width: w, height: h }}>
      <VqNetworkImage variant="shell" width={w} height={h} imageUrl={url} fit="cover" errorWidget={<img src={goodsDefault} alt="" width={80} height={80} />} />
    </div>
  );
}

function GoodsCard({ message }: { message: CustomerMessageListModel }): ReactNode {
  if (message.skuId === -99) return <span style={{ color: '#151515', fontSize: 16 }}>{message.content ?? ''}</span>;
  const card = message.cardInfoResponse;
  const small: CSSProperties = { color: '#999999', fontSize: 11, marginTop: 6 };
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <div style={{ marginLeft: 5 }}><VqNetworkImage variant="shell" width={60} height={60} imageUrl={message.skuImg ?? ''} fit="fill" /></div>
      <div style={{ marginLeft: 9, display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={{ color: '#666666', fontSize: 13, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{message.skuName ?? ''}</span>
        <span style={small}>库存：{card?.stock ?? '-'}</span>
        <span style={small}>30日销量：{card?.sales ?? '-'}</span>
      </div>
    </div>
  );
}

function OrderCard({ message, onTap }: { message: CustomerMessageListModel; onTap: () => void }): ReactNode {
  const card = message.cardInfoResponse;
  const badge = card?.badge;
  const line: CSSProperties = { color: '#666666', fontSize: 13, marginTop: 10 };
  return (
    <div role="button" onClick={onTap} style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {badge ? (
          <span style={{ background: argbToCss(ColorConvertUtils.convertToColor(badge.backgroundColor)), color: argbToCss(ColorConvertUtils.convertToColor(badge.textColor)), fontSize: 11, padding: '0 3px', borderRadius: 2 }}>
            {badge.channelAbbreviationName ?? ''}
          </span>
        ) : null}
        <span style={{ color: '#333333', fontSize: 14, marginLeft: 4 }}>#{card?.orderNo ?? ''}</span>
        <span style={{ color: '#666666', fontSize: 13, flex: 1, textAlign: 'right' }}>{card?.orderStatusDesc ?? ''}</span>
      </div>
      <span style={line}>下单时间：{card?.orderPayTime ?? '-'}</span>
      <span style={line}>订单金额：{card?.orderTotalPrice ?? '-'}</span>
      <span style={{ ...line, alignSelf: 'flex-end', color: '#3875F6', display: 'flex', alignItems: 'center' }}>
        订单详情<img src={rightArrow} alt="" width={12} height={12} />
      </span>
    </div>
  );
}

/** One row of the chat: time label, avatar, bubble by content type, and the status mark of own messages. */
export function ChatMessageListItem({ message, isIPhoneX, chatCallBack, onPreview }: ChatMessageListItemProps): ReactNode {
  if (!message) return <div />;
  const own = message.msgType === 1;
  const type = message.contentType;
  const color = own ? '#FFFFFF' : '#000000';
  const report = (kind: ChatCallBackType) => chatCallBack(kind, message);
  const content = (): ReactNode => {
    switch (type) {
      case 1:
        return <span style={{ fontSize: 16, color, whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>{message.content ?? ''}</span>;
      case 2:
        return <Picture message={message} isIPhoneX={isIPhoneX} onPreview={onPreview} />;
      case 3:
        if (own) return <img src={voiceIcon} alt="" width={14} height={20} style={{ margin: '5px 20px 5px 60px' }} />;
        if (message.content) return <img src={leftVoiceIcon} alt="" width={14} height={20} style={{ margin: '5px 60px 5px 15px' }} />;
        return <span style={{ color: '#000000', fontSize: 16 }}>{VOICE_UNREADABLE_TEXT}</span>;
      case 4:
        return <GoodsCard message={message} />;
      case 5:
        return <OrderCard message={message} onTap={() => report(ChatCallBackType.ChatCallBackType_order_detail)} />;
      default:
        return <span style={{ fontSize: 16, color }}>{UNKNOWN_MESSAGE_TEXT}</span>;
    }
  };
  const background = type === 4 ? '#FFFFFF' : type === 2 ? 'transparent' : own ? '#3875F6' : '#FFFFFF';
  const bubble = (
    <div
      data-testid="chat-bubble"
      style={{
        padding: type === 2 ? 0 : 10,
        maxWidth: type === 2 ? 140 : screenWidth() - 136,
        borderRadius: own ? '8px 0 8px 8px' : '0 8px 8px 8px',
        background,
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      {content()}
    </div>
  );
  const avatar = (
    <div style={{ width: 40, height: 40, borderRadius: 20, overflow: 'hidden', flexShrink: 0, background: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <img src={own ? merchantIcon : userIcon} alt="" width={32} height={32} />
    </div>
  );
  const status = !own ? null : message.msgStatus === 10 ? (
    <span data-testid="chat-sending"><IMMessageLoadingWidget /></span>
  ) : message.msgStatus === 40 ? (
    <img data-testid="chat-send-fail" role="button" src={failIcon} alt="发送失败" width={16} height={16} onClick={() => report(ChatCallBackType.ChatCallBackType_retry)} />
  ) : null;
  return (
    <div data-testid="chat-row" style={{ display: 'flex', flexDirection: 'column' }}>
      {message.timeSplit === 1 ? (
        <div style={{ color: '#A7A7A7', fontSize: 12, margin: '10px 0', textAlign: 'center', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {message.timeSplitTimeStr ?? ''}
        </div>
      ) : null}
      {own ? (
        <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start', margin: '10px 17px 0 0' }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', marginRight: 10, minWidth: 0 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>{status}{bubble}</div>
            {message.autoReplyFlag === 1 ? <span style={{ color: '#666666', fontSize: 12, marginTop: 5 }}>自动回复</span> : null}
          </div>
          {avatar}
        </div>
      ) : (
        <div
          onClick={type === 3 ? () => report(ChatCallBackType.ChatCallBackType_play) : undefined}
          style={{ display: 'flex', alignItems: 'flex-start', margin: '10px 0 0 17px' }}
        >
          {avatar}
          <div style={{ display: 'flex', alignItems: 'center', marginLeft: 10, minWidth: 0 }}>
            {bubble}
            {type === 3 && message.content ? (
              <img src={message.isVoicePlaying ? stopIcon : playIcon} alt="" width={16} height={16} style={{ margin: '0 10px' }} />
            ) : null}
          </div>
        </div>
      )}
    </div>
  );
}
