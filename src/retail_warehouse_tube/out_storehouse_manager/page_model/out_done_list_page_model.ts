/*
 * Fixes the shared tab model to the done status and routes its queries through its own logic
 * object, which calls back into this model's paged query.
 */
import type { PageOutcome } from '@/foundation_widgets/refresh/paged_query';
import { OUT_STATUS_DONE } from '../models/out_models';
import { OutDoneListPageLogic, OutTabListModel } from '../page_logic/out_tab_list_logic';

/** The "已完成" tab's orders. */
export class OutDoneListPageModel extends OutTabListModel {
  readonly logic = new OutDoneListPageLogic(this);

  constructor() {
    super(OUT_STATUS_DONE);
  }

  override query(isRefresh: boolean): Promise<PageOutcome<unknown>> {
    return this.logic.queryOutDoneListInfo(isRefresh);
  }
}
