import { readFileSync } from 'node:fs';
import { ALL_FAULTS, faultMatrix, type Fault, type ListPageDescriptor } from './fault_matrix';

// The chat's history: its first page when the chat opens, older pages when the list rests at its top.
// At opening the host's own failures also fail the chat's other questions (fast replies), each with its own
// toast, so the host faults are played on the older pages only.
const HOST_FAULTS: readonly Fault[] = ['hostFetchFails', 'hostSilent'];
const conversation = readFileSync(new URL('../devhost/gateway/fixtures/im_chat/conversation.json', import.meta.url), 'utf8');

const history = {
  name: 'chat history',
  route: 'openPage://plioPage_message_chat',
  args: { msgGroupInfo: conversation },
  paths: ['im/msg/pageQueryMsgRecordList'],
  faults: ALL_FAULTS.filter((f) => !HOST_FAULTS.includes(f)),
  phases: ['firstLoad', 'refresh'],
  // an older page is asked when the list rests at its top
  refresh: async (app) => {
    // the list is reversed: its most negative offset shows the oldest message
    await app.getByTestId('chat-list').evaluate((el) => el.scrollTo({ top: -el.scrollHeight }));
  },
  // after a failed first load the clerk opens the chat again
  retryFirstLoad: async (_app, page) => {
    await page.evaluate(([route, args]) => window.devHost.openRoute(route, args), [
      'openPage://plioPage_message_chat',
      { msgGroupInfo: conversation },
    ] as const);
  },
  // the chat has no tab or chip to change
  change: async () => {},
  rows: (app) => app.getByTestId('chat-row'),
  refusalKeepsRows: true,
  changeKeepsRows: true,
} satisfies ListPageDescriptor;

faultMatrix(history);
faultMatrix({ ...history, name: 'chat history, host faults', faults: HOST_FAULTS, phases: ['refresh'] });
