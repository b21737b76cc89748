/*
 * Tests the fixture gateway through its sessions: separate state and logs, switches, reset, the
 * bound on kept sessions, the making of feature states on demand, and picture uploads. Some tests
 * run the registered features and their order fixtures, others small features written in place so
 * that the order of creation and the failures can be seen exactly. Each test builds its own
 * gateway, so nothing carries over between them.
 */
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import { Gateway, ok, type GatewayFeature, type GatewaySession } from './gateway';
import { FEATURES } from './registry';
import { post, TEST_KEY as KEY } from './test_post';
import * as ordersFeature from './features/orders';

/**
 * Reads a tab's count through the order list operation, as the app would see it. The call itself
 * is written to the session's log, which the reset test relies on, and a type without a tab gives
 * undefined.
 */
const tabCount = (session: GatewaySession, type: number) => {
  const answer = post(session, 'order/getOrderList', { type, pageNum: 1, pageSize: 20 }) as {
    result: { tabs: Array<{ type: number; num: number }> };
  };
  return answer.result.tabs.find((t) => t.type === type)?.num;
};

describe('fixture gateway sessions', () => {
  it('lists every feature file of the features folder', async () => {
    const dir = resolve(import.meta.dirname, 'features');
    const files = readdirSync(dir).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && f !== 'index.ts');
    const registered = new Set(FEATURES.map((f) => f.createState));
    for (const file of files) {
      const feature = (await import(pathToFileURL(resolve(dir, file)).href)) as GatewayFeature;
      // A feature is recognised by its createState function being the same object in the registry.
      // The file name is in both objects only so that a failure says which file is unregistered.
      expect({ file, registered: registered.has(feature.createState) }).toEqual({ file, registered: true });
    }
    // With each file found above, equal lengths also rule out a feature registered twice or one
    // without a file.
    expect(FEATURES).toHaveLength(files.length);
  });

  it('keeps the orders of each session apart, shared by the features of one session, until its reset', () => {
    const gateway = new Gateway(KEY, FEATURES);
    const [a, b] = [gateway.session('a'), gateway.session('b')];
    const picking = a.stateOf(ordersFeature).ofType(21)[0];
    const waiting = String(a.stateOf(ordersFeature).ofType(30)[0].json.orderId);
    expect(post(a, 'order/orderPickUpFinish', { orderId: picking.json.orderId })).toMatchObject({ code: '0' });
    // Both sessions begin with 45 orders of type 21; finishing one in the first leaves 44 there
    // and does not touch the second.
    expect([tabCount(a, 21), tabCount(b, 21)]).toEqual([44, 45]);
    expect(gateway.session('a')).toBe(a);

    // the delivery feature works on the same orders as the order lists of its session
    expect(post(a, 'order/modifySellerDelivery', { orderId: waiting })).toMatchObject({ code: '0' });
    const listed = (session: GatewaySession) =>
      post(session, 'order/queryWaitSelectDeliveryList', { orderInfoList: [{ orderId: waiting }] });
    // The same order id exists in both sessions, so the one whose delivery was changed no longer
    // lists it while the other still does.
    expect([listed(a), listed(b)].map((answer) => (answer as { result: unknown[] }).result.length)).toEqual([0, 1]);

    a.reset();
    expect(tabCount(a, 21)).toBe(45);
    // Reset empties the log as well: the earlier posts are gone and just the count taken on the
    // line above remains.
    expect(a.log.map((e) => e.functionId)).toEqual(['order/getOrderList']);
  });

  it("gives a session made after another's changes the orders and plain twins as the fixtures have them", () => {
    const gateway = new Gateway(KEY, FEATURES);
    const first = gateway.session('first').stateOf(ordersFeature);
    // The copy has to be deep and taken before the writes below, or it would change along with the
    // orders. structuredClone throws on functions, so this also holds the orders to plain data.
    const untouched = structuredClone({ order: first.orders[0], secrets: [...first.secrets] });
    // what a test or an operation may write in place in its own session
    first.orders[0].json.statusDesc = '改过';
    first.orders[0].listType = 0;
    first.orders.pop();
    first.secrets.clear();
    const later = gateway.session('later').stateOf(ordersFeature);
    expect({ order: later.orders[0], secrets: [...later.secrets] }).toEqual(untouched);
    // One order was popped from the first session, so a later session with the full set has
    // exactly one more.
    expect(later.orders).toHaveLength(first.orders.length + 1);
  });

  it('applies a switch and writes the log only in its own session', () => {
    const gateway = new Gateway(KEY, FEATURES);
    const [a, b] = [gateway.session('a'), gateway.session('b')];
    a.setSwitch({ functionId: 'devhost/echo', mode: 'business', msg: '停机', times: 1 });
    expect([post(a, 'devhost/echo', {}), post(b, 'devhost/echo', {})]).toMatchObject([{ code: '1', msg: '停机' }, { code: '0' }]);
    // With times set to 1 the switch is used up by the first post, so the second is answered
    // normally.
    expect(post(a, 'devhost/echo', {})).toMatchObject({ code: '0' });
    // The refused post counts too: two entries in the first session, one in the other.
    expect([a.log.length, b.log.length]).toEqual([2, 1]);
    a.setSwitch({ functionId: '*', mode: 'timeout' });
    a.reset();
    expect(post(a, 'devhost/echo', {})).toMatchObject({ code: '0' });
  });

  it('drops the least recently used session beyond its bound', () => {
    const gateway = new Gateway(KEY, FEATURES, 2);
    const a = gateway.session('a');
    gateway.session('b');
    // Asking for the first session again makes the second the least recently used, so the third
    // pushes out the second.
    gateway.session('a');
    gateway.session('c');
    // Checked before the dropped session is asked for again, because making that one anew would
    // push out another.
    expect(gateway.session('a')).toBe(a);
    post(gateway.session('c'), 'devhost/echo', {});
    expect(gateway.session('c').log).toHaveLength(1);
    expect(gateway.session('b').log).toHaveLength(0);
  });

  it('makes a feature when first needed, together with every feature joined to it by the states they take', () => {
    const made: string[] = [];
    // Each createState notes its name before it asks for other states, so the list shows the order
    // in which the calls began.
    const shared: GatewayFeature<string[]> = { createState: () => (made.push('shared'), []), handlers: () => ({}) };
    // "adds" puts a row into the shared state as it is made; "lists" answers the shared rows
    const adds: GatewayFeature<null> = {
      createState: (states) => (made.push('adds'), states.of(shared).push('added'), null),
      handlers: () => ({ 'x/add': () => ok() }),
    };
    const lists: GatewayFeature<string[]> = {
      createState: (states) => (made.push('lists'), states.of(shared)),
      handlers: (rows) => ({ 'x/list': () => ok([...rows]) }),
    };
    const alone: GatewayFeature<null> = { createState: () => (made.push('alone'), null), handlers: () => ({ 'x/alone': () => ok() }) };
    const gateway = new Gateway(KEY, [shared, adds, lists, alone]);
    // Clears whatever building the gateway may have noted, so the checks below count only what the
    // session makes.
    made.length = 0;
    const session = gateway.session('s');
    expect(made).toEqual([]);
    expect(post(session, 'x/alone', {})).toMatchObject({ code: '0' });
    expect(made).toEqual(['alone']);
    // the rows "adds" put in as it was made are there, as when every feature is made at once
    expect(post(session, 'x/list', {})).toMatchObject({ result: ['added'] });
    // Posting to "lists" also makes "adds", although neither asks for the other: both take the
    // shared state, and without "adds" its row would be missing from the answer. The unrelated
    // feature is not made again.
    expect(made).toEqual(['alone', 'shared', 'adds', 'lists']);
    expect(gateway.session('t').stateOf(lists)).toEqual(['added']);
    session.reset();
    made.length = 0;
    expect(post(session, 'x/list', {})).toMatchObject({ result: ['added'] });
    // After a reset the states are made anew on the next need, and the unrelated feature stays
    // unmade because none of its paths was posted.
    expect(made).toEqual(['shared', 'adds', 'lists']);
  });

  const echo = (path: string): GatewayFeature<null> => ({ createState: () => null, handlers: () => ({ [path]: () => ok() }) });
  // Naming leansBack before its declaration works because the function body runs only later, when
  // the state is made.
  const leans: GatewayFeature<unknown> = { createState: (states) => states.of(leansBack), handlers: () => ({}) };
  const leansBack: GatewayFeature<unknown> = { createState: (states) => states.of(leans), handlers: () => ({}) };
  it.each([
    ['two features answering one path', [echo('x/y'), echo('x/y')], 'two fixture features answer x/y'],
    ['states that need each other', [leans], 'fixture states depend on each other in a cycle'],
  ])('refuses %s', (_name, features, message) => {
    // Building the gateway and opening the session sit in one function, so the refusal may come
    // from either step.
    expect(() => new Gateway(KEY, features as GatewayFeature[]).session()).toThrow(message);
  });
});

describe('file-gateway uploads', () => {
  // The handler returns its body, which lets the test see exactly which fields an upload hands to
  // a feature.
  const upload: GatewayFeature<null> = { createState: () => null, handlers: () => ({ 'import/known': ({ body }) => ok(body) }) };

  it('answer from the feature of the path with the text fields, leave the picture out of the log, and obey the switches', () => {
    const session = new Gateway(KEY, [upload]).session();
    const answer = session.handleUpload('import/known', { erpStationNo: 'E1', bytes: 'AQID' }, 3, 'http://h');
    expect(answer).toMatchObject({ kind: 'json' });
    // The picture text is replaced by its length, 4 for the four characters sent, and the size
    // argument 3 arrives as filePartSize. Both reach the handler as text, like other form fields.
    expect(JSON.parse((answer as { text: string }).text).result).toEqual({ erpStationNo: 'E1', filePartSize: '3', bytesLength: '4' });
    expect(JSON.stringify(session.log)).not.toContain('AQID');
    // A path that no feature answers still succeeds, with a numbered picture address under the
    // host passed in.
    expect(JSON.parse((session.handleUpload('import/other', {}, 3, 'http://h') as { text: string }).text).result).toMatch(
      /^http:\/\/h\/uploads\/\d+\.jpg$/,
    );
    session.setSwitch({ functionId: 'import/known', mode: 'business', msg: '图片过大', times: 1 });
    expect(JSON.parse((session.handleUpload('import/known', {}, 3, 'http://h') as { text: string }).text)).toMatchObject({
      code: '1',
      msg: '图片过大',
    });
    session.setSwitch({ functionId: 'import/known', mode: 'timeout' });
    // The timeout answer is compared whole: it carries its kind and no text, so there is nothing
    // to parse.
    expect(session.handleUpload('import/known', {}, 3, 'http://h')).toEqual({ kind: 'timeout' });
  });
});
