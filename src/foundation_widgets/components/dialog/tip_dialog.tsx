import { showKitDialog, type ModalHandle } from '../modal/modal_host';
import './tip_dialog.css';

/** The plain (non-iOS) notice dialog with one button that closes it. A tap outside does not close it. */
export class TipDialog {
  /** `copy` 'shell': the shell's dialog, always titled "销量等级提醒" with the button "知道了". */
  constructor(private readonly copy: 'kit' | 'shell' = 'kit') {}

  displayDialog(title: string, content?: string, buttonText?: string): ModalHandle {
    const texts =
      this.copy === 'shell'
        ? { title: '销量等级提醒', content: title, button: '知道了' }
        : { title, content: content ?? '', button: buttonText ?? '' };
    return showKitDialog((dialog) => (
      <div className="kit-tip-frame">
        <div className="kit-tip-dialog" role="dialog" aria-label={texts.title}>
          <div className="kit-tip-title">{texts.title}</div>
          <div className="kit-tip-content">{texts.content}</div>
          <div className="kit-tip-actions">
            <button type="button" className="kit-tip-button" onClick={() => dialog.close()}>
              {texts.button}
            </button>
          </div>
        </div>
      </div>
    ));
  }
}
