import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { ChannelInfo } from '../models/channel_bind_models';
import { ChannelStatePageLogic } from '../page_logic/channel_state_page_logic';

/** The takeaway channels of the store; the page factory creates it with its page. */
export class ChannelPageModel extends ChangeNotifier {
  readonly logic: ChannelStatePageLogic = new ChannelStatePageLogic(this);
  channelList: Array<ChannelInfo | null> | null = [];
  readonly pageSize = 20;

  refresh(): void {
    this.notifyListeners();
  }
}
