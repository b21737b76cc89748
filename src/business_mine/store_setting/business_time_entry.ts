import { onceOnItsWay } from '@/foundation_widgets/actions/run_once';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { ProviderConfig } from '../IM';

/** The tap of "营业时间": pushes the business-hours page of the store's edition. */
export function useOpenBusinessTime(erpStationNo: string | null | undefined): () => void {
  const navigator = useNavigator();
  // the page opens once until it is left again
  return onceOnItsWay(navigator.actionKey('stationSetting:businessTime'), () => {
    const factory = ProviderConfig.getInstance();
    const page = erpStationNo ? factory.getQJBuinessTimeSetting(erpStationNo) : factory.getBuinessTimeSetting();
    return NativePageNavigator.push(navigator, page);
  });
}
