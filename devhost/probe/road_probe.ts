import { HostBridge, DEFAULT_CHANNEL_PREFIX, setHostBridge } from '../../src/foundation_tools/bridge/host_bridge';
import { detectTransport } from '../../src/foundation_tools/bridge/transports';
import { CommonUtils } from '../../src/foundation_tools/utils/common_utils';
import { HttpRequestHelper } from '../../src/foundation_tools/net/http_request_helper';
import { RequestBuilder } from '../../src/foundation_tools/net/request';
import { HttpRequestUtils } from '../../src/data_factory/net/http_request_utils';
import { RequestParams } from '../../src/data_factory/net/request_params';

/**
 * A page of the stand-in host, loaded in place of the app in the app's frame: it runs the app's
 * own request roads over the same bridge, so browser tests can make a call that no screen makes yet.
 * The product app exposes nothing for this.
 */
type Outcome = { success: unknown } | { error: string };

declare global {
  interface Window {
    roadProbe: {
      ready: Promise<void>;
      gateway(path: string, body: Record<string, unknown>): Promise<Outcome>;
      older(operation: 'fetchStation' | 'getUserPreWarningStatus'): Promise<Outcome>;
    };
  }
}

const transport = detectTransport();
if (!transport) throw new Error('the probe runs inside the stand-in host');
setHostBridge(new HostBridge(transport, new URLSearchParams(location.search).get('channelPrefix') ?? DEFAULT_CHANNEL_PREFIX));

const outcome = (start: (done: (o: Outcome) => void) => void) => new Promise<Outcome>((resolve) => start(resolve));

window.roadProbe = {
  ready: CommonUtils.updatePluginNetParam(),
  gateway: (path, body) =>
    outcome((done) => {
      const request = RequestBuilder.newBuilder().bodyParams(body).functionId(path).wzGateWay().build();
      void HttpRequestHelper.netFetch(
        request,
        (answer) => done({ success: answer }),
        (error) => done({ error }),
      );
    }),
  older: (operation) =>
    outcome((done) => {
      void HttpRequestUtils.post(
        RequestParams[operation](),
        (answer) => done({ success: answer }),
        (error) => done({ error }),
      );
    }),
};
