import type { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { numberedPage, type PagedQuery } from '@/foundation_widgets/refresh/paged_query';
import { pullDownReload, pullUpLoadMore } from '../../common/paged_list_steps';
import { hasNextPage, type LabelPrintHomeListModel } from '../models/label_print_models';

/** The envelope of a goods or label page; an accepted answer without a list is an empty last page. */
export const labelPage = numberedPage<LabelPrintHomeListModel>(hasNextPage);

/** A pull-down: 50 ms, page 1 again; true when the page should redraw. */
export const pullDownLabels = (paged: PagedQuery<LabelPrintHomeListModel>, controller: ListRefreshController): Promise<boolean> =>
  pullDownReload(paged, controller);

/** A pull-up: 100 ms, then the next page unless the last one is there; true when the page should redraw. */
export const loadMoreLabels = (paged: PagedQuery<LabelPrintHomeListModel>, controller: ListRefreshController): Promise<boolean> =>
  pullUpLoadMore(paged, controller);
