import type { PullRefreshProps, PullStatus } from './pull_refresh';
import { createContext, createElement, useContext } from 'react';
import { RefreshLine, type RefreshIconKind } from './refresh_icon';
import { Theme } from '../theme/theme';

/** The texts of a refreshable list's header (pull down) and footer (load more). */
export interface RefreshTexts {
  headerIdle: string;
  headerCanRefresh: string;
  headerRefreshing: string;
  headerCompleted: string;
  headerFailed: string;
  footerIdle: string;
  footerCanLoad: string;
  footerLoading: string;
  footerNoMore: string;
  footerFailed: string;
  /** The footer's done text after a load asked by a pull-up (only lists that load on a pull-up show it). */
  footerCompleted?: string;
}

/** The app-wide pull-to-refresh defaults that every refreshable list follows. */
export interface RefreshDefaults {
  /** A pull of this many units starts a refresh. */
  triggerDistance: number;
  /** How far the list can be pulled beyond its top and beyond its bottom. */
  maxOverScrollTop: number;
  maxOverScrollBottom: number;
  /** The list can be scrolled while the header shows its done state. */
  scrollableWhenCompleted: boolean;
  /** The load-more footer is hidden when the items do not fill the view. */
  hideFooterWhenNotFull: boolean;
  header: { height: number; completeDuration: number; spinnerSize: number; iconTextSpacing: number; color: string };
  footer: {
    height: number;
    completeDuration: number;
    spinnerSize: number;
    iconTextSpacing: number;
    color: string;
    onlyWhileLoading: boolean;
  };
  texts: RefreshTexts;
}

export const REFRESH_TEXTS_ZH: RefreshTexts = {
  headerIdle: '下拉刷新',
  headerCanRefresh: '松开开始刷新数据',
  headerRefreshing: '刷新中…',
  headerCompleted: '刷新成功',
  headerFailed: '刷新失败',
  footerIdle: '上拉加载',
  footerCanLoad: '松手开始加载数据',
  footerLoading: '加载中…',
  footerNoMore: '没有更多数据了',
  footerFailed: '加载失败',
};

export const REFRESH_DEFAULTS: RefreshDefaults = {
  triggerDistance: 60,
  maxOverScrollTop: 80,
  maxOverScrollBottom: 0,
  scrollableWhenCompleted: true,
  hideFooterWhenNotFull: true,
  header: { height: 60, completeDuration: 100, spinnerSize: 15, iconTextSpacing: 15, color: Theme.color.textWeak },
  footer: { height: 60, completeDuration: 300, spinnerSize: 15, iconTextSpacing: 15, color: Theme.color.textWeak, onlyWhileLoading: true },
  texts: REFRESH_TEXTS_ZH,
};

export const RefreshDefaultsContext = createContext<RefreshDefaults>(REFRESH_DEFAULTS);

/** The pull-to-refresh defaults set by the application frame. */
export function useRefreshDefaults(): RefreshDefaults {
  return useContext(RefreshDefaultsContext);
}

/** The defaults as the props of the kit's pull-down header (`PullRefresh`), with its status texts. */
export function pullRefreshProps(defaults: RefreshDefaults = REFRESH_DEFAULTS): Omit<PullRefreshProps, 'onRefresh' | 'children'> {
  const { texts, header } = defaults;
  const byStatus: Record<PullStatus, [RefreshIconKind, string]> = {
    pulling: ['pull', texts.headerIdle],
    canRelease: ['release', texts.headerCanRefresh],
    refreshing: ['loading', texts.headerRefreshing],
    complete: ['done', texts.headerCompleted],
    failed: ['failed', texts.headerFailed],
  };
  return {
    threshold: defaults.triggerDistance,
    headHeight: header.height,
    maxPull: defaults.maxOverScrollTop,
    completeDelay: header.completeDuration,
    renderText: (status) =>
      createElement(RefreshLine, { kind: byStatus[status][0], text: byStatus[status][1], spacing: header.iconTextSpacing }),
  };
}
