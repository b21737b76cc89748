import { useEffect, type PointerEvent, type ReactNode } from 'react';
// the library's colour and size variables, which its components' styles read (components are imported one by one)
import 'antd-mobile/es/global';
import ConfigProvider from 'antd-mobile/es/components/config-provider';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { LoadingHost } from '@/foundation_widgets/loading/loading_host';
import { REFRESH_DEFAULTS, RefreshDefaultsContext } from '@/foundation_widgets/refresh/refresh_defaults';
import { takesTap, TEXT_FIELD } from '@/foundation_widgets/components/tap/free_tap';
import { AppInfo } from '../zone/start_up';
import { PerformanceOverlay } from './performance_overlay';

/** Where the pointer of the current tap went down: a control there keeps the focus even when the page moves under it. */
let downTarget: EventTarget | null = null;

function rememberDown(event: PointerEvent<HTMLDivElement>): void {
  downTarget = event.target;
}

/**
 * A tap that no control takes moves the focus away from a text field, which closes the soft keyboard.
 * A tap that went down on a control (a field whose keyboard then moved the page) is the control's.
 */
function unfocusOnFreeTap(event: PointerEvent<HTMLDivElement>): void {
  const down = downTarget;
  downTarget = null;
  if (takesTap(event.target) || (down !== null && takesTap(down))) return;
  const active = document.activeElement as HTMLElement | null;
  if (active && active.matches(TEXT_FIELD)) active.blur();
}

/**
 * The frame every page is drawn in: Chinese texts of the built-in controls, the app-wide
 * pull-to-refresh defaults, text at scale 1.0, tap-to-unfocus, the loading indicator's host and,
 * when the host's performance state is on, the frame-time graph. The frame stays in the accessibility tree: hidden
 * from it, every screen would be unreadable to the host's screen reader and unreachable by its accessibility tools.
 */
export function AppFrame({ children }: { children: ReactNode }): ReactNode {
  useEffect(() => {
    if (AppInfo.appName) document.title = AppInfo.appName;
  }, []);
  return (
    <div className="app-frame" onPointerDown={rememberDown} onPointerUp={unfocusOnFreeTap}>
      <ConfigProvider locale={zhCN}>
        <RefreshDefaultsContext.Provider value={REFRESH_DEFAULTS}>
          <LoadingHost>{children}</LoadingHost>
        </RefreshDefaultsContext.Provider>
      </ConfigProvider>
      {AppInfo.performanceState && <PerformanceOverlay />}
    </div>
  );
}
