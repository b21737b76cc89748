import type { FrameLocator } from '@playwright/test';
import { ALL_FAULTS, faultMatrix, pullToRefresh } from './fault_matrix';

const cards = (app: FrameLocator) => app.getByTestId('delivery-card').filter({ visible: true });
const searchButton = (app: FrameLocator) => app.getByRole('button', { name: '搜索', exact: true });

/** The delivery home and search of both editions: their list path, route arguments and searched texts. */
const EDITIONS = [
  { name: '', list: 'delivery/queryRqmDeliveryOrdersByStatus', home: {}, search: { stationNo: '' }, daySeq: '101', orderNo: 'DL880001' },
  {
    name: 'ERP-store ',
    list: 'os-order/delivery/queryDeliveryOrdersByStatus',
    home: { model: 1 },
    search: { model: 1, erpStationNo: 'E20001' },
    daySeq: '201',
    orderNo: 'QDL990001',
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
    changeKeepsRows: false,
  });

  faultMatrix({
    name: `${edition.name}delivery search`,
    route: 'openPage://plioPage_Delivery_Search',
    args: edition.search,
    paths: [edition.list],
    load: async (app) => {
      await app.getByPlaceholder('请输入订单小号').fill(edition.daySeq);
      await searchButton(app).click();
    },
    // another search type: the results are emptied and the search asks for its first page again
    change: async (app) => {
      await app.getByTestId('search-selector').click();
      await app.getByRole('button', { name: '订单编号' }).click();
      await app.getByText('确定', { exact: true }).click();
      await app.getByPlaceholder('请输入订单编号').fill(edition.orderNo);
      await searchButton(app).click();
    },
    retryChange: (app) => searchButton(app).click(),
    rows: cards,
    refusalKeepsRows: true,
    changeKeepsRows: false,
  });
}
