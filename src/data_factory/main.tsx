import { createRoot } from 'react-dom/client';
import { HostBridge, DEFAULT_CHANNEL_PREFIX, setHostBridge } from '../foundation_tools/bridge/host_bridge';
import { detectTransport } from '../foundation_tools/bridge/transports';
import { containerStack } from './container/container_stack';
import { AppRoot } from './app/app_root';
import { registerAppRoutes } from './route/route_table';
import { CommonUtils } from './utils/common_utils';
import './app/app.css';

const rootElement = document.getElementById('root')!;
const transport = detectTransport();
if (!transport) {
  rootElement.textContent = '请在宿主应用中打开';
} else {
  const prefix = new URLSearchParams(window.location.search).get('channelPrefix') ?? DEFAULT_CHANNEL_PREFIX;
  const bridge = new HostBridge(transport, prefix);
  setHostBridge(bridge);
  registerAppRoutes();
  bridge.onContainer((message) => containerStack.handle(message));
  createRoot(rootElement).render(<AppRoot />);
  void CommonUtils.updatePluginNetParam();
  bridge.announceReady();
}
