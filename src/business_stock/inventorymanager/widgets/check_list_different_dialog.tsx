/*
 * Draws a message with two equal buttons and reports which was tapped, 0 or 1. It does not close
 * itself: the caller decides in onChoice when the dialog goes, and may leave it open while work is
 * running.
 */
import type { ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './check_list_different_dialog.css';

/** The first-count check's message: "取消" (0) unlocks the bill, "确定" (1) goes on. */
export function CheckListDifferentDialog({ msg, onChoice }: { msg: string; onChoice: (choice: 0 | 1) => void }): ReactNode {
  // A screen width of 0 counts as not known and falls back to the design width. With 375 the
  // dialog is 255 wide.
  const width = (ScreenUtils.screenWidth || ScreenUtils.designWidth) - 120;
  // Shared by both buttons; flex 1 on each splits the row evenly around the dividing bar.
  const button = {
    flex: 1,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: 14,
    background: Theme.color.white,
  } as const;
  return (
    <div
      role="dialog"
      style={{
        width,
        height: 200,
        background: Theme.color.white,
        borderRadius: 5,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <div className="check-list-different-dialog-text">提示</div>
      <div className="check-list-different-dialog-row">{msg}</div>
      <div className="check-list-different-dialog-line" />
      <div className="check-list-different-dialog-buttons">
        <Tap onClick={() => onChoice(0)} style={button}>
          取消
        </Tap>
        <div className="check-list-different-dialog-bar" />
        <Tap onClick={() => onChoice(1)} style={button}>
          确定
        </Tap>
      </div>
    </div>
  );
}
