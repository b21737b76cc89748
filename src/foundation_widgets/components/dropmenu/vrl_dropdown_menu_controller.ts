import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';

/** Which title's panel is meant and whether a panel is open; shared by a header and its menu. */
export class VRLDropdownMenuController extends ChangeNotifier {
  /** Top edge of the panel within the stack (the header's bottom); absent until a header measured itself. */
  dropDownMenuTop: number | undefined = undefined;
  menuIndex = 0;
  isShow = false;

  /** The panel's top under its older name. */
  get dropDownHearderHeight(): number | undefined {
    return this.dropDownMenuTop;
  }

  /** Keeps where the panel starts, measured by the header before it opens one (the menu reads it on opening). */
  placeMenu(top: number): void {
    this.dropDownMenuTop = top;
  }

  show(index: number): void {
    this.isShow = true;
    this.menuIndex = index;
    this.notifyListeners();
  }

  hide(): void {
    this.isShow = false;
    this.notifyListeners();
  }
}

/** One panel: its content, its full height and the height below which it is not drawn while animating. */
export interface VRLDropdownMenuBuilder {
  dropDownWidget: React.ReactNode;
  dropDownHeight: number;
  dropDownMinHeight: number;
}

/** One filter title of the header. */
export interface VRLDropDownHeaderItem {
  title: string;
}
