/** Sizes and layout rules of the iOS-style alert dialog, free of the DOM so that they can be checked alone. */

export const DIALOG_WIDTH = 270;
export const ACCESSIBLE_DIALOG_WIDTH = 310;
export const BUTTON_MIN_HEIGHT = 45;
export const LABEL_FONT_SIZE = 17;
export const MIN_LABEL_FONT_SIZE = 10;

/** Accessibility mode: the device text scale factor is above 1.4. */
export function _isInAccessibilityMode(textScaleFactor: number): boolean {
  return textScaleFactor > 1.4;
}

/** Inside the dialog the text scale factor is never below 1.0. */
export function dialogTextScale(textScaleFactor: number): number {
  return Math.max(1, textScaleFactor);
}

export function dialogWidth(textScaleFactor: number): number {
  return _isInAccessibilityMode(textScaleFactor) ? ACCESSIBLE_DIALOG_WIDTH : DIALOG_WIDTH;
}

/** Every hairline is 0.6 physical pixels. */
export function hairlineThickness(devicePixelRatio: number): number {
  return 0.6 / (devicePixelRatio > 0 ? devicePixelRatio : 1);
}

export function buttonPadding(scale: number): number {
  return 8 * scale;
}

/** Widest a one-line label may be before it is shrunk to its button. */
export function maxLabelWidth(scale: number, width: number, fontSize = LABEL_FONT_SIZE): number {
  return ((scale * fontSize) / MIN_LABEL_FONT_SIZE) * (width - 2 * buttonPadding(scale));
}

/** Natural width of a button whose label measures `labelWidth` at one line. */
export function actionNaturalWidth(
  labelWidth: number,
  scale: number,
  width: number,
  accessibility: boolean,
  fontSize = LABEL_FONT_SIZE,
): number {
  const label = accessibility ? labelWidth : Math.min(labelWidth, maxLabelWidth(scale, width, fontSize));
  return label + 2 * buttonPadding(scale);
}

/** One action, or two whose natural widths plus the hairline fit the width, form a single row. */
export function _isSingleButtonRow(naturalWidths: number[], thickness: number, width: number): boolean {
  if (naturalWidths.length === 1) return true;
  if (naturalWidths.length === 2) return naturalWidths[0] + thickness + naturalWidths[1] <= width;
  return false;
}

/** Smallest and greatest natural heights of the action area. */
export function actionAreaHeights(buttonHeights: number[], singleRow: boolean, thickness: number): { min: number; max: number } {
  if (buttonHeights.length === 0) return { min: 0, max: 0 };
  if (buttonHeights.length === 1) return { min: buttonHeights[0], max: buttonHeights[0] };
  if (singleRow) {
    const tallest = Math.max(...buttonHeights);
    return { min: tallest, max: tallest };
  }
  const sum = buttonHeights.reduce((a, b) => a + b, 0) + thickness * (buttonHeights.length - 1);
  return { min: buttonHeights[0] + thickness + buttonHeights[1] / 2, max: sum };
}

export interface DialogHeights {
  content: number;
  divider: number;
  actions: number;
}

interface HeightsInput {
  content: number;
  actions: number;
  actionsMin: number;
  available: number;
  thickness: number;
}

const clamp = (v: number) => Math.max(0, v);

/** The divider counts only when both areas have a natural height above 0. */
const dividerOf = ({ content, actions, thickness }: HeightsInput) => (content > 0 && actions > 0 ? thickness : 0);

/** Regular layout: the content within what is left after the actions' smallest height and the divider. */
export function performRegularLayout(input: HeightsInput): DialogHeights {
  const divider = dividerOf(input);
  const content = Math.min(input.content, clamp(input.available - input.actionsMin - divider));
  const actions = Math.min(input.actions, clamp(input.available - content - divider));
  return { content, divider, actions };
}

/** Accessibility layout: when everything does not fit, the actions first, within half the height. */
export function performAccessibilityLayout(input: HeightsInput): DialogHeights {
  const divider = dividerOf(input);
  if (input.content + divider + input.actions <= input.available) return { content: input.content, divider, actions: input.actions };
  const actions = Math.min(input.actions, input.available / 2);
  const content = Math.min(input.content, clamp(input.available - actions - divider));
  return { content, divider, actions };
}

/**
 * Splits the height available to the dialog box between the content area and the action area.
 * `content` and `actions` are natural heights, `actionsMin` the action area's smallest useful height.
 */
export function layoutDialogHeights(input: HeightsInput & { accessibility: boolean }): DialogHeights {
  return input.accessibility ? performAccessibilityLayout(input) : performRegularLayout(input);
}
