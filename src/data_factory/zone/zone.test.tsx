/*
 * Tests the error chain, the error view of a failed page and the start-up body, with the host,
 * platform and console replaced. Errors are followed from where they arise through
 * `zoneErrorHandler` to the report hook, which a spy turns into a readable list. The start-up
 * tests check which host questions are asked, in what order, and what ends up in `AppInfo`.
 * Bridge, platform and `AppInfo` are module-wide, so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { FakeHost } from '@/foundation_tools/bridge/fake_host';
import { setHostBridge } from '@/foundation_tools/bridge/host_bridge';
import { setPlatform } from '@/foundation_tools/utils/platform';
import { reportUncaughtError } from '@/foundation_tools/utils/error_report';
import { containerStack } from '../container/container_stack';
import { ContainerView } from '../container/container_view';
import { registerRoutes } from '../route/route_registry';
import { ErrorChain, ErrorReport, isInWhiteList, zoneErrorHandler } from './error_chain';
import { AppInfo, startUpBody } from './start_up';
import { VQKeyboardManager } from '@/foundation_widgets/components/keyboards/vq_keyboard_manager';
import { VQNumberKeyboard } from '@/foundation_widgets/components/keyboards/vq_number_keyboard';

afterEach(() => {
  vi.restoreAllMocks();
  setHostBridge(null);
  setPlatform(null);
  // `startUpBody` leaves a field untouched when its question fails or is not asked, so a value
  // kept from an earlier row would show up in the failure and iOS rows.
  AppInfo.performanceState = false;
  AppInfo.appName = null;
});

/**
 * Records the texts given to the report hook, which by itself does nothing, and silences the debug
 * print. The spy works because the handler looks the hook up on `ErrorReport` at each call.
 */
function spyReports(): string[] {
  const reports: string[] = [];
  vi.spyOn(ErrorReport, 'uploadBussinessErrorInfo').mockImplementation((text) => void reports.push(text));
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  return reports;
}

describe('zone error handler', () => {
  // The entry must occur whole, its "error:" prefix included: text after it does no harm, but the
  // same sentence without the prefix is not listed.
  it.each([
    ["error:Looking up a deactivated widget's ancestor is unsafe. at x", true],
    ["Looking up a deactivated widget's ancestor is unsafe", false],
    ['TypeError: x is undefined', false],
  ])('white list of %j is %s', (text, listed) => {
    spyReports();
    expect(isInWhiteList(text)).toBe(listed);
  });

  it('reports what is not white-listed, with the stack, and prints every error', () => {
    const reports = spyReports();
    const printed = vi.mocked(console.debug);
    zoneErrorHandler(new TypeError('boom'), 'at page');
    zoneErrorHandler("error:Looking up a deactivated widget's ancestor is unsafe");
    // One report for two errors, as the second is white-listed. The passed 'at page' takes
    // precedence over the error's own stack.
    expect(reports).toEqual(['plio_custom------plio zone error: TypeError: boom----stackTrace:at page']);
    // `toContain` is used because the white-list check prints lines of its own. A thrown string
    // has no stack, so nothing follows "stackTrace:".
    expect(printed.mock.calls.map((c) => c[0])).toContain(
      "plio zone error: error:Looking up a deactivated widget's ancestor is unsafe----stackTrace:",
    );
  });

  it('takes thrown start-up errors, failed promises, window errors and errors no caller handles', async () => {
    const reports = spyReports();
    ErrorChain.capture(() => {
      throw new Error('sync');
    });
    ErrorChain.capture(async () => {
      throw new Error('async');
    });
    // The async body's promise is already rejected when `capture` attaches its catch, so one
    // microtask turn is enough for the report to arrive.
    await Promise.resolve();
    // `capture` has run twice by now, but its `installed` flag adds the window listeners once, so
    // this error is reported a single time.
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('window') }));
    reportUncaughtError(new Error('road'));
    // The stack differs between runs and machines, so each report is cut before it.
    expect(reports.map((r) => r.split('----stackTrace')[0])).toEqual([
      'plio_custom------plio zone error: Error: sync',
      'plio_custom------plio zone error: Error: async',
      'plio_custom------plio zone error: Error: window',
      'plio_custom------plio zone error: Error: road',
    ]);
  });
});

describe('a page that fails to build', () => {
  it('shows the error view, reports the error, and "关闭" closes its container', async () => {
    const reports = spyReports();
    // React also logs an error caught by a boundary to `console.error`; this keeps the test output
    // quiet.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const host = new FakeHost({ 'container.closeContainer': null }).install();
    registerRoutes({
      'test://throws': (args) => {
        // The entry passes the text 'x' as count, so the build throws and the boundary puts the
        // error view in the page's place.
        if (typeof args.count !== 'number') throw new TypeError('count is not an integer');
        return <div>fine</div>;
      },
    });
    render(<ContainerView entry={{ id: 'c7', route: 'test://throws', args: { count: 'x' } }} visible />);
    expect(screen.getByText('页面出现问题，请关闭退出')).toBeInTheDocument();
    expect(reports.some((r) => r.includes('TypeError: count is not an integer'))).toBe(true);
    // The spy still calls the real method, so the close can be checked twice: on the container
    // stack, and as the message that reaches the host.
    const close = vi.spyOn(containerStack, 'closeContainer');
    fireEvent.click(screen.getByText('关闭'));
    expect(close).toHaveBeenCalledWith('c7', null);
    expect(host.callsOf('closeContainer')[0].args).toEqual({ containerId: 'c7', result: null });
  });
});

describe('start-up body', () => {
  // Each row gives the platform, the host's answers, the methods expected in order, and the
  // resulting `AppInfo` fields. An `{ error }` answer becomes a failed reply. A failed performance
  // question skips the app name, so 'x' is never read, while a failed app name leaves the
  // performance state as answered.
  it.each([
    [
      'android, both answered',
      'android',
      { getPerformanceState: true, getAppName: '门店助手' },
      ['getPerformanceState', 'getAppName'],
      true,
      '门店助手',
    ],
    [
      'android, app name fails',
      'android',
      { getPerformanceState: null, getAppName: { error: 'no' } },
      ['getPerformanceState', 'getAppName'],
      false,
      null,
    ],
    [
      'android, performance state fails',
      'android',
      { getPerformanceState: { error: 'no' }, getAppName: 'x' },
      ['getPerformanceState'],
      false,
      null,
    ],
    ['ios', 'ios', { getPerformanceState: true, getAppName: 'x' }, [], false, null],
  ] as const)('%s', async (_name, platform, answers, asked, performance, appName) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    setPlatform(platform);
    const host = new FakeHost(answers).install();
    const runRoot = vi.fn();
    await startUpBody(runRoot);
    // The root must run once even when a question failed, since start-up goes on after printing
    // the failure.
    expect(runRoot).toHaveBeenCalledTimes(1);
    expect(host.calls.map((c) => c.method)).toEqual(asked);
    expect(AppInfo.performanceState).toBe(performance);
    expect(AppInfo.appName).toBe(appName);
  });

  it('prints its first line, then registers the number keyboard, before the root runs', async () => {
    // Printed lines, the registration and the root all push to one list, so a single comparison
    // proves their order.
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((l: string) => void lines.push(l));
    vi.spyOn(VQNumberKeyboard, 'register').mockImplementation(() => void lines.push('register'));
    setPlatform('ios');
    new FakeHost({}).install();
    await startUpBody(() => lines.push('root'));
    expect(lines).toEqual(['plio start =====', 'register', 'root']);
  });

  it('leaves the number keyboard registered for count fields', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Earlier tests also register the keyboard, so the manager is cleared first; otherwise the
    // check could pass without this start-up registering anything.
    VQKeyboardManager.resetForTest();
    setPlatform('ios');
    new FakeHost({}).install();
    await startUpBody(() => {});
    expect(VQKeyboardManager.hasKeyboardFor('CKVQNumberKeyboard')).toBe(true);
  });
});
