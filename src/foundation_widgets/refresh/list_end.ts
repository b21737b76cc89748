import './list_end.css';
import type { PullUpStatus } from './load_more_gesture';
import { REFRESH_TEXTS_ZH, type RefreshTexts } from './refresh_defaults';

/** The class of the line under a paged list ("加载中…" / "加载失败" / "没有更多数据了"); importing it loads its stylesheet. */
export const LIST_END = 'kit-list-end';

/** Where a paged list stands at its end: its last page is there, or its last next page failed (`PagedQuery`, `ListRefreshController`). */
export interface ListEndSource {
  readonly noMore: boolean;
  readonly nextPageFailed?: boolean;
}

/**
 * The text under a list that loads when its end comes into view: "没有更多数据了" after the last page, "加载失败"
 * after a failed next page (a new gesture asks again), "加载中…" while more can come.
 */
export function listEndText(list: ListEndSource, texts: RefreshTexts = REFRESH_TEXTS_ZH): string {
  if (list.noMore) return texts.footerNoMore;
  return list.nextPageFailed ? texts.footerFailed : texts.footerLoading;
}

/** The text under a list that loads only on a pull-up past its end, by the pull's state. */
export function pullUpEndText(list: ListEndSource, pull: PullUpStatus, texts: RefreshTexts = REFRESH_TEXTS_ZH): string {
  if (pull === 'loading') return texts.footerLoading;
  if (pull === 'canLoad') return texts.footerCanLoad;
  if (list.noMore) return texts.footerNoMore;
  if (pull === 'done') return texts.footerCompleted ?? texts.footerIdle;
  return list.nextPageFailed ? texts.footerFailed : texts.footerIdle;
}
