import type { ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { needsBottomGap } from '../../common/bottom_gap';
import { showModal, type ModalHandle } from '@/foundation_widgets/components/modal/modal_host';
import type { ReplyOption } from '../models/reply_option';
import './reminder_reply.css';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './reminder_reply_sheet.css';

/**
 * The reply sheet from the bottom: "催单回复" over one row per option; a tap closes it, then hands the option over.
 * Completes when the sheet closed.
 */
export function showReminderReplyDialog(
  options: Array<ReplyOption | null>,
  onSelect: (option: ReplyOption | null) => void,
): Promise<unknown> {
  return showModal(
    (handle) => (
      <div className="rr-sheet" style={{ height: ScreenUtils.getHeight(270) }} role="dialog">
        <div className="reminder-reply-sheet-gap" />
        <div className="rr-title">催单回复</div>
        <div className="rr-divider" />
        <div className="reminder-reply-sheet-options-gap" />
        {_getReplyOptionsView(options, onSelect, handle)}
        {needsBottomGap() && <div className="reminder-reply-sheet-bottom-gap" data-testid="rr-gap" />}
      </div>
    ),
    { position: 'bottom', dismissOnMask: true },
  ).result;
}

/** The option rows: a tap closes the sheet, then hands the option over. */
function _getReplyOptionsView(
  options: Array<ReplyOption | null>,
  onSelect: (option: ReplyOption | null) => void,
  handle: ModalHandle<unknown>,
): ReactNode {
  return (
    <div className="rr-options">
      {options.map((option, index) => (
        <Tap
          block
          key={index}
          className="rr-option"
          style={{ height: ScreenUtils.getHeight(40) }}
          onClick={() => {
            handle.close();
            onSelect(option);
          }}
        >
          {option?.name ?? ''}
        </Tap>
      ))}
    </div>
  );
}
