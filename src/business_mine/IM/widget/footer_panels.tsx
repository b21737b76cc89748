import { lazy, Suspense, useState, type ReactNode } from 'react';
import type { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { appendEmoji } from './chat_texts';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import pictureIcon from '@/assets/images/icon_im_picture.png';
import photoIcon from '@/assets/images/icon_im_photo.png';
import goodsIcon from '@/assets/images/icon_im_goods.png';
import { FooterChatType, type FastReplyInfo } from '../models/chat_models';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './footer_panels.css';

/** The keyboard's placeholder: the system keyboard takes the panel's place. */
export function FooterKeyBoard(): ReactNode {
  return <div />;
}

/** The emoji picker comes in its own chunk, loaded when the panel first opens. */
const EmojiPanel = lazy(() => import('./emoji_panel'));

/** The emoji panel's state: it writes the chosen emoji into the chat input. */
export class _FooterEmojiState {
  constructor(readonly inputController: TextEditingController) {}

  /**
   * The emoji goes to the end of the text, not to the caret. Text set here does not pass the input's formatter, so
   * the same 200-code-point limit is applied; a cut text puts the caret at its end.
   */
  onEmojiSelected(_category: unknown, emoji: string): void {
    const next = appendEmoji(this.inputController.text, emoji);
    this.inputController.setText(next.text, next.caret ?? next.text.length);
  }
}

/** The emoji panel: a chosen emoji goes to the end of the input; nothing shows while the picker loads. */
export function FooterEmoji({ inputController }: { inputController: TextEditingController }): ReactNode {
  const [state] = useState(() => new _FooterEmojiState(inputController));
  return (
    <div className="footer-panels-box">
      <Suspense fallback={null}>
        <EmojiPanel onEmojiSelected={(emoji) => state.onEmojiSelected(null, emoji)} />
      </Suspense>
    </div>
  );
}

export function FooterFastReply({
  replies,
  onEditTap,
  onReplyTap,
}: {
  replies: readonly FastReplyInfo[];
  onEditTap: (type: FooterChatType) => void;
  onReplyTap: (reply: FastReplyInfo) => void;
}): ReactNode {
  return (
    <div className="footer-panels-column">
      {replies.length === 0 ? (
        <div className="footer-panels-row">暂无快捷回复，去设置一个吧~</div>
      ) : (
        replies.map((reply, i) => (
          <Tap block key={reply.idStr ?? i} onClick={() => onReplyTap(reply)} className="footer-panels-button">
            <div className="footer-panels-text">{reply.msg ?? ''}</div>
          </Tap>
        ))
      )}
      <Tap block onClick={() => onEditTap(FooterChatType.FooterChatType_fastReply)} className="footer-panels-edit-button">
        添加/编辑快捷回复
      </Tap>
    </div>
  );
}

/** The tiles of the "+" menu; goods are not offered on channel 3. */
export function menuItems(channelId: number | null): Array<{ image: string; title: string; type: FooterChatType }> {
  const items = [
    { image: pictureIcon, title: '照片', type: FooterChatType.FooterChatType_picture },
    { image: photoIcon, title: '拍照', type: FooterChatType.FooterChatType_photo },
  ];
  if ((channelId ?? 0) !== 3) items.push({ image: goodsIcon, title: '推荐商品', type: FooterChatType.FooterChatType_goods });
  return items;
}

export function FooterMessageMenus({
  channelId,
  onMenuTap,
}: {
  channelId: number | null;
  onMenuTap: (type: FooterChatType) => void;
}): ReactNode {
  const width = (ScreenUtils.screenWidth || 375) / 4;
  return (
    <div className="footer-panels-menu">
      {menuItems(channelId).map((item) => (
        <Tap
          key={item.title}
          onClick={() => onMenuTap(item.type)}
          style={{
            marginTop: 12,
            width,
            height: 94,
            boxSizing: 'border-box',
            border: `1px solid ${Theme.color.bg}`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <img src={item.image} alt="" width={60} height={60} />
          <span className="footer-panels-menu-title">{item.title}</span>
        </Tap>
      ))}
    </div>
  );
}
