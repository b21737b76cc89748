import { createElement, lazy, Suspense } from 'react';
import { setPrinterEventHandler, setStartSteps, setTipsSoundHandler } from '../app/app_services';
import { registerRoutes } from '../route/route_registry';
import { PrintLogPlugin } from './print_log_plugin';
import { TipsSoundPlugin } from './tips_sound_plugin';

// The printer and cue-tone events of the host, and the printer method channel at start-up.
setPrinterEventHandler((args) => PrintLogPlugin.handleMethod(args));
setTipsSoundHandler((args) => TipsSoundPlugin.handleMethod(args));
setStartSteps({ registPrintChannel: () => PrintLogPlugin.registPrintChannel() });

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
