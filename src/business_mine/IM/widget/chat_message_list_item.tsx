/*
 * Draws one chat row from a message model: a null message gives an empty div, otherwise a helper
 * object built on each render picks the bubble's content, background and status mark. Taps travel
 * up through `chatCallBack` with a kind and the message, or through `onPreview` with a picture
 * address. Pictures are the involved case: their size may be unknown until loaded, and once
 * measured it is written onto the message itself, so later renders can skip the measuring. The
 * model is therefore shared, mutable state between this row and whoever holds the message.
 */
import { Component, useEffect, useState, type ReactNode } from 'react';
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
  /**
   * Reported by a tap on the other side's voice row; the row only reports and leaves playback to
   * the receiver, reading `isPlaying` back from the message to choose its icon.
   */
  ChatCallBackType_play = 'ChatCallBackType.play',
  ChatCallBackType_refresh = 'ChatCallBackType.refresh',
  ChatCallBackType_order_detail = 'ChatCallBackType.order_detail',
}

export interface ChatMessageListItemProps {
  /**
   * Null is allowed and draws an empty div.
   */
  message: CustomerMessageListModel | null;
  isIPhoneX: boolean;
  chatCallBack: (type: ChatCallBackType, message: CustomerMessageListModel) => void;
  /**
   * Optional: without it, taps on pictures and goods cards do nothing.
   */
  onPreview?: (url: string) => void;
}

/**
 * Read on every call, so a later change of the screen width is picked up at the next render. A
 * width of 0 or a missing one falls back to 375.
 */
const screenWidth = () => ScreenUtils.screenWidth || 375;

/** An endless circular spinner over a transparent track. */
export function PictureSpinner({ stroke }: { stroke: number }): ReactNode {
  const size = 36;
  // Pulled in by half the stroke so that the line stays inside the 36 by 36 box. With stroke 3 the
  // radius is 16.5, giving a dash of 33 and a gap of 132; the circumference is about 103.7, so the
  // gap outruns the rest of the circle and a single arc of roughly a third shows.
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

/**
 * One element shared by every place that needs the fallback; React elements are immutable, so
 * reuse is fine.
 */
const goodsDefaultPicture = <img src={goodsDefault} alt="" width={80} height={80} />;

/** The turning mark of a message being sent: one turn every 1.2 s, as long as it shows. */
export function IMMessageLoadingWidget(): ReactNode {
  return <img src={loadingIcon} alt="" width={18} height={18} className="im-loading-turn chat-message-list-item-sending-icon" />;
}

export enum AsperctRaioImageType {
  NETWORK = 'AsperctRaioImageType.NETWORK',
}

/** What the builder of `AsperctRaioImage` draws: given the loaded picture and its address, or none and "error". */
export type AsperctRaioImageBuilder = (image: HTMLImageElement | null, text: string) => ReactNode;

/**
 * A network picture whose size is known only once it has loaded. The builder is called with the address once the
 * picture is in and with "error" once it failed; meanwhile an empty box shows.
 */
export class AsperctRaioImage extends Component<
  { imageUrl: string; builder: AsperctRaioImageBuilder },
  { image: HTMLImageElement | null }
> {
  readonly sourceType = AsperctRaioImageType.NETWORK;
  /**
   * A plain field and not state, so setting it does not draw anything by itself; `onerror` follows
   * it with `forceUpdate`.
   */
  loadFailed = false;
  /** The picture being loaded for `imageUrl`; dropped when the view goes or the address changes. */
  imageProvider: HTMLImageElement | null = null;
  override state: { image: HTMLImageElement | null } = { image: null };

  static network(url: string, builder: AsperctRaioImageBuilder): ReactNode {
    // The address is also the key, so a new address mounts a fresh instance. The load starts only
    // in `componentDidMount`, and without the key an old picture would stay under a new address.
    return <AsperctRaioImage key={url} imageUrl={url} builder={builder} />;
  }

  override componentDidMount(): void {
    const image = new Image();
    // Stored as the current load; both handlers compare against it to tell whether their result is
    // still wanted.
    this.imageProvider = image;
    image.onload = () => {
      // A load that ends after unmounting finds another value here and is dropped, so no state is
      // set on a view that is gone.
      if (this.imageProvider === image) this.setState({ image });
    };
    image.onerror = () => {
      if (this.imageProvider !== image) return;
      this.loadFailed = true;
      this.forceUpdate();
    };
    // Set after both handlers are in place, so neither outcome can be missed.
    image.src = this.props.imageUrl;
  }

  override componentWillUnmount(): void {
    // Does not stop the download; it only makes the handlers ignore its result.
    this.imageProvider = null;
  }

  override render(): ReactNode {
    if (this.state.image) return this.props.builder(this.state.image, this.props.imageUrl);
    if (this.loadFailed) return this.props.builder(null, 'error');
    return <div className="chat-message-list-item-gap" />;
  }
}

/**
 * Chooses between four drawings. An own picture with bytes and no address shows those bytes once
 * sending has failed, and a spinner before that. A picture with an address is drawn directly when
 * its width is known, and otherwise loaded first to learn its size. The hooks all run before the
 * first return, as React needs the same hooks in the same order on every render.
 */
function Picture({
  message,
  isIPhoneX,
  onPreview,
}: {
  message: CustomerMessageListModel;
  isIPhoneX: boolean;
  onPreview?: (url: string) => void;
}): ReactNode {
  const url = message.content ?? '';
  const own = message.msgType === 1;
  // The square corner is the top right one for own pictures and the top left one for the other
  // side's.
  const radius = own ? '8px 0 8px 8px' : '0 8px 8px 8px';
  const bytes = message.localImage;
  // an own picture picked on this device and not uploaded yet: drawn from its own bytes
  const local = own && bytes != null && !message.content;
  // Null on the first render, since the address is made in an effect; until then even a failed
  // picture shows the spinner.
  const [localUrl, setLocalUrl] = useState<string | null>(null);
  useEffect(() => {
    // Nothing is made once the message has an address, because the picture is then drawn from the
    // network.
    if (!(bytes instanceof Uint8Array) || message.content) return undefined;
    const objectUrl = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }));
    setLocalUrl(objectUrl);
    // An object URL keeps its bytes in memory until revoked. This runs when the bytes or the
    // content change and when the picture goes away.
    return () => URL.revokeObjectURL(objectUrl);
  }, [bytes, message.content]);
  // on an iPhone X every picture is drawn at 100 by 100
  if (isIPhoneX) message.setImageSize(100, 100);
  // a local picture read back from the chat's store comes without its size: it is measured from its bytes once
  const [, setMeasured] = useState(false);
  // Waits for `localUrl`, so it does its work only after the effect above has stored one and
  // caused another render. A width already above zero ends it at once, which is why the measuring
  // is not repeated.
  useEffect(() => {
    if (!local || (message.imageWidth ?? 0) > 0 || localUrl === null) return undefined;
    // Cleared by the cleanup, so a load finishing after unmounting or after a change of message
    // neither writes a size nor triggers a render.
    let live = true;
    const image = new Image();
    image.onload = () => {
      if (!live) return;
      const size = pictureSize(image.naturalWidth, image.naturalHeight, screenWidth(), isIPhoneX);
      message.setImageSize(size.width, size.height);
      // `setImageSize` changes the model, which React does not watch. This state exists only to
      // cause the render that reads the new size; its value is never used.
      setMeasured(true);
    };
    image.src = localUrl;
    return () => {
      live = false;
    };
  }, [message, local, localUrl, isIPhoneX]);
  // An unknown size becomes 0, which the check on `w` further down takes as "not measured yet".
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
  // Shared by the known-size path and the just-measured path; only the latter passes a
  // placeholder. The hidden overflow cuts the picture to the rounded corners.
  const cached = (width: number, height: number, placeholder?: () => ReactNode) => (
    <Tap
      block
      data-testid="chat-picture"
      onClick={() => onPreview?.(url)}
      style={{ borderRadius: radius, overflow: 'hidden', width, height }}
    >
      <PFCachedNetworkImage
        imageUrl={url}
        width={width}
        height={height}
        fit="fill"
        placeholder={placeholder}
        errorWidget={() => goodsDefaultPicture}
      />
    </Tap>
  );
  // On an iPhone X `w` is 100, so network pictures end here and the measuring below is skipped.
  if (w > 0) return cached(w, h);
  // the size is measured once and kept on the message, so the next build of it draws at once; a failed load
  // leaves it unset and the next build tries again
  return AsperctRaioImage.network(url, (image, text) => {
    // The loader passes null and "error" together on failure; the null check also lets the code
    // below use `image` without further tests.
    if (image === null || text === 'error') return goodsDefaultPicture;
    const size = pictureSize(image.naturalWidth, image.naturalHeight, screenWidth(), isIPhoneX);
    // Written while rendering and without asking for another render. On a 375-wide screen a 1200
    // by 1600 picture gets about 100 by 133.33, and the next render finds that width and returns
    // earlier.
    message.setImageSize(size.width, size.height);
    // The placeholder takes the measured size, so the row keeps its height while the cached
    // picture comes in.
    return cached(size.width, size.height, () => (
      <div style={{ width: size.width, height: size.height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <PictureSpinner stroke={4} />
      </div>
    ));
  });
}

function GoodsCard({ message, onPreview }: { message: CustomerMessageListModel; onPreview?: (url: string) => void }): ReactNode {
  // This one id turns the card into plain text from `content`, with no tap and no picture.
  if (message.skuId === -99) return <span className="chat-message-list-item-text">{message.content ?? ''}</span>;
  // May be missing. The dashes replace only null or undefined, so a stock of 0 is still shown as
  // 0.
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
  // React adds px to the plain numbers in the style, but the border is a string and has to carry
  // its own unit.
  const scaled = (x: number) => ScreenUtils.getWidth(x);
  // Used for both the lettering and the border, so the two share one colour.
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

/**
 * The whole card is the tap target, not just the link-like last line. A missing card still draws:
 * the number line is a bare "#", and time and amount show dashes.
 */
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
  // Without `onPlay` the row is a plain div, so pictures and cards inside it handle their own taps
  // with no row-wide tap around them.
  return onPlay ? (
    <Tap block pressed="none" onClick={onPlay} className="chat-message-list-item-other-row">
      {children}
    </Tap>
  ) : (
    <div className="chat-message-list-item-other-row">{children}</div>
  );
}

/** The parts of one bubble: its content, its background and the status mark of an own message. */
export class _ChatMessageListItemState {
  /**
   * A plain object, not a component: it is made anew on each render and must hold no state or
   * hooks of its own.
   */
  constructor(
    readonly message: CustomerMessageListModel,
    readonly props: ChatMessageListItemProps,
  ) {}

  get own(): boolean {
    // Any value other than 1 counts as the other side's message.
    return this.message.msgType === 1;
  }

  /**
   * Hands over the model object itself, so the receiver's changes to it show at the next render.
   */
  report(kind: ChatCallBackType): void {
    this.props.chatCallBack(kind, this.message);
  }

  /** The sending mark while sending, the failed mark (its tap asks for a retry) once failed, else nothing. */
  getSendStatusWidget(): ReactNode {
    const { message } = this;
    // Status 10 turns the mark and 40 shows the failure; any other status, such as 20, draws
    // nothing.
    if (message.msgStatus === 10)
      return (
        <span data-testid="chat-sending">
          <IMMessageLoadingWidget />
        </span>
      );
    if (message.msgStatus === 40)
      return (
        <Tap
          data-testid="chat-send-fail"
          onClick={() => this.report(ChatCallBackType.ChatCallBackType_retry)}
          className="chat-message-list-item-icon-button"
        >
          <img src={failIcon} alt="发送失败" width={16} height={16} />
        </Tap>
      );
    return null;
  }

  /** White for goods cards, none for pictures, blue for other own messages, white for the other side's. */
  getMegContentBgColor(): string {
    const type = this.message.contentType;
    // The type is tested before the side, so an own goods card is white while an own order card is
    // blue.
    if (type === 4) return Theme.color.white;
    if (type === 2) return 'transparent';
    return this.own ? Theme.color.brandStrong : Theme.color.white;
  }

  /** The content by its type. */
  MessageWidget(): ReactNode {
    const { message, own } = this;
    const { isIPhoneX, onPreview } = this.props;
    const words = own ? 'chat-message-list-item-words chat-message-list-item-words-own' : 'chat-message-list-item-words';
    switch (message.contentType) {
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
        // No tap here: the enclosing row reports the play request, and the play or stop icon is
        // drawn beside the bubble.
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
        return <OrderCard message={message} onTap={() => this.report(ChatCallBackType.ChatCallBackType_order_detail)} />;
      default:
        // Reached by a missing content type as well as by an unknown one.
        return <span className={words}>{UNKNOWN_MESSAGE_TEXT}</span>;
    }
  }
}

/** One row of the chat: time label, avatar, bubble by content type, and the status mark of own messages. */
export function ChatMessageListItem(props: ChatMessageListItemProps): ReactNode {
  const { message } = props;
  if (!message) return <div />;
  const item = new _ChatMessageListItemState(message, props);
  const own = item.own;
  const type = message.contentType;
  // Starts with a space because it is appended straight after the side's class name.
  const bubbleKind = type === 2 ? ' chat-message-list-item-bubble-picture' : '';
  const bubbleSide = own ? 'chat-message-list-item-bubble-own' : 'chat-message-list-item-bubble-other';
  // On a 375-wide screen the bubble may grow to 239. Pictures get no limit, since they bring their
  // own width.
  const bubble = (
    <div
      data-testid="chat-bubble"
      className={`chat-message-list-item-bubble ${bubbleSide}${bubbleKind}`}
      style={{ background: item.getMegContentBgColor(), ...(type === 2 ? {} : { maxWidth: screenWidth() - 136 }) }}
    >
      {item.MessageWidget()}
    </div>
  );
  // Built once and placed after the bubble for own messages, before it for the other side's.
  const avatar = (
    <div
      className={
        own
          ? 'chat-message-list-item-avatar chat-message-list-item-avatar-own'
          : 'chat-message-list-item-avatar chat-message-list-item-avatar-other'
      }
    />
  );
  return (
    <div data-testid="chat-row" className="chat-message-list-item-message">
      {message.timeSplit === 1 ? <div className="chat-message-list-item-time">{message.timeSplitTimeStr ?? ''}</div> : null}
      {own ? (
        <div className="chat-message-list-item-own-row">
          <div className="chat-message-list-item-own-column">
            <div className="chat-message-list-item-own-bubble-row">
              {item.getSendStatusWidget()}
              {bubble}
            </div>
            {message.autoReplyFlag === 1 ? <span className="chat-message-list-item-auto-reply">自动回复</span> : null}
          </div>
          {avatar}
        </div>
      ) : (
        <OtherRow onPlay={type === 3 ? () => item.report(ChatCallBackType.ChatCallBackType_play) : undefined}>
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
