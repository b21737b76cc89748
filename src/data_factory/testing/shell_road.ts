import { NO_ANSWER } from '@/foundation_tools/bridge/fake_host';
import type { HostHttpResult } from '@/foundation_tools/net/host_http';
import { NetToolParams } from '@/foundation_tools/plugin/net_params';
import { FixtureRoad } from '@/testing/fixture_road';
import { NetCommonParams } from '../plugin/net_common_params';

/** The fixture road with the host answers that the shell's older request table asks for. */
export function shellRoad(answers: Record<string, unknown> = {}): FixtureRoad {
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

/** Holds every post of `path` on its way: the host never answers it (an edit still in flight). */
export function holdPath(road: FixtureRoad, path: string): void {
  const respond = road.recording.respond;
  road.recording.respond = (request) =>
    new Map(request.form ?? []).get('functionId') === path ? (NO_ANSWER as unknown as HostHttpResult) : respond(request);
}
