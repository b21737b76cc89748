import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { TabController } from './tab_controller';
import { VQPageController, VQPageView } from './vq_page_view';

export interface VQTabBarViewProps {
  controller: TabController;
  children: ReactNode[];
  /** 'never': the pages change only by tapping the tab bar. */
  physics?: 'never';
}

/**
 * One page per tab, kept in step with the tab bar by the shared controller. A tap to a neighbouring tab slides
 * one page in 300 ms; a tap farther away brings the target next to the current page and slides that one step.
 */
export function VQTabBarView({ controller, children, physics }: VQTabBarViewProps) {
  const pages = useRef<VQPageController | null>(null);
  if (!pages.current) pages.current = new VQPageController({ initialPage: controller.index });
  const [order, setOrder] = useState<number[] | null>(null);
  const warp = useRef(0);
  const shown = useRef(controller.index);
  const count = children.length;

  useEffect(() => {
    const pc = pages.current!;
    shown.current = controller.index;
    warp.current += 1;
    pc.jumpToPage(controller.index);
    warp.current -= 1;
    const _warpToCurrentIndex = () => {
      if (warp.current > 0 || !controller.indexIsChanging) return;
      const index = controller.index;
      if (index === shown.current) return;
      const previous = controller.previousIndex;
      shown.current = index;
      if (Math.abs(index - previous) === 1) {
        warp.current += 1;
        void pc.animateToPage(index).then(() => {
          warp.current -= 1;
        });
        return;
      }
      // a far target: put it next to the current page, jump there, slide the last step
      const j = index > previous ? index - 1 : index + 1;
      const swapped = Array.from({ length: count }, (_, k) => k);
      swapped[j] = previous;
      swapped[previous] = j;
      warp.current += 1;
      setOrder(swapped);
      pc.jumpToPage(j);
      void pc.animateToPage(index).then(() => {
        warp.current -= 1;
        setOrder(null);
      });
    };
    // an index set without animation (a settled swipe, a page's own choice) shows that page at once
    const onIndex = () => {
      if (warp.current > 0 || controller.indexIsChanging) return;
      if (controller.index !== shown.current || Math.round(pc.page) !== controller.index) {
        shown.current = controller.index;
        if (Math.abs(pc.page - controller.index) >= 1) pc.jumpToPage(controller.index);
      }
    };
    const offTick = controller.animation.addListener(_warpToCurrentIndex);
    const offIndex = controller.addListener(onIndex);
    return () => {
      offTick();
      offIndex();
    };
  }, [controller, count]);

  const onScrollUpdate = (page: number) => {
    if (warp.current > 0 || controller.indexIsChanging) return;
    if (Math.abs(page - controller.index) > 1) {
      controller.jumpTo(Math.round(page));
      shown.current = controller.index;
    }
    controller.dragTo(Math.max(-1, Math.min(1, page - controller.index)));
  };
  const onScrollEnd = (page: number) => {
    if (warp.current > 0) return;
    const settled = Math.round(page);
    shown.current = settled;
    controller.jumpTo(settled);
    if (!controller.indexIsChanging) controller.dragTo(Math.max(-1, Math.min(1, page - controller.index)));
  };

  const keyed = order ? order.map((k) => children[k]) : children;
  return (
    <VQPageView
      controller={pages.current}
      physics={physics}
      pageKeys={order ?? undefined}
      onScrollUpdate={onScrollUpdate}
      onScrollEnd={onScrollEnd}
    >
      {keyed}
    </VQPageView>
  );
}
