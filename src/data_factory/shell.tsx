// The app's shell: the host bridge, the container stack and the application root. The entry (main.tsx)
// starts it once the code of the route named in the address is on its way.
import { HostBridge, DEFAULT_CHANNEL_PREFIX, setHostBridge } from '@/foundation_tools/bridge/host_bridge';
import { detectTransport } from '@/foundation_tools/bridge/transports';
import { containerStack } from './container/container_stack';
import { MyApp } from './app/app_root';
import { DeferredKeyboardRoot } from '@/foundation_widgets/components/keyboards/deferred_keyboard_root';
import { runMockApp } from '@/foundation_widgets/components/keyboards/mock_binding';
import { registerAppRoutes } from './route/route_table';
import { installHybridContainer } from './container/hybrid_container';
import { ErrorChain, zoneErrorHandler } from './zone/error_chain';
import { startUpBody } from './zone/start_up';
import { afterFirstScreen, setFirstScreenQuestionsProbe } from '@/foundation_tools/utils/first_screen';
import { loadModalFrames } from '@/foundation_widgets/components/modal/modal_host';
import './app/app.css';

declare global {
  interface Window {
    /** Read-only: how many host events the bridge keeps back while a page's code loads (for browser tests). */
    readonly __storeStaffHeldEvents?: number;
  }
}

// Every module named app_plugin.ts plugs its providers into the application root before it starts
// (record uploads, printer and cue-tone handlers, start steps); see app/README.md.
import.meta.glob('../**/app_plugin.ts', { eager: true });

async function startUp(): Promise<void> {
  const rootElement = document.getElementById('root')!;
  const transport = detectTransport();
  if (!transport) {
    rootElement.textContent = '请在宿主应用中打开';
    return;
  }
  const query = new URLSearchParams(window.location.search);
  const bridge = new HostBridge(transport, query.get('channelPrefix') ?? DEFAULT_CHANNEL_PREFIX);
  setHostBridge(bridge);
  Object.defineProperty(window, '__storeStaffHeldEvents', { get: () => bridge.eventsHeld });
  setFirstScreenQuestionsProbe(() => bridge.questionsWaiting > 0);
  registerAppRoutes();
  installHybridContainer();
  if (query.get('devPages') === '1') (await import('./app/devhost_pages')).registerDevHostPages();
  bridge.onContainer((message) => containerStack.handle(message));
  await startUpBody(() => {
    runMockApp(
      rootElement,
      <DeferredKeyboardRoot>
        <MyApp />
      </DeferredKeyboardRoot>,
      { onUncaughtError: (error, info) => zoneErrorHandler(error, info.componentStack ?? null) },
    );
    bridge.announceReady();
  });
  // the frames of bottom sheets and kit dialogs, so that the first of them opens at once (a failure here
  // is met again, and reported, by the modal that needs them)
  void afterFirstScreen()
    .then(loadModalFrames)
    .catch(() => {});
}

/** Starts the app inside the guarded zone. */
export function startShell(): void {
  ErrorChain.capture(startUp);
}
