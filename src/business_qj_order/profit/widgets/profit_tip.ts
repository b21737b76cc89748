import { showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';

/** A help text of the profit views: the title, the text aligned to the start and "我知道了". */
export function showTipDialog(title: string, text: string): void {
  showIosStyleDialog({ titleText: title, msgContent: text, textAlign: 'left', rightText: '我知道了' });
}
