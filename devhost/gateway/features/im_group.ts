import { fail, ok, type GatewayHandlers } from '../gateway';
import { fixtureJson } from '../fixture_file';

const readFixture = <T>(name: string): T => fixtureJson<T>(`im_group/${name}`);
const invoices = readFixture<Record<string, Array<Record<string, unknown>>>>('invoices.json');

/** The group record the store group chat opens with (its route argument). */
export const groupRecord = readFixture<Record<string, unknown>>('group.json');

/** Invoice entries extracted per conversation, and the group notices saved. */
export interface ImGroupState {
  invoices: Record<string, Array<Record<string, unknown>>>;
  /** The records posted by each notice save, in order. */
  noticeSaves: Array<Record<string, unknown>>;
  /** The current notice per group id. */
  notices: Record<string, string>;
}

export const createState = (): ImGroupState => ({
  invoices: structuredClone(invoices),
  noticeSaves: [],
  notices: {},
});

const idText = (value: unknown): string | null =>
  (typeof value === 'number' && Number.isInteger(value)) || typeof value === 'bigint' ? String(value) : null;

export function handlers(state: ImGroupState): GatewayHandlers {
  return {
    'app/im/todo/queryInvoiceInfoList': ({ body }) => {
      const groupId = idText(body.groupId);
      if (groupId === null) return fail('groupId 不能为空');
      if (idText(body.stationId) === null) return fail('门店不能为空');
      return ok(state.invoices[groupId] ?? []);
    },
    'im/menu/updateGroupNotice': ({ body }) => {
      const groupId = idText(body.groupId);
      if (groupId === null) return fail('群信息有误');
      const notice = body.groupNotice ?? '';
      if (typeof notice !== 'string') return fail('群公告格式有误');
      if ([...notice].length > 100) return fail('群公告不能超过100字');
      state.noticeSaves.push(body);
      state.notices[groupId] = notice;
      return ok(null);
    },
  };
}
