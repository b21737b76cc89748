import type { ChannelHandler, ChannelTable, Host } from './host';

/** Host methods of the store settings pages that only report (answered with null, kept in the call log). */
const STORE_SETTING_REPORTS: Record<string, string[]> = {
  channelOrderPickSettingPage: ['newPackSwitchDataPoint', 'sortingSwitchDataPoint'],
  remind_setting: ['saveRemindSetting', 'remindCheck', 'checkPush', 'wavCourse'],
  channel_clerk_manage: ['toNativeH5Page'],
};

/** Calls the host only takes note of: answered with null, kept in the call log for the browser tests. */
export function handlers(host: Host): ChannelTable {
  const noted: ChannelHandler = ({ id }) => host.reply(id, null);
  const storeSettings = Object.entries(STORE_SETTING_REPORTS).flatMap(([key, methods]) =>
    methods.map((method) => [`${key}.${method}`, noted]),
  );
  return {
    unlessSet: {
      // the sales-return detail dials a number, or hands the host a masked one to decrypt and dial
      'channelSalesReturn.callPhone': noted,
      'channelSalesReturn.callEncryptPhone': noted,
      // the store settings pages report their switches and settings to the host; nothing is read back
      ...Object.fromEntries(storeSettings),
    },
  };
}
