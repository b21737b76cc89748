import { readFileSync } from 'node:fs';
import { KEEPS_GOING, faultMatrix } from './fault_matrix';

const conversation = readFileSync(new URL('../devhost/gateway/fixtures/im_chat/conversation.json', import.meta.url), 'utf8');

// The fast-reply editor loads its list when it opens; it has no pull-to-refresh and no tabs.
faultMatrix({
  name: 'fast-reply editor',
  route: 'openPage://plioPage_message_fast_reply',
  args: { erpStationNo: 'ST1001' },
  paths: ['app/im/msg/queryReplyMsgInfoList'],
  phases: ['firstLoad'],
  // after a failed load the clerk opens the editor again
  retryFirstLoad: async (_app, page) => {
    await page.evaluate((route) => window.devHost.openRoute(route, { erpStationNo: 'ST1001' }), 'openPage://plioPage_message_fast_reply');
  },
  change: async () => {},
  rows: (app) => app.getByTestId('fast-reply-row'),
  refusalKeepsRows: true,
  changeKeepsRows: true,
});

// The goods picker asks nothing on opening: its first load is the first search, its change a search of
// other words, whose failure shows none of the goods found before.
const search = (words: string) => async (app: import('@playwright/test').FrameLocator) => {
  await app.getByLabel('搜索内容').fill(words);
  await app.getByText('搜索', { exact: true }).click();
};
faultMatrix({
  name: 'goods picker',
  route: 'openPage://plioPage_message_recommend_goods',
  args: { msgGroupInfo: conversation },
  paths: ['app/im/product/queryChannelCanSaleProduct'],
  load: search('果'),
  change: search('苹果'),
  rows: (app) => app.getByTestId('recommend-goods-row'),
  refusalKeepsRows: true,
  changeKeepsRows: false,
  changeIsNewQuery: true,
  phases: ['firstLoad', 'refresh', 'change', 'nextPage'],
  // a failed or refused page leaves the goods, the page number and the end as they were (45 goods, 20 a page); an
  // accepted page without goods is the last, its end shown at the next pull-up
  outcomes: {
    ...KEEPS_GOING,
    nextPage: { ...KEEPS_GOING.nextPage!, emptyPage: { result: null, footer: 'rest', asksAgain: false } },
  },
});
