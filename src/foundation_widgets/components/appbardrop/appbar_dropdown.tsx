import { useNotifier } from '../../provider/use_notifier';
import {
  VRLDropdownMenuController,
  type VRLDropdownMenuBuilder,
  type VRLDropDownHeaderItem,
} from '../dropmenu/vrl_dropdown_menu_controller';
import { VRLDropDownMenu, type VRLDropDownMenuProps } from '../dropmenu/vrl_dropdown_menu';
import { DropTitle, HEADER_HEIGHT, useHeaderTap, type VRLDropDownHeaderProps } from '../dropmenu/vrl_dropdown_header';
import { Tap } from '../tap/tap';

/** The title-bar drop-down (store choice of the delivery homes): same controller and panel rules as the filter bar. */
export class AppBarDropdownMenuController extends VRLDropdownMenuController {}
export type AppBarDropdownMenuBuilder = VRLDropdownMenuBuilder;
export type AppBarDropDownHeaderItem = VRLDropDownHeaderItem;

export interface AppBarDropDownHeaderProps extends Omit<VRLDropDownHeaderProps, 'controller'> {
  controller: AppBarDropdownMenuController;
}

/** A left-aligned box 40 high that shows only the first item; the whole box is the tap area. */
export function AppBarDropDownHeader(props: AppBarDropDownHeaderProps) {
  const { controller, items, stackKey, onItemTap } = props;
  useNotifier(controller);
  const { box, tap } = useHeaderTap(controller, stackKey, onItemTap);
  const first = items[0];
  return (
    <div ref={box} className="kit-appbardrop-header" style={{ height: HEADER_HEIGHT }}>
      {first && (
        <Tap className="kit-appbardrop-cell" onClick={() => tap(0)}>
          <DropTitle item={first} open={controller.menuIndex === 0 && controller.isShow} props={props} align="left" />
        </Tap>
      )}
    </div>
  );
}

export interface AppBarDropDownMenuProps extends Omit<VRLDropDownMenuProps, 'controller'> {
  controller: AppBarDropdownMenuController;
}

export function AppBarDropDownMenu(props: AppBarDropDownMenuProps) {
  return <VRLDropDownMenu {...props} />;
}
