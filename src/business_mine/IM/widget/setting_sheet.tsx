import type { ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { showKeyboardSheet } from '@/foundation_widgets/components/dialog/keyboard_lift';
import type { ModalHandle } from '@/foundation_widgets/components/modal/modal_host';

/** A share of the screen height, in the design units a sheet height is given in. */
export const screenShare = (share: number): number => share * ScreenUtils.designHeight;

/** A height already scaled to the screen, in design units. */
export function pixelsHigh(pixels: number): number {
  return ScreenUtils.designHeightOf(pixels);
}

/** How long a settings sheet takes to rise above the keyboard. */
export const SETTING_SHEET_LIFT_MS = 50;

/**
 * A settings bottom sheet of the given height that rises above the on-screen keyboard (the device's or the in-app
 * one) by its height; a tap outside or the back key closes it.
 */
export function showSettingSheet<R = unknown>(height: number, build: (sheet: ModalHandle<R>) => ReactNode): ModalHandle<R> {
  return showKeyboardSheet<R>(build, { height, liftMs: SETTING_SHEET_LIFT_MS, dismissOnMask: true });
}
