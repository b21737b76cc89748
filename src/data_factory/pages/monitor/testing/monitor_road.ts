import { NetToolParams } from '@/foundation_tools/plugin/net_params';
import { FixtureRoad } from '@/testing/fixture_road';
import { NetCommonParams } from '../../../plugin/net_common_params';

/** The fixture road with the host answers that the shell's older request table asks for. */
export function monitorRoad(answers: Record<string, unknown> = {}): FixtureRoad {
  NetCommonParams.softwareInfoParam = null;
  NetCommonParams.bodyInfoParam = null;
  NetToolParams.softwareInfoParam = null;
  return new FixtureRoad({
    getSoftwareInfos: { platCode: 'android', deviceId: 'D', appName: 'staff', appVersion: '6.8', baseUrl: 'https://gw.example.test/api' },
    getBodyInfos: { stationId: 10086, stationName: '朝阳店', userPin: 'pin' },
    getSelectedStationId: 10086,
    isQJModel: false,
    showToast: null,
    ...answers,
  });
}
