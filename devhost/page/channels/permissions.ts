import { isJsonMap } from '../../../src/foundation_tools/json/lossless';
import type { ChannelHandlers, ChannelTable, Host } from './host';

/** Permission questions of the goods pages: the answer method (settable by `setAnswer`), sent as a call or as an event. */
const PERMISSION_REPLIES: Record<string, { answer: string; eventKey?: string; eventType?: number }> = {
  'channel_goods_detail.getEditTotalStockPermission': { answer: 'totalStockPermissionResult' },
  'channel_goods_detail.getEditWarehouseStockPermission': {
    answer: 'warehouseStockPermission',
    eventKey: 'warehouseStockPermission',
    eventType: 3,
  },
  'channel_goods_detail_sales_status.getSalesStatus': { answer: 'salesStatusResult' },
  'channel_goods_detail_price_setting.getEditPrice': { answer: 'editPriceResult' },
};

/** The rights and permissions the host grants: answered at once, the grant follows as a call or an event. */
export function handlers(host: Host): ChannelTable {
  // the goods pages ask for a permission; the host answers by a call or an event on the asking channel
  const permissions: ChannelHandlers = Object.fromEntries(
    Object.entries(PERMISSION_REPLIES).map(([name, permission]) => [
      name,
      ({ key, id }) => {
        host.reply(id, null);
        const set = host.answerOf(key, permission.answer);
        const granted = set.known ? set.value : true;
        if (permission.eventKey) host.sendEvent(key, { type: permission.eventType, [permission.eventKey]: granted });
        else void host.callPage(key, permission.answer, granted);
      },
    ]),
  );
  return {
    first: {
      // the authority question is answered by a call on the asking channel ("handleIsAuthority" may be set)
      '*.checkAuthority': ({ key, id }) => {
        host.reply(id, null);
        // the stocktaking bill detail hears it as "checkAuthorityResult" with the bare answer (a set null: no answer);
        // the web app's stocktaking page on the same channel hears "handleIsAuthority" as every other asker
        if (key === 'checklist_detail_page') {
          const set = host.answerOf(key, 'checkAuthorityResult');
          if (!set.known || set.value !== null) void host.callPage(key, 'checkAuthorityResult', set.known ? set.value : true);
        }
        const set = host.answerOf(key, 'handleIsAuthority');
        void host.callPage(key, 'handleIsAuthority', { isAuthority: set.known ? set.value : true });
      },
    },
    beforeRoutes: permissions,
    unlessSet: {
      // camera and gallery permissions are granted by an event on the host-information channel
      'common_info.checkSystemPermission': ({ key, method, args, id }) => {
        host.reply(id, null);
        const set = host.answerOf(key, method);
        if (!(set.known && set.value === false))
          host.sendEvent('common_info', { action: 'checkPermission', permissionType: isJsonMap(args) ? args.permissionType : null });
      },
    },
  };
}
