import { showIosStyleDialog } from '../../../foundation_widgets/components/dialog/ios_style_dialog';

/**
 * The two-button confirmation titled "提示": resolves true when the right button was tapped,
 * false for the left one. A tap outside does not close it.
 */
export function confirmDialog(message: string, leftText: string, rightText: string): Promise<boolean> {
  return new Promise((resolve) => {
    showIosStyleDialog({
      msgContent: message,
      leftText,
      rightText,
      cancelCallBack: () => resolve(false),
      okCallBack: () => resolve(true),
    });
  });
}
