import type { CSSProperties, ReactNode } from 'react';
import { CustomAlertDialog, type IosStyleDialogAction } from './custom_alert_dialog';
import { Palette } from '../../theme/theme';
import { showKitDialog, type ModalHandle } from '../modal/modal_host';
import './custom_alert_dialog.css';

/** Which copy of the open functions: the kit's (feature pages) or the shell's (the shell's own pages). */
export type DialogCopy = 'kit' | 'shell';

/** Shell callbacks receive the dialog itself; kit callbacks receive nothing. */
export type DialogCallBack = (dialog: ModalHandle) => void;

export const LEFT_ACTION_COLOR = Palette.text;
export const RIGHT_ACTION_COLOR = Palette.brand;

/**
 * The dialog's buttons: a left one (when `leftText` is given) in the text colour and a right one (when `rightText` is
 * given; the shell copy always adds it) in the brand colour, both at 17. A tap closes the dialog first when `isClose`,
 * then runs the callback.
 */
export function getAlertActions(
  dialog: ModalHandle,
  leftText: string | undefined,
  rightText: string | undefined,
  isClose: boolean,
  cancelCallBack?: DialogCallBack,
  okCallBack?: DialogCallBack,
  copy: DialogCopy = 'kit',
): IosStyleDialogAction[] {
  const actions: IosStyleDialogAction[] = [];
  const tap = (callback?: DialogCallBack) => () => {
    if (isClose) dialog.close();
    callback?.(dialog);
  };
  if (leftText != null)
    actions.push({ label: leftText, labelStyle: { color: LEFT_ACTION_COLOR, fontSize: 17 }, onPressed: tap(cancelCallBack) });
  if (rightText != null || copy === 'shell') {
    actions.push({ label: rightText ?? '', labelStyle: { color: RIGHT_ACTION_COLOR, fontSize: 17 }, onPressed: tap(okCallBack) });
  }
  return actions;
}

export interface IosStyleDialogOptions {
  titleText?: string;
  msgContent?: string;
  customView?: ReactNode;
  /** Alignment of the message lines (kit copy only; centre when absent). */
  textAlign?: CSSProperties['textAlign'];
  leftText?: string;
  rightText?: string;
  cancelCallBack?: DialogCallBack;
  okCallBack?: DialogCallBack;
  /** A tap on a button closes the dialog before its callback (default true). */
  isClose?: boolean;
  copy?: DialogCopy;
}

function message(text: string, textAlign: CSSProperties['textAlign']): ReactNode {
  return (
    <div className="kit-dialog-text">
      <div className="kit-dialog-text-gap" />
      <div className="kit-dialog-text-body" style={{ textAlign }}>
        {text}
      </div>
    </div>
  );
}

function openDialog(title: ReactNode, options: IosStyleDialogOptions, textAlign: CSSProperties['textAlign']): ModalHandle {
  const copy = options.copy ?? 'kit';
  const isClose = options.isClose ?? true;
  return showKitDialog((dialog) => {
    let content: ReactNode | undefined;
    if (options.msgContent != null) content = message(options.msgContent, textAlign);
    else if (options.customView != null) content = options.customView;
    // the kit copy always places a content block, an empty one included; the shell copy leaves it out
    else content = copy === 'kit' ? <div /> : undefined;
    return (
      <CustomAlertDialog
        title={title}
        content={content}
        actions={getAlertActions(dialog, options.leftText, options.rightText, isClose, options.cancelCallBack, options.okCallBack, copy)}
      />
    );
  });
}

/** Opens the confirmation dialog titled `titleText` or "提示"; returns at once. */
export function showIosStyleDialog(options: IosStyleDialogOptions): ModalHandle {
  const align = options.copy === 'shell' ? 'start' : (options.textAlign ?? 'center');
  return openDialog(<span>{options.titleText ?? '提示'}</span>, options, align);
}

/**
 * As `showIosStyleDialog`, with a title view built by the caller; the message block is centred and its lines
 * start at the block's left edge.
 */
export function showCustomIosStyleDialog(
  rightText: string,
  title: ReactNode,
  options: Omit<IosStyleDialogOptions, 'titleText' | 'textAlign' | 'rightText' | 'copy'> = {},
): ModalHandle {
  return openDialog(title, { ...options, rightText }, 'start');
}

/**
 * The two-button confirmation titled "提示": resolves true when the right button was tapped,
 * false for the left one or the back key. A tap outside does not close it.
 */
export function confirm(msgContent: string, leftText = '取消', rightText = '确定'): Promise<boolean> {
  return new Promise((resolve) => {
    const dialog = showIosStyleDialog({
      msgContent,
      leftText,
      rightText,
      cancelCallBack: () => resolve(false),
      okCallBack: () => resolve(true),
    });
    void dialog.result.then(() => resolve(false));
  });
}

/** A one-button notice: "提示", the message and `rightText` ("好的"); resolves when it closes. */
export function notice(msgContent: string, rightText = '好的'): Promise<void> {
  return new Promise((resolve) => {
    const dialog = showIosStyleDialog({ msgContent, rightText, okCallBack: () => resolve() });
    void dialog.result.then(() => resolve());
  });
}
