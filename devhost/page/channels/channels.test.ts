/*
 * Pins which handler wins when several could answer the same app call. Each case builds a fresh
 * recording host, sends one call through `answerAppCalls`, and compares the ordered list of host
 * actions. It then delivers a scan code to the same host, which shows whether the call left a scan
 * waiting. A second test checks the key clashes that `mergeTables` refuses. The tests need a DOM,
 * since the native shelf is a real element.
 */
import { describe, expect, it } from 'vitest';
import { answerAppCalls, createPictureState, createScanState, deliverScan, type Host } from './index';
import type { PageProfile } from './profile';
import { mergeTables } from './table';

/** A host that writes down what the handlers did, with answers set by "key.method" or by the method. */
function recordingHost(set: Record<string, unknown> = {}) {
  // One array takes the host's actions and the toasts of `hostWith`, so the order across them can
  // be compared too.
  const done: unknown[][] = [];
  const host: Host = {
    reply: (id, result) => done.push(['reply', id, result]),
    replyError: (id, code) => done.push(['error', id, code]),
    answerOf: (key, method) => {
      // The name with its channel is tried before the bare method. `in` tests for presence, so a
      // set `false` or `null` still counts as a known answer.
      for (const name of [`${key}.${method}`, method]) if (name in set) return { known: true, value: set[name] };
      return { known: false, value: undefined };
    },
    sendEvent: (name, args) => done.push(['event', name, args]),
    callPage: (key, method, args) => (done.push(['callPage', key, method, args]), Promise.resolve(null)),
    // The call id passed as a third argument is not recorded, so expected "open" entries hold only
    // the route and its arguments. The fixed 'c1' stands for the new container.
    openContainer: (route, args) => (done.push(['open', route, args]), 'c1'),
    closeContainer: (id) => done.push(['close', id]),
    nativePages: [],
  };
  return { host, done };
}

function hostWith(profile: PageProfile = {}, set: Record<string, unknown> = {}) {
  const { host, done } = recordingHost(set);
  const scans = createScanState();
  const answer = answerAppCalls(host, {
    profile,
    sessionHeaders: {},
    showToast: (text) => done.push(['toast', text]),
    showOutbox: () => Promise.resolve(),
    nativeShelf: document.createElement('div'),
    scans,
    pictures: createPictureState(),
  });
  // Every call has the number 7 as its id. The result is discarded and not awaited, so a case sees
  // only what the handler does before it first yields.
  const call = (key: string, method: string, args: unknown = null) => void answer({ key, method, args, id: 7 });
  return { host, done, scans, call };
}

/**
 * One call and its expected traces; the optional expectations are still checked when left out, as
 * "nothing happened".
 */
interface Case {
  name: string;
  profile?: PageProfile;
  set?: Record<string, unknown>;
  /**
   * Arguments left out reach the handler as null, through the default of `call`.
   */
  call: [key: string, method: string, args?: unknown];
  /** What the host did on the call. */
  done: unknown[][];
  nativePages?: unknown[];
  /** What the host did on the scanner's next code (none: no scan was waiting). */
  scanned?: unknown[][];
}

describe('the stand-in host channel table', () => {
  // Most cases offer two possible answers and let `done` show the winner: `checkAuthority` is set
  // to false, yet the page is told `isAuthority: true`, so the set answer was not used.
  it.each<Case>([
    {
      name: 'a host service answers before a set answer',
      set: { 'channel_x.checkAuthority': false },
      call: ['channel_x', 'checkAuthority'],
      done: [
        ['reply', 7, null],
        ['callPage', 'channel_x', 'handleIsAuthority', { isAuthority: true }],
      ],
    },
    {
      name: 'a profile follow-up answers before the date picker',
      profile: { pageFollowUps: { 'channel_x.showDatePickerDialog': 'picked' } },
      call: ['channel_x', 'showDatePickerDialog'],
      done: [
        ['reply', 7, null],
        ['callPage', 'channel_x', 'picked', undefined],
      ],
    },
    {
      name: 'the goods pages open their own page before a profile route',
      profile: { pageRoutes: { 'channel_goods_detail.toMoveStock': 'openPage://elsewhere' } },
      call: ['channel_goods_detail', 'toMoveStock', 88],
      done: [['reply', 7, null]],
      nativePages: [{ route: 'native://stock_move', args: 88 }],
    },
    {
      name: 'a profile route answers before a set answer',
      profile: { pageRoutes: { 'channel_x.open': 'openPage://x' }, pageRouteArgs: { 'channel_x.open': 'orderId:int' } },
      set: { 'channel_x.open': 'set' },
      call: ['channel_x', 'open', '12'],
      done: [
        ['open', 'openPage://x', { orderId: 12n }],
        ['reply', 7, null],
      ],
    },
    {
      name: 'a set answer comes before the chat channel, and a set error alone fails the call',
      set: { 'channelIM.checkCameraGalleryPermission': { error: 'denied' } },
      call: ['channelIM', 'checkCameraGalleryPermission', { checkType: 1 }],
      done: [['error', 7, 'HOST_ERROR']],
    },
    {
      name: 'a scan method on the chat channel is a scan, not a chat call',
      call: ['channelIM', 'qjScanSearchCode'],
      done: [['reply', 7, null]],
      scanned: [['event', 'channelIM', { action: 'qjScanResultAction', qjScanCodeResult: 'C1' }]],
    },
    {
      name: 'an unknown method naming a scan waits for the code as its answer',
      call: ['channel_x', 'startScanning'],
      done: [],
      scanned: [['reply', '7', 'C1']],
    },
    {
      name: 'a container route named with a query opens by its name, the query in its arguments',
      call: ['container', 'openContainer', { route: 'openPage://x?tabIndex=1', args: { a: 1 } }],
      done: [['open', 'openPage://x', { tabIndex: '1', a: 1 }]],
    },
    {
      name: 'any other unknown method fails as not implemented',
      call: ['channel_x', 'nothing'],
      done: [['error', 7, 'NOT_IMPLEMENTED']],
    },
  ])('$name', ({ profile, set, call: [key, method, args], done: expected, nativePages, scanned }) => {
    const { host, done, scans, call } = hostWith(profile, set);
    call(key, method, args);
    expect(done).toEqual(expected);
    // Native pages are pushed onto the host's own list rather than passed to a recorded function,
    // so they need a check of their own.
    expect(host.nativePages).toEqual(nativePages ?? []);
    // Emptied in place, because the host's closures keep pushing to this same array; a new array
    // would miss the scan's actions.
    done.length = 0;
    // A case without `scanned` must return false here, which proves that its call registered no
    // scan.
    expect(deliverScan(host, scans, 'C1')).toBe(scanned !== undefined);
    // `toEqual` tells '7' from 7, so the scan case that answers the call itself expects the id as
    // text.
    expect(done).toEqual(scanned ?? []);
  });

  it('refuses two handlers of one key, and an exact key that a method of any channel shadows', () => {
    const noop = () => undefined;
    // The same key is refused even across two stages, and even though both entries share one
    // function: the check goes by key.
    expect(() => mergeTables([{ first: { 'a.m': noop } }, { unlessSet: { 'a.m': noop } }])).toThrow('two host channel handlers answer a.m');
    // Within one stage, `*.m` already covers `a.m`, so the pair is refused.
    expect(() => mergeTables([{ beforeRoutes: { 'a.m': noop, '*.m': noop } }])).toThrow('a.m is shadowed by *.m');
    // An exact key in `first` may stand beside `*.m` in `unlessSet`, and `a.*` beside both; the
    // merged stage keeps the order in which the keys were written.
    expect(Object.keys(mergeTables([{ first: { 'a.m': noop } }, { unlessSet: { '*.m': noop, 'a.*': noop } }]).unlessSet)).toEqual([
      '*.m',
      'a.*',
    ]);
  });
});
