import type { FrameLocator } from '@playwright/test';
import { ALL_FAULTS, EVERY_PHASE, faultMatrix, pullToRefresh } from './fault_matrix';

const cards = (app: FrameLocator) => app.getByTestId('delivery-card').filter({ visible: true });
const searchButton = (app: FrameLocator) => app.getByRole('button', { name: '搜索', exact: true });

async function searchFor(app: FrameLocator, daySeq: string): Promise<void> {
  await app.getByPlaceholder('请输入订单小号').fill(daySeq);
  await searchButton(app).click();
}

/** A search by a part of the order number: every delivery of the store is found, more than a page of them. */
async function searchOrderNumbers(app: FrameLocator): Promise<void> {
  await app.getByTestId('search-selector').click();
  await app.getByRole('button', { name: '订单编号' }).click();
  await app.getByText('确定', { exact: true }).click();
  await app.getByPlaceholder('请输入订单编号').fill('DL');
  await searchButton(app).click();
}

/** The delivery home and search of both editions: their list path, route arguments and searched texts. */
const EDITIONS = [
  { name: '', list: 'delivery/queryRqmDeliveryOrdersByStatus', home: {}, search: { stationNo: '' }, daySeqs: ['101', '102'] },
  {
    name: 'ERP-store ',
    list: 'os-order/delivery/queryDeliveryOrdersByStatus',
    home: { model: 1 },
    search: { model: 1, erpStationNo: 'E20001' },
    daySeqs: ['201', '203'],
  },
];

for (const edition of EDITIONS) {
  faultMatrix({
    name: `${edition.name}delivery home`,
    route: 'openPage://plioPage_Delivery_Manager',
    args: edition.home,
    // every page of a list follows a count query, which stays healthy: the list's own query fails
    paths: [edition.list],
    // a silent host holds the count query and then the page query, each until its bounded wait: the failure
    // shows after two waits, beyond the one the matrix allows
    faults: ALL_FAULTS.filter((fault) => fault !== 'hostSilent'),
    // when the host itself fails, the first count fails too and the page shows its failure view, whose tap retries
    retryFirstLoad: async (app, page) => {
      const failed = app.getByText('订单数据请求失败，请点击重试');
      if (await failed.isVisible()) await failed.click();
      else await pullToRefresh(page, app.getByTestId('virtual-list').filter({ visible: true }).first());
    },
    change: (app) => app.getByRole('tab', { name: /待抢单/ }).click(),
    rows: cards,
    refusalKeepsRows: false,
    // a refused page shows no message
    refusalUntold: EVERY_PHASE,
    changeKeepsRows: false,
    // a failed page 1 keeps the deliveries with the footer ended until a pull-down, a refused one empties the
    // list; a refused next page ends the list, a failed one is asked again by a new gesture
    outcomes: {
      refresh: { transport: 'keeps, ends', refusal: 'empties' },
      // the deliveries waiting for a rider fill more than one page; a next page without its page ends the list
      nextPage: {
        transport: 'notEnded',
        refusal: 'ends',
        load: (app) => app.getByRole('tab', { name: /待抢单/ }).click(),
        emptyPage: { result: null, footer: 'rest', asksAgain: false },
      },
    },
  });

  faultMatrix({
    name: `${edition.name}delivery search`,
    route: 'openPage://plioPage_Delivery_Search',
    args: edition.search,
    paths: [edition.list],
    load: (app) => searchFor(app, edition.daySeqs[0]),
    // another text while results show: the search asks the first page of a new query
    change: (app) => searchFor(app, edition.daySeqs[1]),
    retryChange: (app) => searchButton(app).click(),
    rows: cards,
    refusalKeepsRows: true,
    changeKeepsRows: false,
    changeIsNewQuery: true,
    // a failed or refused search keeps the results and the paging; an accepted next page without its page changes
    // nothing, so the next pull-up asks it again
    outcomes: {
      refresh: { transport: 'keeps', refusal: 'keeps' },
      nextPage: {
        transport: 'notEnded',
        refusal: 'notEnded',
        load: searchOrderNumbers,
        emptyPage: { result: null, footer: 'rest', asksAgain: true },
      },
    },
  });
}
