import type { ReactNode, Ref } from 'react';
import './list_end.css';
import type { PullUpStatus } from './load_more_gesture';
import { REFRESH_TEXTS_ZH, useRefreshDefaults, type RefreshTexts } from './refresh_defaults';
import { RefreshLine } from './refresh_icon';

/** The class of the line under a paged list ("加载中…" / "加载失败" / "没有更多数据了"); importing it loads its stylesheet. */
export const LIST_END = 'kit-list-end';

/**
 * Where a paged list stands at its end (`PagedQuery.footer`, `ListRefreshController`): what its footer says (its
 * end, or that its last next page failed), and whether anything is left to ask.
 */
export interface ListEndSource {
  /** The footer says "没有更多数据了". */
  readonly noMore: boolean;
  readonly nextPageFailed?: boolean;
  /**
   * The list's own flag: its last page is there, nothing more is asked (absent: as `noMore`). It differs from
   * `noMore` where the footer only ends a load: after a next page that brought the last page the footer is at rest
   * and the end shows at the clerk's next pull-up (which asks nothing); and where a failure shows the end while the
   * flag stays clear, so that the next pull-up asks again.
   */
  readonly ended?: boolean;
}

/** The clerk's gesture at the end asks the list (for its next page, or to show its end): not once its end is shown. */
export function gestureAsks(list: ListEndSource): boolean {
  return !(list.noMore && (list.ended ?? true));
}

/**
 * The list may ask its next page by itself (a page came and its end is still within reach): only while more can
 * come; an end not shown yet waits for the clerk's next gesture.
 */
export function asksBySelf(list: ListEndSource): boolean {
  return !(list.ended ?? list.noMore) && gestureAsks(list);
}

/**
 * What the app-wide footer under a paged list shows: `loading` while a next page is on its way, `noMore` after the
 * last page, `failed` after a failed next page (a new gesture asks again), and nothing (`rest`) otherwise.
 */
export type ListEndState = 'rest' | 'loading' | 'failed' | 'noMore';

export function listEndState(list: ListEndSource, loading: boolean): ListEndState {
  if (loading) return 'loading';
  if (list.noMore) return 'noMore';
  return list.nextPageFailed ? 'failed' : 'rest';
}

/** The text under a list that loads only on a pull-up past its end, by the pull's state. */
export function pullUpEndText(list: ListEndSource, pull: PullUpStatus, texts: RefreshTexts = REFRESH_TEXTS_ZH): string {
  if (pull === 'loading') return texts.footerLoading;
  if (pull === 'canLoad') return texts.footerCanLoad;
  if (list.noMore) return texts.footerNoMore;
  if (pull === 'done') return texts.footerCompleted ?? texts.footerIdle;
  return list.nextPageFailed ? texts.footerFailed : texts.footerIdle;
}

export interface ListEndProps {
  state: ListEndState;
  /** The rows fill the view; a footer under rows that do not is not shown and takes no room. */
  filled: boolean;
  ref?: Ref<HTMLDivElement>;
}

/**
 * The app-wide footer of a paged list: shown only while it has something to say — the spinner and "加载中…" while
 * a next page loads, the failed icon and "加载失败", or "没有更多数据了" — each 60 high; at rest, and under rows that
 * do not fill the view, it takes no room (its element stays for the list to measure, and says its state in
 * `data-end`).
 */
export function ListEnd({ state, filled, ref }: ListEndProps): ReactNode {
  const { texts, footer } = useRefreshDefaults();
  const line =
    state === 'loading' ? (
      <RefreshLine kind="loading" text={texts.footerLoading} spacing={footer.iconTextSpacing} />
    ) : state === 'failed' ? (
      <RefreshLine kind="failed" text={texts.footerFailed} spacing={footer.iconTextSpacing} />
    ) : state === 'noMore' ? (
      texts.footerNoMore
    ) : null;
  const shown = filled && line !== null;
  return (
    <div
      ref={ref}
      className={shown ? LIST_END : `${LIST_END} ${LIST_END}-hidden`}
      data-end={state}
      style={shown ? { height: footer.height, color: footer.color } : undefined}
    >
      {line}
    </div>
  );
}
