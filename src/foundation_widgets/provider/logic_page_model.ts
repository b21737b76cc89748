import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';

/**
 * A page model that owns its page logic: the subclass creates `logic` (handing it the model) in its constructor
 * or as its last field, after its own fields are set; `refresh()` redraws the page, and the logic ends with the model.
 */
export abstract class LogicPageModel extends ChangeNotifier {
  abstract readonly logic: { dispose(): void };

  refresh(): void {
    this.notifyListeners();
  }

  override dispose(): void {
    this.logic.dispose();
    super.dispose();
  }
}
