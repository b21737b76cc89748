/*
 * Opens a two-row bottom sheet and passes the picked source number, 1 for the camera or 2 for
 * local pictures, to the page state.
 */
import type { ReactNode } from 'react';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import type { GroupChatMessagePageState } from '../page_logic/group_chat_message_page_state';
import { Tap } from '@/foundation_widgets/components/tap/tap';

function PictureSourceSheet({ onPick }: { onPick: (source: 1 | 2) => void }): ReactNode {
  return (
    <div className="im-picture-sheet">
      <Tap block className="im-picture-sheet-row" onClick={() => onPick(1)}>
        相机
      </Tap>
      <div className="im-picture-sheet-divider" />
      <Tap block className="im-picture-sheet-row" onClick={() => onPick(2)}>
        本地图片
      </Tap>
    </div>
  );
}

/** The group chat's picture choice: camera or gallery; the chosen row closes the sheet and sends. Completes when it closed. */
export function openGroupPictureSheet(state: GroupChatMessagePageState): Promise<unknown> {
  return showModal(
    (handle) => (
      <PictureSourceSheet
        onPick={(source) => {
          // Close first: the sheet's promise then doesn't wait for the picking and sending, which
          // run on by themselves. Dismissing by the mask never gets here, so nothing is sent.
          handle.close();
          void state._handlePickerAction(source);
        }}
      />
    ),
    { position: 'bottom', dismissOnMask: true },
  ).result;
}
