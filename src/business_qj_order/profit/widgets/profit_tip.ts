import { showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { runOnce } from '@/foundation_widgets/actions/run_once';

/** A figure's explanation; a second tap while it is open shows no second one. */
export function _showTipDialog(title: string, text: string): void {
  void runOnce(
    `profitTip:${title}`,
    () => showIosStyleDialog({ titleText: title, msgContent: text, textAlign: 'left', rightText: '我知道了' }).result,
  );
}
