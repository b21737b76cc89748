import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { ExchangePageState } from '../page_logic/exchange_page_state';

/** The page model of an exchange page: it keeps the page's state for the life of the page. */
export class ExchangePageModel extends ChangeNotifier {
  private state: ExchangePageState | null = null;

  /** The page's state, made on first use. */
  stateOf(create: () => ExchangePageState): ExchangePageState {
    this.state ??= create();
    return this.state;
  }

  override dispose(): void {
    this.state?.dispose();
    super.dispose();
  }
}
