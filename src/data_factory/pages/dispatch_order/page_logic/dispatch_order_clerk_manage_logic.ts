import { BasePageLogic } from '@/foundation_tools/provider/base_page_logic';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import { ask } from '../../../net/old_road';
import { RequestParams } from '../../../net/request_params';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { shellIndicator, showToast } from '../../../utils/page_helpers';
import { DispatchOrderResult, StoreAllPickerInfoResult } from '../models/dispatch_order_models';
import type { DispatchOrderClerkManagePageModel } from '../page_model/dispatch_order_clerk_manage_page_model';

/** Loads the store's pickers and assigns orders to one of them, writing into the page model. */
export class DispatchOrderClerkManageLogic extends BasePageLogic {
  private readonly inFlight = new InFlight();

  constructor(private readonly model: DispatchOrderClerkManagePageModel) {
    super();
  }

  /** The pickers in the server's order; a refusal or an empty list shows `msg` and keeps the list. */
  async getPickerInfo(): Promise<void> {
    const loaded = await runLoad({
      request: () => ask(RequestParams.queryAllPickerInfo(), StoreAllPickerInfoResult.fromJson),
      indicator: shellIndicator,
      isOk: ({ code, result }) => code === '0' && result !== null && result.length > 0,
      refusal: 'ifSet',
    });
    if (loaded.ok && loaded.value.result) this.model.pickerInfoList = loaded.value.result;
    this.model.isFirst = false;
    this.model.refresh();
  }

  /** Sends the dispatch unless one is on its way (then the tap is ignored); true when the back end took it. */
  async dispatchOrder(selectUserPin: string | null, orderIdList: string[]): Promise<boolean> {
    const ok = await this.inFlight.run('dispatch', async () => {
      const loaded = await runLoad({
        request: () => ask(RequestParams.dispatchOrder(selectUserPin, orderIdList), DispatchOrderResult.fromJson),
        indicator: shellIndicator,
        refusal: 'ifSet',
      });
      if (!loaded.ok) return false;
      const { result } = loaded.value;
      if (result) showToast(result.allSuccess === true ? '派单成功' : (result.errorMsg ?? ''));
      return true;
    });
    this.model.refresh();
    return ok === true;
  }

  get dispatching(): boolean {
    return this.inFlight.isRunning('dispatch');
  }
}
