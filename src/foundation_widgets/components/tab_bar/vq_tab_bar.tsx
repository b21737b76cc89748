import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { VQClickUtils } from '@/foundation_tools/utils/click_utils';
import { Palette, argbOf, cssColor, mixColors, withAlpha, type ArgbColor, type ThemeColor } from '../../theme/theme';
import { useNotifier } from '../../provider/use_notifier';
import { animateValue, Curves, type RunningAnimation } from '../animation/animate';
import type { TabController } from './tab_controller';
import {
  indicatorRect,
  indicatorSpan,
  lerpRect,
  UnderlineTabIndicator,
  type Insets,
  type Rect,
  type TabIndicatorDecoration,
} from './tab_indicator';
import { playHintScroll } from './hint_scroll';
import { Tap } from '../tap/tap';
import './tab_bar.css';

export const TAB_HEIGHT = 46;

/** The bar's size: any width, and the tallest tab's height (at least 46) plus the indicator's thickness. */
export function preferredSize(tabHeights: ReadonlyArray<number | null>, indicatorWeight: number): { width: number; height: number } {
  const tallest = tabHeights.reduce<number>((most, h) => (h !== null && h > most ? h : most), TAB_HEIGHT);
  return { width: Infinity, height: tallest + indicatorWeight };
}
const DEFAULT_LABEL_COLOR = Palette.tabLabel;
const DEFAULT_INDICATOR_COLOR = Palette.brand;

export interface VQTabBarProps {
  tabs: ReactNode[];
  controller: TabController;
  isScrollable?: boolean;
  padding?: Insets;
  indicatorColor?: ThemeColor | ArgbColor;
  indicatorWeight?: number;
  indicatorPadding?: Insets;
  indicator?: TabIndicatorDecoration;
  indicatorSize?: 'tab' | 'label';
  automaticIndicatorColorAdjustment?: boolean;
  /** Colour of the surface the bar sits on; the default underline turns white on its own colour. */
  surfaceColor?: ThemeColor | ArgbColor;
  labelColor?: ThemeColor | ArgbColor;
  unselectedLabelColor?: ThemeColor | ArgbColor;
  labelStyle?: CSSProperties;
  unselectedLabelStyle?: CSSProperties;
  labelPadding?: Insets;
  onTap?: (index: number) => void;
  /** Whether a tap on a tab is taken now; a refused tap moves nothing and reports nothing. */
  canTap?: (index: number) => boolean;
  /** Taps go through the process-wide repeat-tap guard. */
  forbidRepeatTap?: boolean;
  /** The same as `forbidRepeatTap`. */
  forbidRepeatClick?: boolean;
  repeatClickSeconds?: number;
  /** Distance of the scroll hint played when the controller is replaced; 0 plays none. */
  scrollHintOffset?: number;
  /** Called when a scroll hint starts. */
  onScrollHint?: () => void;
  /** The same as `scrollHintOffset`. */
  hintScrollOffset?: number;
  /** The same as `onScrollHint`. */
  onHintScroll?: () => void;
}

/** How selected tab `i` looks at the controller's current state: 1 fully selected, 0 fully not. */
export function tabSelectedness(i: number, value: number, index: number, previousIndex: number, indexIsChanging: boolean): number {
  const clamp = (x: number) => Math.max(0, Math.min(1, x));
  if (indexIsChanging) {
    const progress = index === previousIndex ? 0 : clamp((value - index) / (previousIndex - index));
    if (i === index) return 1 - progress;
    if (i === previousIndex) return progress;
    return 0;
  }
  if (i === index || i === index - 1 || i === index + 1) return 1 - clamp(Math.abs(value - i));
  return 0;
}

function lerpStyle(unselected: CSSProperties | undefined, selected: CSSProperties | undefined, t: number): CSSProperties {
  const base = t >= 0.5 ? { ...unselected, ...selected } : { ...selected, ...unselected };
  const a = unselected?.fontSize;
  const b = selected?.fontSize;
  if (typeof a === 'number' && typeof b === 'number') base.fontSize = a + (b - a) * t;
  const wa = Number(unselected?.fontWeight);
  const wb = Number(selected?.fontWeight);
  if (wa && wb) base.fontWeight = Math.round((wa + (wb - wa) * t) / 100) * 100;
  return base;
}

/** Scroll offset that centres tab `i` of a strip, clamped to the scroll range. */
export function _tabScrollOffset(offsets: number[], i: number, viewport: number, maxExtent: number): number {
  return Math.max(0, Math.min(maxExtent, centerOf(offsets, i) - viewport / 2));
}

/** The middle of tab `i` along the strip. */
export function centerOf(offsets: number[], i: number): number {
  return (offsets[i] + offsets[i + 1]) / 2;
}

/** The plain underline drawn when the bar is given no indicator. */
function _indicator(color: ThemeColor | ArgbColor, weight: number): TabIndicatorDecoration {
  return new UnderlineTabIndicator({ color, width: weight });
}

/** A strip of tab labels with a sliding indicator, kept in step with a tab view by one controller. */
export function VQTabBar(props: VQTabBarProps) {
  const {
    tabs,
    controller,
    isScrollable = false,
    padding,
    indicatorColor,
    indicatorWeight = 2,
    indicatorPadding,
    indicator,
    indicatorSize,
    automaticIndicatorColorAdjustment = true,
    surfaceColor,
    labelColor,
    unselectedLabelColor,
    labelStyle,
    unselectedLabelStyle,
    labelPadding,
    onTap,
    canTap,
    forbidRepeatTap,
    forbidRepeatClick = false,
    repeatClickSeconds = 1,
    scrollHintOffset,
    onScrollHint,
    hintScrollOffset = 0,
    onHintScroll,
  } = props;
  useNotifier(controller);
  useNotifier(controller.animation);
  const strip = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const [layout, setLayout] = useState<{ offsets: number[]; labelWidths: number[]; height: number } | null>(null);
  const attachedController = useRef<TabController | null>(null);
  const currentIndex = useRef(controller.index);
  const stripScroll = useRef<RunningAnimation | null>(null);
  const hint = useRef({ offset: scrollHintOffset ?? hintScrollOffset, onHintScroll: onScrollHint ?? onHintScroll });
  hint.current = { offset: scrollHintOffset ?? hintScrollOffset, onHintScroll: onScrollHint ?? onHintScroll };

  // the strip's tab offsets (leading edges plus the trailing edge of the last) after every layout;
  // the state only changes when a measurement differs, so this settles after one extra render
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const els = tabRefs.current.slice(0, tabs.length);
    if (els.length === 0 || els.some((e) => !e)) return;
    // a hidden bar (its page behind another) measures 0 everywhere: keep the last layout
    if ((strip.current?.offsetWidth ?? 0) === 0) return;
    const offsets = els.map((e) => e!.offsetLeft);
    offsets.push(els[els.length - 1]!.offsetLeft + els[els.length - 1]!.offsetWidth);
    const labelWidths = els.map((e) => (e!.firstElementChild as HTMLElement | null)?.offsetWidth ?? e!.offsetWidth);
    const height = strip.current?.offsetHeight ?? 0;
    setLayout((prev) =>
      prev && prev.height === height && prev.offsets.join() === offsets.join() && prev.labelWidths.join() === labelWidths.join()
        ? prev
        : { offsets, labelWidths, height },
    );
  });

  // a new controller: the scroll hint (never on the first attachment, when the strip has no position yet)
  useEffect(() => {
    const _updateTabController = () => {
      const previous = attachedController.current;
      attachedController.current = controller;
      currentIndex.current = controller.index;
      const el = scroller.current;
      if (!previous || previous === controller || !isScrollable || !el || !(hint.current.offset > 0)) return;
      return playHintScroll(
        {
          get attached() {
            return el.isConnected;
          },
          get offset() {
            return el.scrollLeft;
          },
          set offset(v) {
            el.scrollLeft = v;
          },
        },
        hint.current.offset,
        hint.current.onHintScroll,
      );
    };
    return _updateTabController();
  }, [controller, isScrollable]);

  // a scrollable strip keeps the selected tab centred
  useEffect(() => {
    const el = scroller.current;
    if (!isScrollable || !el || !layout) return;
    const max = el.scrollWidth - el.clientWidth;
    const _scrollToCurrentIndex = () => {
      if (controller.index === currentIndex.current) return;
      currentIndex.current = controller.index;
      stripScroll.current?.cancel();
      stripScroll.current = animateValue(
        el.scrollLeft,
        _tabScrollOffset(layout.offsets, controller.index, el.clientWidth, max),
        300,
        Curves.ease,
        (v) => {
          el.scrollLeft = v;
        },
      );
    };
    const _scrollToControllerValue = () => {
      if (controller.indexIsChanging) return;
      const v = controller.animation.value;
      const i = controller.index;
      const at = (k: number) => _tabScrollOffset(layout.offsets, k, el.clientWidth, max);
      const neighbour = v > i ? i + 1 : i - 1;
      if (neighbour < 0 || neighbour >= tabs.length) el.scrollLeft = at(i);
      else el.scrollLeft = at(i) + (at(neighbour) - at(i)) * Math.abs(v - i);
    };
    const offIndex = controller.addListener(_scrollToCurrentIndex);
    const offTick = controller.animation.addListener(_scrollToControllerValue);
    return () => {
      offIndex();
      offTick();
      stripScroll.current?.cancel();
    };
  }, [controller, isScrollable, layout, tabs.length]);

  // first layout with a width: start at the current tab
  const startedAt = useRef(false);
  useLayoutEffect(() => {
    const el = scroller.current;
    if (startedAt.current || !isScrollable || !el || !layout || el.clientWidth === 0) return;
    startedAt.current = true;
    el.scrollLeft = _tabScrollOffset(layout.offsets, controller.index, el.clientWidth, el.scrollWidth - el.clientWidth);
  }, [layout, isScrollable, controller]);

  const _handleTap = (index: number) => {
    if (canTap && !canTap(index)) return;
    const work = () => {
      controller.animateTo(index);
      onTap?.(index);
    };
    if (forbidRepeatTap ?? forbidRepeatClick) VQClickUtils.forbidRepeatClick(work, repeatClickSeconds);
    else work();
  };

  if (tabs.length === 0 || controller.length === 0) {
    return <div className="kit-tabbar kit-tabbar--empty" style={{ height: preferredSize([], indicatorWeight).height }} />;
  }

  const selectedColor = labelColor ?? DEFAULT_LABEL_COLOR;
  const otherColor = unselectedLabelColor ?? withAlpha(selectedColor, 178);
  let decoration: TabIndicatorDecoration;
  if (indicator) decoration = indicator;
  else {
    let colour: ThemeColor | ArgbColor = indicatorColor ?? DEFAULT_INDICATOR_COLOR;
    if (automaticIndicatorColorAdjustment && surfaceColor !== undefined && argbOf(colour) === argbOf(surfaceColor)) colour = Palette.white;
    decoration = _indicator(colour, indicatorWeight);
  }

  let line: Rect | null = null;
  if (layout && layout.offsets.length === tabs.length + 1) {
    const span = indicatorSpan(controller.animation.value, controller.index, tabs.length);
    const rectOf = (i: number) =>
      indicatorRect({
        offsets: layout.offsets,
        index: i,
        height: layout.height,
        labelWidths: layout.labelWidths,
        indicatorSize,
        indicatorPadding,
      });
    line = decoration.lineRectFor(lerpRect(rectOf(span.from), rectOf(span.to), span.t));
  }

  const lp = labelPadding ?? { left: 16, right: 16 };
  const items = tabs.map((tab, i) => {
    const s = tabSelectedness(i, controller.animation.value, controller.index, controller.previousIndex, controller.indexIsChanging);
    const style: CSSProperties = {
      ...lerpStyle(unselectedLabelStyle ?? labelStyle, labelStyle, s),
      color: mixColors(otherColor, selectedColor, s),
    };
    return (
      <Tap
        key={i}
        ref={(el) => {
          tabRefs.current[i] = el;
        }}
        pressed="none"
        role="tab"
        aria-selected={i === controller.index}
        aria-label={typeof tab === 'string' ? `${tab}, 第${i + 1}个标签，共${tabs.length}个` : undefined}
        // a tab given as a view keeps its own text as its name; its position and the count are told here
        aria-posinset={i + 1}
        aria-setsize={tabs.length}
        className="kit-tab"
        onClick={() => _handleTap(i)}
        style={{
          ...style,
          flex: isScrollable ? '0 0 auto' : '1 1 0',
          paddingLeft: lp.left ?? 0,
          paddingRight: lp.right ?? 0,
          paddingTop: lp.top ?? 0,
          paddingBottom: (lp.bottom ?? 0) + indicatorWeight,
        }}
      >
        {typeof tab === 'string' ? (
          <span className="kit-tab-text" style={{ height: TAB_HEIGHT }}>
            {tab}
          </span>
        ) : (
          tab
        )}
      </Tap>
    );
  });

  const stripBody = (
    <div
      ref={strip}
      role="tablist"
      className="kit-tabbar-strip"
      style={{ width: isScrollable ? 'max-content' : '100%', minWidth: isScrollable ? undefined : 0 }}
    >
      {items}
      {line && (
        <div
          className="kit-tab-indicator"
          style={{
            left: line.left,
            top: line.top,
            width: line.width,
            height: line.height,
            background: cssColor(decoration.borderSide.color),
          }}
        />
      )}
    </div>
  );
  const pad = { paddingLeft: padding?.left, paddingRight: padding?.right, paddingTop: padding?.top, paddingBottom: padding?.bottom };
  if (!isScrollable)
    return (
      <div className="kit-tabbar" style={pad}>
        {stripBody}
      </div>
    );
  return (
    <div ref={scroller} className="kit-tabbar kit-tabbar--scrollable" style={pad}>
      {stripBody}
    </div>
  );
}
