import type { FrameLocator, Page } from '@playwright/test';
import { faultMatrix, pullToRefresh } from './fault_matrix';

const REVIEW = { stationId: 10086, erpStationNo: 'ERP01', channelId: 2, commentIdThird: 'mt-778' };
const pullTab = (index: number) => (app: FrameLocator, page: Page) => pullToRefresh(page, app.locator('.period-page').nth(index));

faultMatrix({
  name: 'business data',
  route: 'openPage://plioPageDataStatistics',
  paths: ['statistics/appPeriodDataOverview'],
  // "本周" and "本月" run up to yesterday, so on a Monday or the 1st they hold no day: a Wednesday mid-month
  prepare: (page) => page.clock.setSystemTime(new Date('2026-12-16T10:00:00')),
  retryFirstLoad: pullTab(0),
  refresh: pullTab(0),
  change: (app) => app.getByText('本月', { exact: true }).click(),
  retryChange: pullTab(1),
  rows: (app) => app.locator('.figures-row:visible'),
  refusalKeepsRows: true,
  // a new period empties the daily table at once
  changeKeepsRows: false,
});

// the templates and the trace have no tabs or filters: first load and pull-down only
faultMatrix({
  name: 'reply templates',
  route: 'openPage://plioPage_evaluate_module',
  args: REVIEW,
  paths: ['app/comment/station/template/page'],
  change: async () => {},
  phases: ['firstLoad', 'refresh', 'nextPage'],
  rows: (app) => app.locator('.reply-template'),
  refusalKeepsRows: true,
  changeKeepsRows: true,
  // a reload that fails on the way calls back "no more"; a failed next page only ends its loading, and so do the last
  // page and one accepted without templates, the end showing at the next pull-up (35 templates, 20 a page)
  outcomes: {
    refresh: { transport: 'keeps, ends', refusal: 'keeps' },
    nextPage: {
      transport: 'notEnded',
      refusal: 'notEnded',
      emptyPage: { result: { pageNo: 2, pageSize: 20, totalCount: 35 }, footer: 'rest', asksAgain: false },
    },
  },
});

faultMatrix({
  name: 'review trace',
  route: 'openPage://plioPage_evaluate_trace',
  args: { ...REVIEW, commentId: 'c-1' },
  paths: ['app/comment/relate/orderList'],
  change: async () => {},
  phases: ['firstLoad', 'refresh'],
  rows: (app) => app.locator('.trace-order'),
  // a pull-down empties the list before it asks: a failed one leaves the empty view
  emptiesBeforeQuery: true,
  refusalKeepsRows: false,
  changeKeepsRows: true,
  outcomes: { refresh: { transport: 'empties', refusal: 'empties' } },
});
