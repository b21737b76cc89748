import { isJsonMap } from '../../../src/foundation_tools/json/lossless';
import type { ChannelTable, Host } from './host';

/**
 * The notices and the one-to-one chat: the camera and gallery permissions are granted by an event on the chat
 * page's channel; a voice "plays" for a second and its end is reported the same way; the order detail and group
 * settings are native pages outside this app (recorded in the calls).
 */
export function handlers(host: Host): ChannelTable {
  return {
    unlessSet: {
      'channelIM.*': ({ key, method, args, id }) => {
        host.reply(id, null);
        const a = isJsonMap(args) ? args : {};
        const set = host.answerOf(key, method);
        // a notice row asks the host for its detail, which the host opens by its route
        if (method === 'openMessageDetail') host.openContainer('openPage://plioPage_system_message_detail', { id: a.id ?? 0 }, null);
        if (method === 'checkCameraGalleryPermission' && !(set.known && set.value === false)) {
          host.sendEvent('channelIM_chat_message_page', { action: 'checkPermission', permissionType: a.checkType ?? null });
        }
        if (method === 'playSoundAction') {
          setTimeout(
            () => host.sendEvent('channelIM_chat_message_page', { action: 'updatePlayStatusAction', msgId: a.msgId ?? null }),
            1000,
          );
        }
      },
    },
  };
}
