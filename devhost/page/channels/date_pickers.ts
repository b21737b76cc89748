import { isJsonMap } from '../../../src/foundation_tools/json/lossless';
import type { ChannelTable, Host } from './host';

const dayBack = (days: number) => new Date(Date.now() - days * 86400000).toISOString().slice(0, 10);

/** The channels whose date picker picks a range, and the range the stand-in host picks: the last seven days. */
const RANGE_PICKERS: Record<string, () => { beginTime: string; endTime: string }> = {
  // the margin page's period
  channel_common_business: () => ({ beginTime: dayBack(6), endTime: dayBack(0) }),
  // the overdue receipts
  channelRetailEnterHouse: () => ({ beginTime: `${dayBack(6)} 00:00:00`, endTime: `${dayBack(0)} 23:59:59` }),
};

/** The host's date pickers. */
export function handlers(host: Host): ChannelTable {
  return {
    beforeRoutes: {
      // the date pickers answer by an event on the asking channel: a single date (`isSingleSelect` 1, or a channel
      // without a range picker) is today; a range is a set answer as it stands, else the last seven days
      '*.showDatePickerDialog': ({ key, method, args, id }) => {
        host.reply(id, null);
        const a = isJsonMap(args) ? args : {};
        const range = a.isSingleSelect === 1 ? undefined : RANGE_PICKERS[key];
        const set = host.answerOf(key, method);
        if (!range) host.sendEvent(key, { action: typeof a.action === 'string' ? a.action : 'selectTimeAction', beginTime: dayBack(0) });
        else host.sendEvent(key, set.known && isJsonMap(set.value) ? set.value : { action: a.action ?? null, ...range() });
      },
    },
  };
}
