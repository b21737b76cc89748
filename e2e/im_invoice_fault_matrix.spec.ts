import { expect } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { faultMatrix } from './fault_matrix';

/**
 * The invoice entries of the chat's "开票信息" dialog under every fault of the road and the host. The
 * dialog queries once when it opens, so a retry closes it and opens it again.
 */
const conversation = JSON.parse(readFileSync(new URL('../devhost/gateway/fixtures/im_chat/conversation.json', import.meta.url), 'utf8'));

faultMatrix({
  name: 'invoice information dialog',
  route: 'openPage://plioPage_message_chat',
  args: { msgGroupInfo: JSON.stringify({ ...conversation, todoType: 1 }) },
  paths: ['app/im/todo/queryInvoiceInfoList'],
  open: async (app) => {
    await expect(app.getByTestId('chat-row').first()).toBeVisible();
  },
  load: async (app) => {
    await app.getByText('开票信息', { exact: true }).click();
  },
  retryFirstLoad: async (app) => {
    await app.getByText('取消', { exact: true }).click();
    await app.getByText('开票信息', { exact: true }).click();
  },
  // one query per opening: no refresh and no chip change to play
  change: async () => {},
  rows: (app) => app.getByTestId('invoice-entry'),
  refusalKeepsRows: false,
  changeKeepsRows: false,
  phases: ['firstLoad'],
});
