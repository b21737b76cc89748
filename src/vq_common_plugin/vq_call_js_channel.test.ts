/*
 * Checks the bridge between a web page and the host, from the posted JSON text to the function
 * called on the page. Most tests feed a message to a channel wired to a recording page and a fake
 * host, let the promises run, then compare the calls each side saw. Further groups test the iframe
 * controller, which decides by window and origin what a message may do, and the recognition of
 * start pages. The scan channels are shared between tests, so they are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHost } from '@/foundation_tools/bridge/fake_host';
import { setUncaughtErrorReporter } from '@/foundation_tools/utils/error_report';
import { VQCallJsChannel } from './vq_call_js_channel';
import { VQBHChannel, VQPdDetailChannel } from './vq_scan_channels';
import { IframeWebViewController, type WebPageState, type WebViewController } from './web_view_controller';
import { isWebAppStartPage } from './vq_web_view';

/**
 * Records each call and withholds nothing, whatever the confidential flag says. It shows what the
 * channel asked for; restricting the target origin is the iframe controller's part and is tested
 * there.
 */
class FakePage implements WebViewController {
  closed = false;
  calls: Array<{ fn: string; args: unknown[] }> = [];
  /** The functions of the calls that may reach the page only at the product web origin. */
  confidential: string[] = [];
  callFunction(fn: string, args: unknown[], confidential?: boolean) {
    this.calls.push({ fn, args });
    if (confidential) this.confidential.push(fn);
  }
  async currentState(): Promise<WebPageState> {
    return { href: null, canGoBack: false };
  }
  goBack() {}
}

/**
 * An answer passes through several promise steps (the host call, the wait for the controller, the
 * call on the page), so one turn of the event loop is not relied on. Absence checks such as an
 * empty call list also mean little without this wait.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * needCallback is typed unknown so that a test can send the text "true" in place of the boolean.
 */
const msg = (method: string, args: unknown, needCallback: unknown = true) =>
  JSON.stringify({ methodChannel: 'plioCallJs', method, args, needCallback });

let host: FakeHost;
let page: FakePage;
let channel: VQCallJsChannel;
let errors: unknown[];

beforeEach(() => {
  // The number n lies above 2^53, where a plain JavaScript number would lose digits, so the header
  // test also shows that the JSON round trip keeps it exact.
  host = new FakeHost({
    getWzBaseUrl: 'https://gw.example.test/api',
    getWzGateWayHeadParams: { 'lop-dn': 'gw', n: 12345678901234567890n },
    getSignKey: 'KEY',
    getSoftwareInfos: null,
    getBodyInfos: { stationId: 10086, stationName: '店' },
    // A function as answer is evaluated with the call's argument, so one entry yields both true
    // and false, which the bridge turns into "1" and "0".
    getFunctionIdIsNewGateway: (path: unknown) => path === 'os/new',
    goCaptureActivity: null,
    checkAuthority: null,
  }).install();
  page = new FakePage();
  channel = new VQCallJsChannel(Promise.resolve(page));
  errors = [];
  // Bridge failures are reported here and not thrown to the sender, so this list is the tests'
  // only view of them.
  setUncaughtErrorReporter((e) => errors.push(e));
  VQBHChannel.reset();
  VQPdDetailChannel.reset();
});

// Removes the reporter so that a late error does not land in a finished test's list.
afterEach(() => setUncaughtErrorReporter(null));

describe('requests', () => {
  it.each([
    ['getWzBaseUrl', 'r1', ['r1', 'https://gw.example.test/api']],
    ['getWzGateWayHeadParams', 'h', ['h', '{"lop-dn":"gw","n":12345678901234567890}']],
    ['getSignKey', 's', ['s', 'KEY']],
    ['getSoftwareInfos', 'i', ['i', 'null']],
    ['getBodyInfos', 'b', ['b', '{"stationId":10086,"stationName":"店"}']],
    ['getFunctionIdIsNewGateway', 'os/new', ['os/new', '1']],
    ['getFunctionIdIsNewGateway', 'old/path', ['old/path', '0']],
  ])('%s(%s) is answered from the host', async (method, args, expected) => {
    // The first argument of an answer repeats the page's own args, and the second is the host
    // value as text: a map becomes JSON, null becomes "null" and a text stays as it is.
    channel.onMessageReceived(msg(method, args));
    await settle();
    expect(page.calls).toEqual([{ fn: method, args: expected }]);
    expect(host.callsOf(method)).toHaveLength(1);
  });

  it('a host value with a quote, a backslash and line breaks arrives intact as one call', async () => {
    // Spliced into script source, this quote would end the string and the rest would run as code.
    // Passed as an element of the argument list, it remains plain data.
    const value = "it's \\ a\nline\r\u2028two');alert(1);//";
    host.setAnswer('getWzBaseUrl', value);
    channel.onMessageReceived(msg('getWzBaseUrl', "r'1\n"));
    await settle();
    expect(page.calls).toEqual([{ fn: 'getWzBaseUrl', args: ["r'1\n", value] }]);
  });

  it("an unlisted request returns the page's own args at once, asking the host nothing", async () => {
    // The object comes back as a single argument and unconverted, unlike host answers, whose args
    // are turned into text.
    channel.onMessageReceived(msg('anyThing', { a: [1, 'x'] }));
    await settle();
    expect(page.calls).toEqual([{ fn: 'anyThing', args: [{ a: [1, 'x'] }] }]);
    expect(host.calls).toEqual([]);
  });

  it('a failing host call leaves the page unanswered and reaches the error capture', async () => {
    // An answer of this shape makes the host call fail. The rejection skips doCallback and ends in
    // the request's catch, hence one error and no call.
    host.setAnswer('getWzBaseUrl', { error: 'down' });
    channel.onMessageReceived(msg('getWzBaseUrl', 'r'));
    await settle();
    expect(page.calls).toEqual([]);
    expect(errors).toHaveLength(1);
  });

  it('answers wait for the web view to exist', async () => {
    // The promise executor runs at once, so "ready" is assigned before its first use, which the
    // "!" tells the compiler.
    let ready!: (c: WebViewController) => void;
    const late = new VQCallJsChannel(new Promise((r) => (ready = r)));
    // The host is asked straight away; only the delivery waits for the controller. The message is
    // therefore not lost when it arrives before the web view is ready.
    late.onMessageReceived(msg('getWzBaseUrl', 'r'));
    await settle();
    ready(page);
    await settle();
    expect(page.calls).toEqual([{ fn: 'getWzBaseUrl', args: ['r', 'https://gw.example.test/api'] }]);
  });
});

describe('a page of another origin', () => {
  it.each([
    ['getWzBaseUrl', 'r', [{ fn: 'getWzBaseUrl', args: ['r', 'https://gw.example.test/api'] }], 1],
    ['getFunctionIdIsNewGateway', 'os/new', [{ fn: 'getFunctionIdIsNewGateway', args: ['os/new', '1'] }], 1],
    ['echo', 'e', [{ fn: 'echo', args: ['e'] }], 0],
    ['getSignKey', 's', [], 0],
    ['getWzGateWayHeadParams', 'h', [], 0],
    ['getSoftwareInfos', 'i', [], 0],
    ['getBodyInfos', 'b', [], 0],
  ])('asking for %s(%s) gets %j, with %d host calls', async (method, args, answered, hostCalls) => {
    // The second argument marks the sender as being outside the product origin. The four
    // confidential requests then return before the host is asked, hence 0 host calls, while the
    // others are answered as usual.
    channel.onMessageReceived(msg(method, args), false);
    await settle();
    expect(page.calls).toEqual(answered);
    expect(host.callsOf(method)).toHaveLength(hostCalls);
    expect(page.confidential).toEqual([]);
  });

  // Commands carry no answer back through request(), and command() is not told the origin, so the
  // sender's origin makes no difference here.
  it('has its commands carried out: "goBack" reaches the page handler, a scan reaches the host', async () => {
    const handled: unknown[] = [];
    channel.onCallJsHandler = (m) => handled.push(m.method);
    channel.onMessageReceived(msg('goBack', '', false), false);
    channel.onMessageReceived(msg('goCaptureActivity', 'scan', false), false);
    await settle();
    expect(handled).toEqual(['goBack']);
    expect(host.callsOf('goCaptureActivity').map((c) => c.channel)).toEqual(['scan_bh_page']);
  });

  it('cannot receive the credential answers meant for the product page', async () => {
    for (const method of ['getSignKey', 'getWzGateWayHeadParams', 'getSoftwareInfos', 'getBodyInfos', 'getWzBaseUrl']) {
      // Sent with the default origin flag, that is, as the product page. The answers are delivered
      // with the confidential mark, and it is this mark that keeps them from a page the frame may
      // have moved to meanwhile.
      channel.onMessageReceived(msg(method, 'p'));
    }
    await settle();
    expect(page.calls.map((c) => c.fn)).toHaveLength(5);
    // Sorted because only membership matters, not the order in which the five answers arrive.
    // getWzBaseUrl is absent, as its answer is not confidential.
    expect(page.confidential.sort()).toEqual(['getBodyInfos', 'getSignKey', 'getSoftwareInfos', 'getWzGateWayHeadParams']);
  });
});

describe('dropped messages', () => {
  // Each row stops at a check of its own kind: parsing, the object test, the method channel (wrong
  // or absent) and the type of needCallback. The text "true" is refused and not taken as true.
  it.each([
    ['not JSON', 'nope{'],
    ['not an object', '[1,2]'],
    ['another method channel', JSON.stringify({ methodChannel: 'other', method: 'getWzBaseUrl', args: 'r', needCallback: true })],
    ['no method channel', JSON.stringify({ method: 'goBack', args: '', needCallback: false })],
    ['no boolean needCallback', msg('getWzBaseUrl', 'r', 'true')],
  ])('%s: nothing happens and the error capture hears of it', async (_name, text) => {
    const handled: unknown[] = [];
    channel.onCallJsHandler = (m) => handled.push(m);
    channel.onMessageReceived(text);
    await settle();
    expect(page.calls).toEqual([]);
    expect(host.calls).toEqual([]);
    expect(handled).toEqual([]);
    expect(errors).toHaveLength(1);
  });
});

describe('commands', () => {
  it('"goBack" as a command goes to the page handler; as a request it is answered like any unlisted one', async () => {
    const handled: unknown[] = [];
    channel.onCallJsHandler = (m) => handled.push(m.method);
    // needCallback alone decides the route: false leads to the handler through the default case of
    // command(), true to request(), where "goBack" is no host request and so its args are echoed.
    channel.onMessageReceived(msg('goBack', '', false));
    channel.onMessageReceived(msg('goBack', 'g', true));
    await settle();
    expect(handled).toEqual(['goBack']);
    expect(page.calls).toEqual([{ fn: 'goBack', args: ['g'] }]);
  });

  it('a scan started by the page comes back to it, with the code intact', async () => {
    channel.onMessageReceived(msg('goCaptureActivity', 'scan', false));
    await settle();
    expect(host.callsOf('goCaptureActivity')).toEqual([{ channel: 'scan_bh_page', method: 'goCaptureActivity', args: null }]);
    const code = "69'01\\\n2";
    // The host calls back later on the page channel that the command registered. The page receives
    // an empty first argument, since no request args belong to this answer.
    const reply = await host.callPage('scan_bh_page', 'handleScanResult', { code });
    await settle();
    expect(reply.ok).toBe(true);
    expect(page.calls).toEqual([{ fn: 'goCaptureActivity', args: ['', code] }]);
  });

  // Both commands register on the same host channel, and each registration replaces the one
  // before. The first page therefore gets nothing, not even for its own scan.
  it('the last sender owns the channel; a native page registering later takes it back', async () => {
    const native: unknown[] = [];
    host.bridge.setPageChannelHandler('checklist_detail_page', (m) => void native.push(m));
    const other = new FakePage();
    const otherChannel = new VQCallJsChannel(Promise.resolve(other));
    channel.onMessageReceived(msg('checkDetail_checkAuthority', 'x', false));
    otherChannel.onMessageReceived(msg('checkAuthority', '', false));
    await settle();
    await host.callPage('checklist_detail_page', 'handleIsAuthority', { isAuthority: true });
    // A null code still reaches the page, as the text "null", while the boolean above arrives as
    // "1".
    await host.callPage('checklist_detail_page', 'handleScanResult', { code: null });
    await settle();
    expect(page.calls).toEqual([]);
    expect(other.calls).toEqual([
      { fn: 'checkAuthority', args: ['', '1'] },
      { fn: 'goCaptureActivity', args: ['', 'null'] },
    ]);
    expect(native).toEqual([]);

    // Registering again moves the channel back: the native list gets its first entry and the other
    // page stays at two calls.
    host.bridge.setPageChannelHandler('checklist_detail_page', (m) => void native.push(m));
    await host.callPage('checklist_detail_page', 'handleScanResult', { code: '1' });
    expect(native).toEqual(['handleScanResult']);
    expect(other.calls).toHaveLength(2);
  });

  it('a closed page is never answered: the host gets an error', async () => {
    channel.onMessageReceived(msg('goCaptureActivity', 'scan', false));
    await settle();
    // Closed after the scan was started, so the handler is still registered when the result comes.
    // The refusal shows up as a failed reply to the host.
    page.closed = true;
    const reply = await host.callPage('scan_bh_page', 'handleScanResult', { code: '1' });
    expect(reply.ok).toBe(false);
    expect(page.calls).toEqual([]);
  });

  it('an authority answer without a boolean is refused and reaches no page', async () => {
    channel.onMessageReceived(msg('checkAuthority', '', false));
    await settle();
    // The text "yes" is not converted to a boolean; the host is told of the failure.
    const reply = await host.callPage('checklist_detail_page', 'handleIsAuthority', { isAuthority: 'yes' });
    expect(reply.ok).toBe(false);
    expect(page.calls).toEqual([]);
  });

  // The handler stays registered even though the start was rejected, so a later result, here "7",
  // is still delivered to the page.
  it('a failing scan start still takes over the channel', async () => {
    host.setAnswer('goCaptureActivity', { error: 'no scanner' });
    channel.onMessageReceived(msg('goCaptureActivity', 'scan', false));
    await settle();
    expect(errors).toHaveLength(1);
    await host.callPage('scan_bh_page', 'handleScanResult', { code: '7' });
    await settle();
    expect(page.calls).toEqual([{ fn: 'goCaptureActivity', args: ['', '7'] }]);
  });
});

describe('the iframe controller', () => {
  const ORIGIN = 'http://web.example.test:8081';
  const FOREIGN = 'http://evil.example.test';
  let frame: HTMLIFrameElement;
  let controller: IframeWebViewController;
  // The two payloads differ in their channel: this one carries a bridge message, the next a report
  // about the page's state. The controller treats them differently for a foreign origin.
  const bridgeData = { channel: 'nativeBridge', message: msg('getWzBaseUrl', 'r') };
  const stateData = { channel: 'webView', op: 'resourceError', url: 'x.png' };

  beforeEach(() => {
    frame = document.createElement('iframe');
    document.body.append(frame);
    controller = new IframeWebViewController(frame, ORIGIN);
  });
  afterEach(() => frame.remove());

  // The sources are functions because the table is built before beforeEach creates the frame. From
  // the right frame, a foreign page still gets its bridge message through, marked as not from the
  // product origin, but its state report is ignored. From another window, even the right origin
  // counts for nothing.
  it.each([
    ['the page at the product origin', () => frame.contentWindow, ORIGIN, { kind: 'bridge', fromProductOrigin: true }, 'resourceError'],
    ['another origin in the same frame', () => frame.contentWindow, FOREIGN, { kind: 'bridge', fromProductOrigin: false }, 'none'],
    ['the product origin in another window', () => window, ORIGIN, { kind: 'none' }, 'none'],
  ])('%s', (_name, source, origin, bridge, report) => {
    const event = (data: unknown) => new MessageEvent('message', { data, origin, source: source() as Window });
    expect(controller.receive(event(bridgeData))).toMatchObject(bridge);
    expect(controller.receive(event(stateData)).kind).toBe(report);
  });

  it('without a known origin nothing is trusted', () => {
    // With a null origin there is nothing to compare the sender with, so even a message from the
    // frame itself is dropped.
    const blind = new IframeWebViewController(frame, null);
    const event = new MessageEvent('message', { data: bridgeData, origin: ORIGIN, source: frame.contentWindow as Window });
    expect(blind.receive(event).kind).toBe('none');
  });

  it('posts a confidential answer to the product origin only, any other to whatever page the frame shows', () => {
    const targets: string[] = [];
    const target = frame.contentWindow!;
    // Replaces the frame window's own function to capture the target origin, the argument by which
    // the browser decides whether the message is delivered. "*" places no limit on the receiver.
    target.postMessage = ((_m: unknown, origin: string) => void targets.push(origin)) as Window['postMessage'];
    controller.callFunction('getSignKey', ['s', 'KEY'], true);
    controller.callFunction('getWzBaseUrl', ['r', 'url']);
    expect(targets).toEqual([ORIGIN, '*']);
  });
});

describe('the web app start page', () => {
  // The route after "#" must be exactly /bh or /pd. A second "#" part is tolerated, but a deeper
  // path, a longer name or the same path outside the fragment is not a start page.
  it.each([
    ['http://w.test/#/bh', true],
    ['http://w.test/#/pd', true],
    ['http://w.test/#/pd#x', true],
    ['http://w.test/#/bh/detail', false],
    ['http://w.test/#/bhx', false],
    ['http://w.test/bh', false],
    [null, false],
  ])('%s → %s', (href, start) => {
    expect(isWebAppStartPage(href)).toBe(start);
  });
});

// Guards against a pending call swallowing the next one: if the second command waited for the
// first or was merged with it, a silent host would block scanning for good.
describe('a command sent again while the host has not answered the first', () => {
  const page2 = () => Promise.resolve(new FakePage());
  it.each([
    ['VQBHChannel.goCaptureActivity', () => VQBHChannel.goCaptureActivity(page2()), 'scan_bh_page', 'goCaptureActivity'],
    [
      'VQPdDetailChannel.goCaptureActivity',
      () => VQPdDetailChannel.goCaptureActivity(page2()),
      'checklist_detail_page',
      'goCaptureActivity',
    ],
    ['VQPdDetailChannel.checkAuthority', () => VQPdDetailChannel.checkAuthority(page2()), 'checklist_detail_page', 'checkAuthority'],
  ])('%s asks the host each time, though the host never answers', async (_name, send, hostChannel, method) => {
    // Filtered by channel as well as method, because both scan channels call a host method named
    // goCaptureActivity.
    const asked = () => host.callsOf(method).filter((c) => c.channel === hostChannel).length;
    // The host now leaves its calls pending, so the first command is still open when the second is
    // sent.
    host.autoAnswer = false;
    send();
    send();
    await settle();
    expect(asked()).toBe(2);
  });

  // The same rule, tested through the message entry. checkDetail_checkAuthority is expected to
  // start goCaptureActivity on the detail channel, in spite of its name, whereas checkAuthority
  // asks for the authority itself.
  it.each([
    ['goCaptureActivity', 'scan_bh_page', 'goCaptureActivity'],
    ['checkDetail_checkAuthority', 'checklist_detail_page', 'goCaptureActivity'],
    ['checkAuthority', 'checklist_detail_page', 'checkAuthority'],
  ])('the page command %s reaches the host (%s.%s) every time', async (command, hostChannel, method) => {
    const asked = () => host.callsOf(method).filter((c) => c.channel === hostChannel).length;
    host.autoAnswer = false;
    channel.onMessageReceived(msg(command, '', false));
    channel.onMessageReceived(msg(command, '', false));
    await settle();
    expect(asked()).toBe(2);
  });
});
