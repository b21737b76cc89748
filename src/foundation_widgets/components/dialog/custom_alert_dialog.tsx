import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { Palette, type ThemeColor } from '../../theme/theme';
import { getTextMeasurer } from '../measure/text_measurer';
import {
  actionAreaHeights,
  actionNaturalWidth,
  buttonPadding,
  BUTTON_MIN_HEIGHT,
  dialogTextScale,
  dialogWidth,
  hairlineThickness,
  _isInAccessibilityMode,
  _isSingleButtonRow,
  LABEL_FONT_SIZE,
  layoutDialogHeights,
  maxLabelWidth,
  type DialogHeights,
} from './dialog_layout';
import { useKeyboardCoverBottom } from './view_insets';
import { ScrollSection } from './scroll_section';
import { Tap } from '../tap/tap';
import './custom_alert_dialog.css';

export interface DialogPalette {
  /** Panel, message area and button background. */
  background: ThemeColor;
  pressed: ThemeColor;
  divider: ThemeColor;
  /** Title and message. */
  text: ThemeColor;
  /** Action labels that set no colour of their own. */
  action: ThemeColor;
}

/** The palette of the panel: always the light one (the panel and its buttons are opaque white). */
export const DialogColors: DialogPalette = {
  background: Palette.white,
  pressed: Palette.pressed,
  divider: Palette.dialogDivider,
  text: Palette.dialogText,
  action: Palette.dialogAction,
};

/** The colours under the device's raised-contrast setting: darker hairlines and base action colour. */
export function dialogColors(highContrast: boolean): DialogPalette {
  return highContrast ? { ...DialogColors, divider: Palette.dialogDividerStrong, action: Palette.dialogActionStrong } : DialogColors;
}

const mediaQuery = (query: string): MediaQueryList | null =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(query) : null;

function useMediaQuery(query: string): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const list = mediaQuery(query);
      list?.addEventListener('change', onChange);
      return () => list?.removeEventListener('change', onChange);
    },
    [query],
  );
  return useSyncExternalStore(subscribe, () => mediaQuery(query)?.matches ?? false);
}

/** The palette of the device's current contrast setting; a change recolours an open dialog. */
function useDialogColors(): DialogPalette {
  return dialogColors(useMediaQuery('(prefers-contrast: more)'));
}

/** Style a caller may set on an action label; it overrides the dialog's action style field by field. */
export interface ActionLabelStyle {
  color?: ThemeColor;
  fontSize?: number;
}

/** One button of the dialog. Without `onPressed` it is disabled (half opacity, no effect). */
export interface IosStyleDialogAction {
  onPressed?: () => void;
  label: string;
  labelStyle?: ActionLabelStyle;
}

export interface CustomAlertDialogProps {
  title?: ReactNode;
  content?: ReactNode;
  actions?: IosStyleDialogAction[];
  /** Device text scale factor; the app frame keeps it at 1. */
  textScaleFactor?: number;
  devicePixelRatio?: number;
  /** The scrolling element of the content area (pages whose content holds an input field). */
  scrollController?: RefObject<HTMLDivElement | null>;
  /** The scrolling element of the action area. */
  actionScrollController?: RefObject<HTMLDivElement | null>;
  /** Inset animation of the outer padding. */
  insetAnimationDuration?: number;
}

const TITLE_FONT = '".SF UI Display", -apple-system, "PingFang SC", "Helvetica Neue", sans-serif';
const TEXT_FONT = '".SF UI Text", -apple-system, "PingFang SC", "Helvetica Neue", sans-serif';

function ActionLabel({
  action,
  buttonWidth,
  scale,
  width,
  accessibility,
  color,
}: {
  action: IosStyleDialogAction;
  buttonWidth: number;
  scale: number;
  width: number;
  accessibility: boolean;
  color: string;
}) {
  const fontSize = action.labelStyle?.fontSize ?? LABEL_FONT_SIZE;
  const base: CSSProperties = {
    fontFamily: TEXT_FONT,
    fontSize: fontSize * scale,
    fontWeight: 400,
    color,
    opacity: action.onPressed ? 1 : 0.5,
    textAlign: 'center',
  };
  if (accessibility)
    return (
      <span className="kit-dialog-label kit-dialog-label--wrap" style={base}>
        {action.label}
      </span>
    );
  // one line with an end ellipsis inside its widest box, then scaled down uniformly to the button
  const natural = getTextMeasurer().measure(action.label, { size: fontSize * scale, family: TEXT_FONT });
  const box = Math.min(natural, maxLabelWidth(scale, width, fontSize));
  const room = buttonWidth - 2 * buttonPadding(scale);
  const shrink = box > room && box > 0 ? room / box : 1;
  return (
    <span
      className="kit-dialog-label"
      data-scale={shrink.toFixed(3)}
      style={{ ...base, maxWidth: maxLabelWidth(scale, width, fontSize), transform: shrink < 1 ? `scale(${shrink})` : undefined }}
    >
      {action.label}
    </span>
  );
}

/**
 * A line thinner than a CSS pixel: one pixel scaled down to the thickness, so that the browser draws it as a
 * partly covered pixel instead of rounding it away.
 */
/** The dialog's rounded, blurred surface; it paints no fill, the sections paint their own. */
function IosStylePopupSurface({
  width,
  color,
  layout,
  children,
}: {
  width: number;
  color: string;
  layout: 'none' | 'row' | 'stacked';
  children: ReactNode;
}): ReactNode {
  return (
    <div className="kit-dialog-panel" style={{ width, color }} data-layout={layout}>
      {children}
    </div>
  );
}

function Hairline({ vertical, thickness, color }: { vertical: boolean; thickness: number; color: ThemeColor }) {
  const style: CSSProperties = vertical
    ? { position: 'absolute', top: 0, bottom: 0, left: 0, width: 1, transformOrigin: 'left', transform: `scaleX(${thickness})` }
    : { position: 'absolute', left: 0, right: 0, top: 0, height: 1, transformOrigin: 'top', transform: `scaleY(${thickness})` };
  return <div style={{ ...style, background: color }} />;
}

function useMeasuredHeights(accessibility: boolean, thickness: number, singleRow: boolean, deps: unknown[]) {
  const frame = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const actionsRef = useRef<HTMLDivElement>(null);
  const [heights, setHeights] = useState<DialogHeights | null>(null);
  useLayoutEffect(() => {
    const measure = () => {
      const available = (frame.current?.clientHeight ?? 0) - 40; // less the 20 margin above and below
      if (available <= 0) return; // nothing laid out (jsdom): natural sizes
      const content = contentRef.current?.scrollHeight ?? 0;
      const buttons = [...(actionsRef.current?.querySelectorAll<HTMLElement>('.kit-dialog-button') ?? [])].map((b) => b.offsetHeight);
      const area = actionAreaHeights(buttons, singleRow, thickness);
      const next = layoutDialogHeights({ content, actions: area.max, actionsMin: area.min, available, thickness, accessibility });
      setHeights((prev) =>
        prev && prev.content === next.content && prev.actions === next.actions && prev.divider === next.divider ? prev : next,
      );
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return { frame, contentRef, actionsRef, heights };
}

/** The centred, rounded, blurred confirmation dialog: title, content and one row or a column of buttons. */
export function CustomAlertDialog({
  title,
  content,
  actions = [],
  textScaleFactor = 1,
  devicePixelRatio,
  scrollController,
  actionScrollController,
  insetAnimationDuration = 100,
}: CustomAlertDialogProps) {
  const accessibility = _isInAccessibilityMode(textScaleFactor);
  const scale = dialogTextScale(textScaleFactor);
  const width = dialogWidth(textScaleFactor);
  const dpr = devicePixelRatio ?? (typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1);
  const t = hairlineThickness(dpr);
  const p = buttonPadding(scale);
  const measurer = getTextMeasurer();
  const naturalWidths = actions.map((a) =>
    actionNaturalWidth(
      measurer.measure(a.label, { size: (a.labelStyle?.fontSize ?? LABEL_FONT_SIZE) * scale, family: TEXT_FONT }),
      scale,
      width,
      accessibility,
      a.labelStyle?.fontSize,
    ),
  );
  const singleRow = actions.length > 0 && _isSingleButtonRow(naturalWidths, t, width);
  const [pressed, setPressed] = useState<number | null>(null);
  const colors = useDialogColors();
  const insetBottom = useKeyboardCoverBottom();
  const { frame, contentRef, actionsRef, heights } = useMeasuredHeights(accessibility, t, singleRow, [
    title,
    content,
    actions.length,
    width,
    t,
  ]);
  const buttonWidth = singleRow && actions.length === 2 ? (width - t) / 2 : width;
  const hasContentArea = true;
  const showDivider = actions.length > 0 && hasContentArea && (heights ? heights.divider > 0 : true);

  // one action's button; its pressed flag greys it and hides the hairlines beside it
  const _PressableActionButton = (action: IosStyleDialogAction, index: number) => {
    // the button carries its action's colour itself, so that nothing in it takes the panel's text colour
    const color = action.labelStyle?.color ?? colors.action;
    return (
      <Tap
        key={index}
        pressed="none"
        aria-disabled={action.onPressed ? undefined : true}
        className="kit-dialog-button"
        data-pressed={pressed === index ? 'true' : undefined}
        style={{
          width: buttonWidth,
          minHeight: BUTTON_MIN_HEIGHT,
          padding: p,
          color,
          background: pressed === index ? colors.pressed : colors.background,
        }}
        onPointerDown={() => setPressed(index)}
        onPointerUp={() => setPressed(null)}
        onPointerCancel={() => setPressed(null)}
        onPointerLeave={() => setPressed((v) => (v === index ? null : v))}
        onClick={() => action.onPressed?.()}
      >
        <ActionLabel action={action} buttonWidth={buttonWidth} scale={scale} width={width} accessibility={accessibility} color={color} />
      </Tap>
    );
  };
  // a hairline between neighbours is left out while either of them is pressed
  const hairline = (between: [number, number]) => {
    const drawn = pressed !== between[0] && pressed !== between[1];
    return (
      <div
        key={`h${between[1]}`}
        className="kit-dialog-hairline"
        data-drawn={drawn ? 'true' : 'false'}
        style={
          singleRow
            ? { width: t, alignSelf: 'stretch', position: 'relative', flexShrink: 0 }
            : { height: t, position: 'relative', flexShrink: 0 }
        }
      >
        <Hairline vertical={singleRow} thickness={t} color={drawn ? colors.divider : colors.background} />
      </div>
    );
  };
  const actionChildren: ReactNode[] = [];
  actions.forEach((a, i) => {
    if (i > 0) actionChildren.push(hairline([i - 1, i]));
    actionChildren.push(_PressableActionButton(a, i));
  });

  // the title and the message, scrolling within the height the layout leaves them
  const _buildContent = () => (
    <ScrollSection
      className="kit-dialog-content"
      scrollRef={(el) => {
        contentRef.current = el;
        if (scrollController) scrollController.current = el;
      }}
      style={{ height: heights?.content, background: colors.background }}
    >
      <div
        className="kit-dialog-title"
        style={{ fontFamily: TITLE_FONT, fontSize: 18 * scale, paddingTop: 20 * scale, paddingBottom: content == null ? 20 : 1 }}
      >
        {title}
      </div>
      {content != null && (
        <div className="kit-dialog-message" style={{ fontFamily: TEXT_FONT, fontSize: 15 * scale, paddingBottom: 20 * scale }}>
          {content}
        </div>
      )}
    </ScrollSection>
  );
  // the buttons in a row or a column; nothing without actions
  const _buildActions = () =>
    actions.length > 0 && (
      <ScrollSection
        className="kit-dialog-actions"
        scrollRef={(el) => {
          actionsRef.current = el;
          if (actionScrollController) actionScrollController.current = el;
        }}
        style={{ height: heights?.actions, background: colors.background }}
      >
        <div className={singleRow ? 'kit-dialog-action-row' : 'kit-dialog-action-column'}>{actionChildren}</div>
      </ScrollSection>
    );

  // the dialog's two sections: title and message, then the buttons
  const contentSection = _buildContent();
  const actionsSection = _buildActions();
  return (
    <div
      className="kit-dialog-frame"
      role="alertdialog"
      aria-modal="true"
      aria-label="提醒"
      style={{
        paddingBottom: `calc(24px + ${insetBottom}px + env(safe-area-inset-bottom, 0px))`,
        transition: `padding ${insetAnimationDuration}ms cubic-bezier(0, 0, 0.2, 1)`,
      }}
    >
      <div className="kit-dialog-room" ref={frame}>
        <IosStylePopupSurface width={width} color={colors.text} layout={actions.length === 0 ? 'none' : singleRow ? 'row' : 'stacked'}>
          {contentSection}
          {showDivider && (
            <div className="kit-dialog-divider" style={{ height: t, position: 'relative' }}>
              <Hairline vertical={false} thickness={t} color={colors.divider} />
            </div>
          )}
          {actionsSection}
        </IosStylePopupSurface>
      </div>
    </div>
  );
}
