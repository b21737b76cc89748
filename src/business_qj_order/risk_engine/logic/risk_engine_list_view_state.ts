import { runOnce } from '@/foundation_widgets/actions/run_once';
import { VQClickUtils } from '@/foundation_tools/utils/click_utils';
import type { RiskCellAction, RiskEngineListModel, RiskTabSubResult } from '../models/risk_engine_models';
import { CONFIRM_STATUS, RELEASE_STATUS } from '../risk_api';
import { RiskEnginePageLogic } from './risk_engine_page_logic';

/** One tab's list: its own logic, its reloads and its cards' actions. */
export class RiskEngineListViewState {
  readonly logic: RiskEnginePageLogic;

  /** `releaseSheet` opens the release sheet and resolves with the reason typed, or null when it was closed otherwise. */
  constructor(
    readonly tabKey: string,
    erpStationNo: string,
    onCounts: (counts: RiskTabSubResult) => void,
    private readonly releaseSheet: () => Promise<string | null>,
  ) {
    this.logic = new RiskEnginePageLogic(erpStationNo, tabKey, onCounts);
  }

  /** Counts and page 1 again; the loading indicator when asked (tab events and page shows, not pulls). */
  _refreshListView(loading: boolean) {
    return this.logic.refresh(loading);
  }

  /** The counts of the three tabs, handed to the page. */
  _queryTabCount(): Promise<void> {
    return this.logic.queryTabNum();
  }

  _handleRealInfo(row: RiskEngineListModel): Promise<void> {
    return this.logic.handleRealInfo(row);
  }

  _handleRealCallPhone(row: RiskEngineListModel): Promise<void> {
    return this.logic.handleRealCallPhone(row);
  }

  /** The release sheet; its reason releases the order, closing it otherwise does nothing. */
  async _showFreeRiskDialog(row: RiskEngineListModel): Promise<void> {
    const reason = await this.releaseSheet();
    if (reason !== null) await this.logic.confirmRiskOrder(row, RELEASE_STATUS, reason);
  }

  /**
   * A card's action. A row's action starts nothing while the same action of the row is on its way (the host's
   * answer, the decrypted customer, the confirmation, the release sheet and what it sent): a second tap would
   * otherwise send the same reveal, confirmation or release twice, or open a second release sheet over the first.
   */
  act(row: RiskEngineListModel, code: RiskCellAction): void {
    const once = (work: () => unknown) => void runOnce(`risk:${code}:${String(row.orderId)}`, work);
    const guarded = (work: () => unknown) => VQClickUtils.forbidRepeatClick(() => once(work));
    switch (code) {
      case 0:
        return guarded(() => this.logic.openOrderDetail(row));
      case 1:
        return guarded(() => this._handleRealCallPhone(row));
      case 2:
        return once(() => this._handleRealInfo(row));
      case 3:
        return guarded(() => this.logic.confirmRiskOrder(row, CONFIRM_STATUS, ''));
      case 4:
        return guarded(() => this._showFreeRiskDialog(row));
    }
  }
}
