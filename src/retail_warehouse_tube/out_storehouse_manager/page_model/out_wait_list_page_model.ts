/*
 * Ties the shared tab list model to the waiting status and hands its queries to a logic object.
 */
import type { PageOutcome } from '@/foundation_widgets/refresh/paged_query';
import { OUT_STATUS_WAIT } from '../models/out_models';
import { OutWaitListPageLogic, OutTabListModel } from '../page_logic/out_tab_list_logic';

/** The "待出库" tab's orders. */
export class OutWaitListPageModel extends OutTabListModel {
  /**
   * Set only after `super` has returned, so the base constructor cannot use it yet.
   */
  readonly logic = new OutWaitListPageLogic(this);

  constructor() {
    super(OUT_STATUS_WAIT);
  }

  override query(isRefresh: boolean): Promise<PageOutcome<unknown>> {
    return this.logic.queryOutWaitListInfo(isRefresh);
  }
}
