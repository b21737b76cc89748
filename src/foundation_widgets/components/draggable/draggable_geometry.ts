import { ScreenUtils, ShellScreenUtils, type ScreenScaling } from '@/foundation_tools/utils/screen_utils';

export interface Offset {
  x: number;
  y: number;
}

/** The kit's button (configurable, snaps vertically too) or the shell pages' fixed scan button. */
export type DraggableVariant = 'kit' | 'shell';

/** The drag clamp uses this size whatever the image size. */
const BUTTON = 60;
const BOTTOM_BAR = 56;

const scalingOf = (variant: DraggableVariant): ScreenScaling => (variant === 'kit' ? ScreenUtils : ShellScreenUtils);

/** The screen width of the variant's scaling, or its design width while that is 0. */
export function scaledScreenWidth(variant: DraggableVariant): number {
  const scaling = scalingOf(variant);
  return scaling.screenWidth === 0 ? scaling.designWidth : scaling.screenWidth;
}

/** Where the button starts: the given offset, or 90 from the right edge at y 250. */
export function initialOffset(variant: DraggableVariant, offset?: Offset | null): Offset {
  const start = offset ?? { x: scaledScreenWidth(variant) - 90, y: 250 };
  if (variant === 'shell' && (start.x <= 0 || start.y <= 0)) return { x: 270, y: 250 };
  return start;
}

/** One drag step on a screen of `width` × `height`: moved by the delta and kept on the screen. */
export function dragTo(position: Offset, delta: Offset, width: number, height: number): Offset {
  const x = Math.min(Math.max(position.x + delta.x, 10), width - BUTTON - 10);
  const y = Math.min(Math.max(position.y + delta.y, 0), height - BUTTON - BOTTOM_BAR);
  return { x, y };
}

export interface SnapScreen {
  width: number;
  height: number;
  topPadding: number;
  bottomPadding: number;
}

/**
 * Where a released button settles: against the nearer side edge; the kit's button also stays
 * below the title bar and above the bottom bar.
 */
export function snapOnRelease(variant: DraggableVariant, position: Offset, screen: SnapScreen, buttonHeight = BUTTON): Offset {
  const x = position.x >= screen.width / 2 - 20 ? screen.width - BUTTON - 20 : 10;
  if (variant === 'shell') return { x, y: position.y };
  const top = screen.topPadding + ScreenUtils.getHeight(88) + 10;
  if (position.y < top) return { x, y: top };
  const bottom = screen.height - screen.bottomPadding - BOTTOM_BAR - buttonHeight - 10;
  return { x, y: position.y > bottom ? bottom : position.y };
}
