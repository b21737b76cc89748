/*
 * Draws one settings row, whose two tap targets share a single callback and are told apart by its
 * second argument.
 */
import type { ReactNode } from 'react';
import nextArrow from '@/assets/images/icon_next_arrow.png';
import type { MessageSettingInfo } from '../models/message_setting_models';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './message_setting_list_item.css';

/** One settings row: a tap on the row passes (type, 0), a tap on "更新" (type, 1). */
export function MessageSettingListItem({
  info,
  infoText,
  onSettingTap,
}: {
  /**
   * Missing texts are drawn as empty strings, and the arrow and the button appear only when their
   * flags are truthy.
   */
  info: MessageSettingInfo;
  /** The first row's store count, in place of `info.info`. */
  infoText?: string;
  /**
   * `button` is 0 for the row itself and 1 for "更新".
   */
  onSettingTap: (type: number, button: number) => void;
}): ReactNode {
  // A row without a type still reports its taps, as -1, so the handler has to accept that value.
  const type = info.type ?? -1;
  return (
    <div
      role="button"
      aria-label={info.title ?? ''}
      data-testid="setting-row"
      onClick={() => onSettingTap(type, 0)}
      className="message-setting-list-item-button"
    >
      <div className="message-setting-list-item-row">
        <span className="message-setting-list-item-title">{info.title ?? ''}</span>
        <span className="message-setting-list-item-text">{infoText ?? info.info ?? ''}</span>
        {info.showArrow ? <img src={nextArrow} alt="" width={12} height={12} className="message-setting-list-item-picture" /> : null}
      </div>
      <div className="message-setting-list-item-content-row">
        <span className="message-setting-list-item-content">{info.content ?? ''}</span>
        {info.showButton ? (
          <Tap
            onClick={(e) => {
              // The button sits inside the clickable row. Without this, one tap on "更新" for type 3
              // would report (3, 1) and then (3, 0) as the click bubbled up.
              e.stopPropagation();
              onSettingTap(type, 1);
            }}
            className="message-setting-list-item-update-button"
          >
            更新
          </Tap>
        ) : null}
      </div>
    </div>
  );
}
