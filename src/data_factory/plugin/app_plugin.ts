import { createElement, lazy, Suspense } from 'react';
import { getHostBridge } from '@/foundation_tools/bridge/host_bridge';
import { reportUncaughtError } from '@/foundation_tools/utils/error_report';
import { setPrinterEventHandler, setStartSteps, setTipsSoundHandler } from '../app/app_services';
import { registerRoutes } from '../route/route_registry';
import { PRINTER_EVENT_CHANNEL } from './print_channel';

/** A module loaded once on first use (one load for every caller, so that they run in the order they came); a failed load is tried again. */
function loadedOnFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
}

// The printer and cue-tone plugins load with their first event or call: no first screen needs them. The
// printer method channel is still registered by its start step, in its place among the start-up messages.
const printLog = loadedOnFirstUse(() => import('./print_log_plugin').then((m) => m.PrintLogPlugin));
const tipsSound = loadedOnFirstUse(() => import('./tips_sound_plugin').then((m) => m.TipsSoundPlugin));
setPrinterEventHandler((args) => void printLog().then((plugin) => plugin.handleMethod(args), reportUncaughtError));
setTipsSoundHandler((args) => void tipsSound().then((plugin) => plugin.handleMethod(args), reportUncaughtError));
setStartSteps({
  registPrintChannel: () => {
    getHostBridge().setPageChannelHandler(PRINTER_EVENT_CHANNEL, async (method, args) =>
      (await printLog()).platformCallHandler({ method, arguments: args }),
    );
  },
});

// The stand-in host's web view page, only when it asks for its development pages ("devPages=1").
const WebViewProbePage = lazy(async () => ({ default: (await import('./devhost_webview_page')).WebViewProbePage }));
if (typeof location !== 'undefined' && new URLSearchParams(location.search).get('devPages') === '1') {
  registerRoutes({
    'devhost://webview': (args) =>
      createElement(
        Suspense,
        { fallback: null },
        createElement(WebViewProbePage, { title: String(args.title ?? '补货'), path: String(args.path ?? '/#/bh') }),
      ),
  });
}
