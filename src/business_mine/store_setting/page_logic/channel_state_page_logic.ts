import { runAction } from '@/foundation_widgets/actions/run_action';
import { Log } from '@/foundation_tools/utils/log';
import { ChannelBindApi } from '../api/channel_bind_api';
import type { ChannelInfo } from '../models/channel_bind_models';

/** What the logic writes into its page model. */
export interface ChannelListModel {
  channelList: Array<ChannelInfo | null> | null;
  refresh(): void;
  readonly isDisposed: boolean;
}

/** The channel list and the store-ID binding of the takeaway-channel page. */
export class ChannelStatePageLogic {
  constructor(private readonly model: ChannelListModel) {}

  async getChannelListByErpStationNo(erpStationNo: string | null, completion: () => void): Promise<void> {
    await runAction({
      request: () => ChannelBindApi.getChannelListByErpStationNo(erpStationNo),
      onOk: (value) => {
        if (this.model.isDisposed) return;
        this.model.channelList = value.result;
        this.model.refresh();
      },
    });
    Log.debuglog('getChannelListByErpStationNo callback()');
    completion();
  }

  /**
   * Registers the store ID; true once the back end took it (the sheet stays open after a refusal or a failure). A refusal
   * shows its `msg`; a failure on the way only ends the indicator.
   */
  async startBindingEleChannel(erpStationNo: string | null, thirdShopId: string): Promise<boolean> {
    let registered = false;
    await runAction({
      key: 'eleBind',
      transport: 'none',
      request: () => ChannelBindApi.startBindingEleChannel(thirdShopId, erpStationNo),
      onOk: () => {
        registered = true;
      },
    });
    return registered;
  }
}
