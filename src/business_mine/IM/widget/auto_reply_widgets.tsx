/*
 * Holds the building blocks of the auto-reply settings: the row of a reply kind, the note shown
 * without a store, the store search field and the list that drops down beneath it. They keep
 * almost nothing themselves: taps go out as numeric codes or row indexes, and the owner answers
 * with new props. The field's text lives in a controller shared with the owner, so either side can
 * change it. The field and the list are separate components, and it is the owner that shows or
 * hides the list in response to the field's codes.
 */
import { useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { WindowedBox } from '@/foundation_widgets/refresh/windowed_box';
import arrowUp from '@/assets/images/icon_arrow_up.png';
import arrowDown from '@/assets/images/icon_arrow_down.png';
import replyOpen from '@/assets/images/im_settings/icon_auto_reply_open.png';
import replyClose from '@/assets/images/im_settings/icon_auto_reply_close.png';
import replyEdit from '@/assets/images/im_settings/icon_auto_reply_edit.png';
import { FilteringTextInputFormatter, useFormattedInput, type TextInputFormatter } from '@/foundation_tools/utils/input_formatters';
import { ALLOWED_TEXT_PATTERN } from '@/foundation_tools/utils/text_filter';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { OneKeyClearWidget } from '@/foundation_widgets/components/search/one_key_clear_widget';
import type { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import type { AutoReplySettingInfo } from '../models/auto_reply_models';
import type { DropDownMenuItem } from '../page_logic/auto_reply_setting_state';
import './auto_reply.css';

/** Emoji and other characters outside the allowed ranges vanish as they are typed or pasted. */
export const TEXT_FILTER = FilteringTextInputFormatter.allow(ALLOWED_TEXT_PATTERN);

/**
 * These three codes go out through onAction, whose receiver tells them apart by value. They must
 * stay distinct and match what the receiver compares against.
 */
const ACTION_CLOSE_MENU = 10000;
const ACTION_OPEN_MENU = 10010;
const ACTION_CLEAR = 10086;

/** One reply kind: switch image (action 1) and pencil (action 2). */
export function AutoReplySettingItem({
  info,
  callback,
}: {
  info: AutoReplySettingInfo;
  callback: (replyCode: number, action: number) => void;
}): ReactNode {
  // A kind without a code reports -1, so the callback still gets a number and the receiver has to
  // cope with that value.
  const code = info.replyCode ?? -1;
  // The switch draws info.isOn and does not flip it. A tap sends the code and the action, and the
  // picture changes once the owner passes in a changed info. An empty content is replaced by a
  // hint with its own class, so the hint is not mistaken for a saved reply.
  return (
    <div data-testid="reply-row" className="im-auto-reply-item">
      <div className="im-auto-reply-item-head">
        <span className="im-auto-reply-item-title">{info.title}</span>
        <span className="im-auto-reply-item-gap" />
        <span className="im-auto-reply-item-sub">{info.subTitle}</span>
        <Tap role="switch" aria-checked={info.isOn} label={info.title} className="im-auto-reply-icon" onClick={() => callback(code, 1)}>
          <img src={info.isOn ? replyOpen : replyClose} alt="" width={39} height={28} className="im-auto-reply-item-tap" />
        </Tap>
      </div>
      <div className="im-auto-reply-item-line" />
      <div className={info.content === '' ? 'im-auto-reply-item-text im-auto-reply-item-text-empty' : 'im-auto-reply-item-text'}>
        {info.content === '' ? '请输入自动回复内容' : info.content}
      </div>
      <div className="im-auto-reply-item-foot">
        <Tap label={`编辑${info.title}`} className="im-auto-reply-icon" onClick={() => callback(code, 2)}>
          <img src={replyEdit} alt="" width={14} height={14} className="im-auto-reply-item-tap" />
        </Tap>
      </div>
    </div>
  );
}

/** No store to set: leads back to the settings' store group. */
export function AutoReplyStationNoSetting({ callback }: { callback: () => void }): ReactNode {
  return (
    <div className="im-auto-reply-none">
      <span className="im-auto-reply-none-text">首先在“设置—门店组管理”设置负责的门店，再设置门店自动回复吧～</span>
      <Tap onClick={callback} className="im-auto-reply-none-go">
        去设置
      </Tap>
    </div>
  );
}

/** The look of the store field's text box: its hint, and the class that draws it (text, hint, inner offset, no border). */
export interface StoreFieldDecoration {
  hintText: string;
  className: string;
}

/** The store field: typing filters, the arrow opens or closes the whole list, the clear icon drops the store. */
export function AutoReplySearchWidget({
  onAction,
  onSearchChanged,
  controller,
  focusNode,
  decoration,
  inputFormatters,
  isShowMenu,
  hasText,
}: {
  onAction: (code: number) => void;
  onSearchChanged: (text: string) => void;
  /**
   * Owned by the caller, which may set the text as well, for instance to something the user did
   * not type.
   */
  controller: TextEditingController;
  /**
   * Filled with the input element here, so that the owner can focus or blur the field.
   */
  focusNode: RefObject<HTMLInputElement | null>;
  decoration: StoreFieldDecoration;
  inputFormatters: readonly TextInputFormatter[];
  isShowMenu: boolean;
  /**
   * Lets the owner ask for the clear icon when the text did not come from typing.
   */
  hasText: boolean;
}): ReactNode {
  // Without this, a text set on the controller from outside would not appear until something else
  // caused a drawing.
  useNotifier(controller);
  // Follows typing and the clear icon alone. A text set through the controller leaves it as it
  // was, which is why the clear icon also looks at hasText.
  const [isTyped, setTyped] = useState(false);
  const input = useFormattedInput<HTMLInputElement>(
    controller.text,
    (text) => {
      // The controller gets the text before onSearchChanged runs, so a handler that reads the
      // controller finds the new text and not the previous one.
      controller.setText(text);
      setTyped(text !== '');
      onSearchChanged(text);
    },
    inputFormatters,
  );
  // The arrow sends the close code while the menu shows and the open code otherwise. The field
  // does not turn the arrow round itself; that waits for a new isShowMenu.
  return (
    <div className="im-auto-reply-field">
      <div className="im-auto-reply-field-gap" />
      <input
        {...input}
        ref={(el) => {
          // The ref given here overrides the one spread in with input, so the element must be set
          // on both the hook's ref and the owner's.
          input.ref.current = el;
          focusNode.current = el;
        }}
        aria-label="门店"
        placeholder={decoration.hintText}
        enterKeyHint="done"
        className={decoration.className}
        onKeyDown={(e) => {
          // Enter ends the input by taking the focus away, but in an empty field it does nothing
          // and the user can go on typing.
          if (e.key === 'Enter' && controller.text !== '') e.currentTarget.blur();
        }}
      />
      <OneKeyClearWidget
        isShow={isTyped || hasText}
        onClear={() => {
          // Text and flag are reset before the owner hears of it, so its handler sees an empty
          // controller. This path reports the clear code and does not call onSearchChanged, so the
          // owner has to reset its filter on that code.
          controller.clear();
          setTyped(false);
          onAction(ACTION_CLEAR);
        }}
      />
      <div className="im-auto-reply-field-gap im-auto-reply-field-gap-small" />
      <div className="im-auto-reply-field-bar" />
      <Tap
        label={isShowMenu ? '收起门店' : '展开门店'}
        className="im-auto-reply-icon"
        onClick={() => onAction(isShowMenu ? ACTION_CLOSE_MENU : ACTION_OPEN_MENU)}
      >
        <img src={isShowMenu ? arrowUp : arrowDown} alt="" width={16} height={16} className="im-auto-reply-field-arrow" />
      </Tap>
    </div>
  );
}

/**
 * Height of one row with its dividing line, in pixels. It sizes the box and also serves as the
 * estimate for the windowed rows, so a change to the row's CSS height has to be matched here.
 */
const ROW_WITH_LINE = 40.5;
/**
 * Beyond this many rows the box stops growing and scrolls.
 */
const VISIBLE_ROWS = 6;

/** The space around the list box, as the page gives it. */
export interface MenuInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The store list under the field; a tap below it dismisses it. Nothing at all while it has no items. */
export function DropDownMenu({
  menuInsets,
  items,
  onDismiss,
  onSelected,
}: {
  menuInsets: MenuInsets;
  /**
   * The order matters, as a choice is reported by position in this list.
   */
  items: readonly DropDownMenuItem[];
  onDismiss: () => void;
  /**
   * The index refers to the items of the current drawing, so the owner must resolve it against the
   * same list, filtered or not, that it passed in.
   */
  onSelected: (index: number) => void;
}): ReactNode {
  // With no items the area below is left out as well, so an empty menu does not catch taps meant
  // for the page.
  if (items.length === 0) return null;
  // Three items give 3 * 40.5 = 121.5, and six give 243. Seven or more stay at 243 and get the
  // scrolling class, while exactly six fit without it.
  const height = Math.min(items.length, VISIBLE_ROWS) * ROW_WITH_LINE;
  // CSS padding runs top, right, bottom, left, which is not the order of the fields in MenuInsets.
  const insets: CSSProperties = {
    padding: `${menuInsets.top}px ${menuInsets.right}px ${menuInsets.bottom}px ${menuInsets.left}px`,
  };
  // The list frame and the dismissing area are siblings, so a tap on a store row does not bubble
  // into onDismiss.
  return (
    <div className="im-auto-reply-menu">
      <div className="im-auto-reply-menu-frame" style={insets}>
        {/* an account may have thousands of stores: only the rows near the view are drawn */}
        <WindowedBox
          box={{
            'data-testid': 'store-menu',
            className: items.length > VISIBLE_ROWS ? 'im-auto-reply-menu-list im-auto-reply-menu-list-scroll' : 'im-auto-reply-menu-list',
            style: { height },
          }}
          items={items}
          estimatedHeight={ROW_WITH_LINE}
          renderRow={(item, i) => (
            <Tap
              block
              role="option"
              aria-selected={item.isSelected}
              data-testid="store-option"
              onClick={() => onSelected(i)}
              className="im-auto-reply-menu-row"
            >
              {item.text ?? ''}
            </Tap>
          )}
        />
      </div>
      <Tap block label="关闭" pressed="none" data-testid="store-menu-below" className="im-auto-reply-menu-below" onClick={onDismiss} />
    </div>
  );
}
