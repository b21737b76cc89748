import { useState, type ReactNode, type RefObject } from 'react';
import arrowUp from '@/assets/images/icon_arrow_up.png';
import arrowDown from '@/assets/images/icon_arrow_down.png';
import replyOpen from '@/assets/images/im_settings/icon_auto_reply_open.png';
import replyClose from '@/assets/images/im_settings/icon_auto_reply_close.png';
import replyEdit from '@/assets/images/im_settings/icon_auto_reply_edit.png';
import { FilteringTextInputFormatter, useFormattedInput } from '@/foundation_tools/utils/input_formatters';
import { ALLOWED_TEXT_PATTERN } from '@/foundation_tools/utils/text_filter';
import { TextStyleManager } from '@/foundation_tools/utils/text_style_manager';
import { OneKeyClearWidget } from '@/foundation_widgets/components/search/one_key_clear_widget';
import type { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import type { AutoReplySettingInfo } from '../models/auto_reply_models';
import type { DropDownMenuItem } from '../page_logic/auto_reply_setting_state';
import './auto_reply.css';

/** Emoji and other characters outside the allowed ranges vanish as they are typed or pasted. */
export const TEXT_FILTER = FilteringTextInputFormatter.allow(ALLOWED_TEXT_PATTERN);

const ACTION_CLOSE_MENU = 10000;
const ACTION_OPEN_MENU = 10010;
const ACTION_CLEAR = 10086;

/** One reply kind: switch image (action 1) and pencil (action 2). */
export function AutoReplySettingItem({ info, callback }: { info: AutoReplySettingInfo; callback: (replyCode: number, action: number) => void }): ReactNode {
  const code = info.replyCode ?? -1;
  return (
    <div data-testid="reply-row" style={{ background: '#FFFFFF', borderRadius: 6, margin: '5px 0', padding: 10 }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ fontSize: 16, fontWeight: 600, color: '#333333' }}>{info.title}</span>
        <span style={{ width: 6 }} />
        <span style={{ flex: 1, fontSize: 12, color: '#333333' }}>{info.subTitle}</span>
        <img role="switch" aria-checked={info.isOn} aria-label={info.title} src={info.isOn ? replyOpen : replyClose} alt="" width={39} height={28}
          style={{ cursor: 'pointer' }} onClick={() => callback(code, 1)} />
      </div>
      <div style={{ height: 0.5, background: '#F5F5F5', margin: '10px 0' }} />
      <div style={{ fontSize: 14, color: info.content === '' ? '#999999' : '#333333', wordBreak: 'break-all' }}>
        {info.content === '' ? '请输入自动回复内容' : info.content}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <img role="button" aria-label={`编辑${info.title}`} src={replyEdit} alt="" width={14} height={14} style={{ cursor: 'pointer' }} onClick={() => callback(code, 2)} />
      </div>
    </div>
  );
}

/** No store to set: leads back to the settings' store group. */
export function AutoReplyStationNoSetting({ callback }: { callback: () => void }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '140px 63px 0' }}>
      <span style={{ fontSize: 14, color: '#333333', textAlign: 'center', lineHeight: 1.5 }}>首先在“设置—门店组管理”设置负责的门店，再设置门店自动回复吧～</span>
      <span role="button" onClick={callback} style={{
        marginTop: 30, width: 110, height: 34, borderRadius: 17, color: '#FFFFFF', fontSize: 16, cursor: 'pointer',
        background: 'linear-gradient(90deg, #5FB1FF, #1D81FC)', display: 'flex', alignItems: 'center', justifyContent: 'center',
      }}>去设置</span>
    </div>
  );
}

/** The store field: typing filters, the arrow opens or closes the whole list, the clear icon drops the store. */
export function AutoReplySearchWidget({ onAction, onSearchChanged, controller, focusNode, isShowMenu, hasText }: {
  onAction: (code: number) => void;
  onSearchChanged: (text: string) => void;
  controller: TextEditingController;
  focusNode: RefObject<HTMLInputElement | null>;
  isShowMenu: boolean;
  hasText: boolean;
}): ReactNode {
  useNotifier(controller);
  const [isTyped, setTyped] = useState(false);
  const input = useFormattedInput<HTMLInputElement>(controller.text, (text) => {
    controller.setText(text);
    setTyped(text !== '');
    onSearchChanged(text);
  }, [TEXT_FILTER]);
  return (
    <div style={{ height: 50, boxSizing: 'border-box', background: '#F4F6FC', borderRadius: 6, padding: '5px 0', display: 'flex', alignItems: 'center' }}>
      <div style={{ width: 10, flexShrink: 0 }} />
      <input {...input} ref={(el) => {
        input.ref.current = el;
        focusNode.current = el;
      }} aria-label="门店" placeholder="请输入" enterKeyHint="done" className="im-auto-reply-store"
        onKeyDown={(e) => {
          if (e.key === 'Enter' && controller.text !== '') e.currentTarget.blur();
        }}
        style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: '#F4F6FC', padding: '2px 0 0 2px', ...TextStyleManager.getSize333333(15) }} />
      <OneKeyClearWidget isShow={isTyped || hasText} onClear={() => {
        controller.clear();
        setTyped(false);
        onAction(ACTION_CLEAR);
      }} />
      <div style={{ width: 8, flexShrink: 0 }} />
      <div style={{ width: 1, height: 18, background: '#DDDDDD', flexShrink: 0 }} />
      <img role="button" aria-label={isShowMenu ? '收起门店' : '展开门店'} src={isShowMenu ? arrowUp : arrowDown} alt="" width={16} height={16}
        style={{ padding: '5px 10px 5px 5px', cursor: 'pointer', flexShrink: 0 }}
        onClick={() => onAction(isShowMenu ? ACTION_CLOSE_MENU : ACTION_OPEN_MENU)} />
    </div>
  );
}

const ROW = 40;
const ROW_WITH_LINE = 40.5;
const VISIBLE_ROWS = 6;

/** The store list under the field; a tap below it dismisses it. Nothing at all while it has no items. */
export function DropDownMenu({ items, onDismiss, onSelected }: {
  items: readonly DropDownMenuItem[];
  onDismiss: () => void;
  onSelected: (index: number) => void;
}): ReactNode {
  if (items.length === 0) return null;
  const height = Math.min(items.length, VISIBLE_ROWS) * ROW_WITH_LINE;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', zIndex: 5 }}>
      <div style={{ background: '#FFFFFF', padding: '0 10px 10px', flexShrink: 0 }}>
        <div data-testid="store-menu" style={{ background: '#FFFFFF', padding: '0 10px', height, overflowY: items.length > VISIBLE_ROWS ? 'auto' : 'hidden', boxShadow: '0 2px 6px rgba(0,0,0,0.08)' }}>
          {items.map((item, i) => (
            <div key={`${item.value}-${i}`} role="option" aria-selected={item.isSelected} data-testid="store-option" onClick={() => onSelected(i)}
              style={{ height: ROW, lineHeight: `${ROW}px`, borderBottom: '0.5px solid #EEEEEE', fontSize: 14, color: '#333333', cursor: 'pointer', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {item.text ?? ''}
            </div>
          ))}
        </div>
      </div>
      <div data-testid="store-menu-below" style={{ flex: 1 }} onClick={onDismiss} />
    </div>
  );
}
