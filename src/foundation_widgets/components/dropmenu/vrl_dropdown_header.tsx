import { useCallback, useRef, type CSSProperties, type RefObject } from 'react';
import { useNotifier } from '../../provider/use_notifier';
import { Palette, type ThemeColor } from '../../theme/theme';
import { Tap } from '../tap/tap';
import type { VRLDropDownHeaderItem, VRLDropdownMenuController } from './vrl_dropdown_menu_controller';
import './vrl_dropdown_menu.css';

export const HEADER_HEIGHT = 40;
export const ARROW_SIZE = 20;

export interface VRLDropDownHeaderProps {
  controller: VRLDropdownMenuController;
  items: VRLDropDownHeaderItem[];
  /** The stack that holds the header, the content and the menu. */
  stackKey: RefObject<HTMLElement | null>;
  style?: CSSProperties;
  dropDownStyle?: CSSProperties;
  iconColor?: ThemeColor;
  iconDropDownColor?: ThemeColor;
  onItemTap?: (index: number) => void;
}

/** The drop-down arrow: pointing up while its panel is open. */
export function DropArrow({ up, color }: { up: boolean; color: ThemeColor }) {
  return (
    <svg
      className="kit-droparrow"
      width={ARROW_SIZE}
      height={ARROW_SIZE}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-arrow={up ? 'up' : 'down'}
    >
      <path d={up ? 'M7 14l5-5 5 5z' : 'M7 10l5 5 5-5z'} fill={color} />
    </svg>
  );
}

/** Measures the header against its stack, then opens or closes: the tap logic both header families share. */
export function useHeaderTap(
  controller: VRLDropdownMenuController,
  stackKey: RefObject<HTMLElement | null>,
  onItemTap?: (index: number) => void,
) {
  const box = useRef<HTMLDivElement>(null);
  const tap = useCallback(
    (index: number) => {
      const bar = box.current?.getBoundingClientRect();
      const stack = stackKey.current?.getBoundingClientRect();
      if (bar) controller.placeMenu(bar.top - (stack?.top ?? 0) + bar.height);
      if (controller.isShow) controller.hide();
      else controller.show(index);
      onItemTap?.(index);
    },
    [controller, stackKey, onItemTap],
  );
  return { box, tap };
}

/** One title: open when it is the controller's index and a panel is shown. */
export function DropTitle({
  item,
  open,
  props,
  align = 'center',
}: {
  item: VRLDropDownHeaderItem;
  open: boolean;
  props: Pick<VRLDropDownHeaderProps, 'style' | 'dropDownStyle' | 'iconColor' | 'iconDropDownColor'>;
  align?: 'center' | 'left';
}) {
  return (
    <div className={align === 'left' ? 'kit-droptitle kit-droptitle-left' : 'kit-droptitle'}>
      <span className="kit-droptitle-text" style={open ? props.dropDownStyle : props.style}>
        {item.title}
      </span>
      <DropArrow up={open} color={(open ? props.iconDropDownColor : props.iconColor) ?? Palette.text} />
    </div>
  );
}

/** The row of filter titles, one equal cell per title, each with an arrow. */
export function VRLDropDownHeader(props: VRLDropDownHeaderProps) {
  const { controller, items, stackKey, onItemTap } = props;
  useNotifier(controller);
  const { box, tap } = useHeaderTap(controller, stackKey, onItemTap);
  // one title: open while its menu is the shown one
  const _menu = (item: VRLDropDownHeaderProps['items'][number], index: number) => (
    <Tap key={index} className="kit-dropheader-cell" onClick={() => tap(index)}>
      <DropTitle item={item} open={index === controller.menuIndex && controller.isShow} props={props} />
    </Tap>
  );
  return (
    <div ref={box} className="kit-dropheader" style={{ height: HEADER_HEIGHT }}>
      {items.map(_menu)}
    </div>
  );
}
