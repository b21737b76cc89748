import type { Answer } from '@/foundation_tools/net/gateway_call';
import type { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import type { PageAnswer, PageReply, PagedQuery } from '@/foundation_widgets/refresh/paged_query';
import { numberedPageReply } from '../../common/numbered_page_reply';
import { pullDownReload, pullUpLoadMore } from '../../common/paged_list_steps';
import { hasNextPage, type LabelPrintHomeListModel, type LabelPrintRequestResult } from '../models/label_print_models';

/** A goods or label page as the shared paged list reads it; an accepted answer without a list is an empty last page. */
export const labelPageReply = (answer: Answer<LabelPrintRequestResult>): PageAnswer<PageReply<LabelPrintHomeListModel>> =>
  numberedPageReply<LabelPrintHomeListModel>(answer, hasNextPage);

/** A pull-down: 50 ms, page 1 again; true when the page should redraw. */
export const pullDownLabels = (paged: PagedQuery<LabelPrintHomeListModel>, controller: ListRefreshController): Promise<boolean> => pullDownReload(paged, controller);

/** A pull-up: 100 ms, then the next page unless the last one is there; true when the page should redraw. */
export const loadMoreLabels = (paged: PagedQuery<LabelPrintHomeListModel>, controller: ListRefreshController): Promise<boolean> => pullUpLoadMore(paged, controller);
