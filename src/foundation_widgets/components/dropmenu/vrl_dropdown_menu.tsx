import { useEffect, useRef, useState } from 'react';
import { useNotifier } from '../../provider/use_notifier';
import { animateValue, Curves, type RunningAnimation } from '../animation/animate';
import { Tap } from '../tap/tap';
import type { VRLDropdownMenuBuilder, VRLDropdownMenuController } from './vrl_dropdown_menu_controller';
import './vrl_dropdown_menu.css';

/**
 * Height at which a panel starts to be drawn: its minimum, or its own height when that is lower. Under the minimum
 * alone a one-option panel (43 under 49) would never be drawn: it would open as a bare mask the clerk cannot choose in.
 */
export function drawThreshold(menu: VRLDropdownMenuBuilder): number {
  return Math.min(menu.dropDownMinHeight, menu.dropDownHeight);
}

/** Drawn height of a panel whose animation stands at `value`. */
export function panelDrawnHeight(menu: VRLDropdownMenuBuilder, value: number): number {
  return value >= drawThreshold(menu) && value > 0 ? value : 0;
}

export interface VRLDropDownMenuProps {
  controller: VRLDropdownMenuController;
  menus: (VRLDropdownMenuBuilder | null | undefined)[];
  animationMilliseconds: number;
}

/**
 * The panel area under a filter header: a white panel that slides down over the content with a dimmed mask below.
 * It follows the controller's open state: `show(i)` opens panel i, `hide()` closes it, so a repeated `show` or a
 * `hide` while closed cannot leave the header's arrow and the panel disagreeing.
 */
export function VRLDropDownMenu({ controller, menus, animationMilliseconds }: VRLDropDownMenuProps) {
  useNotifier(controller);
  const [value, setValue] = useState(0);
  const [maskShown, setMaskShown] = useState(false);
  const [panelIndex, setPanelIndex] = useState(controller.menuIndex);
  const [top, setTop] = useState<number | undefined>(controller.dropDownMenuTop);
  const live = useRef({ value: 0, open: false, index: controller.menuIndex, animation: null as RunningAnimation | null, disposed: false });
  const props = useRef({ menus, animationMilliseconds });
  props.current = { menus, animationMilliseconds };

  useEffect(() => {
    const state = live.current;
    state.disposed = false;
    const run = (to: number, full: number, onDone?: () => void) => {
      state.animation?.cancel();
      const from = state.value;
      const ms = full > 0 ? (props.current.animationMilliseconds * Math.abs(to - from)) / full : 0;
      state.animation = animateValue(
        from,
        to,
        ms,
        Curves.linear,
        (v) => {
          state.value = v;
          if (!state.disposed) setValue(v);
        },
        onDone,
      );
    };
    // Opens the panel of the chosen title, or closes it, and animates its height there. It follows the controller's
    // isShow rather than flipping on each notice: flipped, a repeated show or a hide while closed would leave the panel
    // open with the controller saying closed (the arrow and the next tap then act on the wrong state).
    const _showDropDownItemWidget = () => {
      const index = controller.menuIndex;
      const menu = props.current.menus[index];
      setTop(controller.dropDownMenuTop);
      if (index >= props.current.menus.length || !menu) return;
      if (controller.isShow && (!state.open || state.index !== index)) {
        if (state.index !== index) state.value = 0;
        state.open = true;
        state.index = index;
        setPanelIndex(index);
        setMaskShown(true);
        run(menu.dropDownHeight, menu.dropDownHeight);
      } else if (!controller.isShow && state.open) {
        state.open = false;
        setMaskShown(false);
        run(0, menu.dropDownHeight);
      }
    };
    const _onController = () => {
      if (!state.disposed) _showDropDownItemWidget();
    };
    const remove = controller.addListener(_onController);
    return () => {
      remove();
      state.disposed = true;
      state.animation?.cancel();
    };
  }, [controller]);

  if (controller.menuIndex >= menus.length) return null;
  const menu = menus[panelIndex] ?? menus[controller.menuIndex];
  const height = menu ? panelDrawnHeight(menu, value) : 0;
  // the dimmed layer under the open panel (a tap closes), or an empty gap
  const _mask = () =>
    maskShown ? (
      <Tap block label="关闭" pressed="none" className="kit-dropmenu-mask" onClick={() => controller.hide()} />
    ) : (
      <div className="vrl-dropdown-menu-gap" />
    );
  // the panel under the header, then the mask
  const _buildDropDownWidget = () => (
    <div className="kit-dropmenu" style={{ top: top ?? 0, pointerEvents: maskShown || height > 0 ? 'auto' : 'none' }}>
      <div className="kit-dropmenu-panel" aria-hidden={height === 0} style={{ height, visibility: height === 0 ? 'hidden' : 'visible' }}>
        {menu?.dropDownWidget}
      </div>
      {_mask()}
    </div>
  );
  return _buildDropDownWidget();
}
