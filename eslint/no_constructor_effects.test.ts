/*
 * Runs the no-constructor-effects rule over small classes given as lines of text. Sources under
 * valid must give no report; those under invalid must give one, with the stated phrase. The runner
 * is first tied to vitest's functions, then built with the TypeScript parser, and the final run
 * call registers a test for each source.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, it } from 'vitest';
import { noConstructorEffects } from './no_constructor_effects.mjs';

// These must be set before run is called, since run uses them at once to register its tests. Here
// they come from imports, so the runner does not depend on vitest putting them in the global
// scope.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;
RuleTester.afterAll = afterAll;

/**
 * The samples use TypeScript syntax such as "readonly" fields, which the default parser would
 * refuse.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

const code = (lines: string[]) => ({ code: lines.join('\n'), filename: 'state.ts' });
/**
 * The list holds one error, so a construct reported twice fails. For "void
 * Plugin.uploadClickPointData(…).catch(…)" the void operator is reported, while the catch call is
 * not, because its parent is the void expression and not a statement. The what text is the full
 * phrase filled into the message, so changing a phrase in the rule means changing it here.
 */
const invalid = (lines: string[], what: string) => ({
  ...code(lines),
  errors: [{ messageId: 'effect' as const, data: { what } }],
});

// Valid and invalid cases mirror each other, which pins where the rule draws its line. addListener
// on this.paging passes because the field is filled by "new"; on this.model it is reported, since
// that field is assigned a parameter. Likewise setInterval passes in a static field but is
// reported in a constructor. Calls inside an arrow function do not count, so "void
// this.refreshList()" within a subscribe callback adds no second error.
tester.run('no-constructor-effects', noConstructorEffects, {
  valid: [
    // fields, objects made, pure helpers
    code([
      'class State {',
      '  readonly channel = new PageChannel("k");',
      '  constructor(model) {',
      '    super();',
      '    this.width = ScreenUtils.getWidth(40);',
      '    this.paged = new PagedQuery({ fetch: (n) => api(n), isLive: () => this.live });',
      '    model.erpStationNo = "1";',
      '  }',
      '}',
    ]),
    // callbacks defined while constructing run later
    code([
      'class State {',
      '  constructor() {',
      '    this.stop = () => this.sub.unsubscribe();',
      '    this.later = () => void this.load();',
      '  }',
      '}',
    ]),
    code(['class State {', '  onEvent = (fn) => bus.on().subscribe(fn);', '}']),
    // the same calls in a verb
    code([
      'class State {',
      '  start() {',
      '    const s = bus.on().subscribe(() => void this.refresh());',
      '    return () => s.unsubscribe();',
      '  }',
      '}',
    ]),
    // a listener on a part the object made itself goes with it
    code([
      'class State {',
      '  readonly paging = new OrderPaging();',
      '  constructor() {',
      '    this.paging.addListener(() => this.notifyListeners());',
      '  }',
      '}',
    ]),
    code([
      'class State {',
      '  constructor() {',
      '    this.paging = new OrderPaging();',
      '    this.paging.addListener(() => this.notify());',
      '  }',
      '}',
    ]),
    // a static field is made once with the class, not with each object
    code(['class Bus {', '  static timer = setInterval(tick, 5000);', '}']),
  ],
  invalid: [
    invalid(
      ['class Home {', '  constructor() {', '    const s = Bus.getInstance().on().subscribe(() => void this.refreshList());', '  }', '}'],
      'A listener is set up',
    ),
    invalid(
      ['class Tab {', '  constructor(buses) {', '    this.stop = buses.onDetailRead((id) => this.read(id));', '  }', '}'],
      'A listener is set up',
    ),
    invalid(['class Page {', '  constructor(channel) {', '    this.stop = channel.onEvent(() => {});', '  }', '}'], 'A listener is set up'),
    invalid(['class Page {', '  stop = window.addEventListener("resize", () => {});', '}'], 'A listener is set up'),
    // a listener on an object handed in outlives the state
    invalid(['class Logic {', '  constructor(model) {', '    model.addListener(() => this.redraw());', '  }', '}'], 'A listener is set up'),
    invalid(
      ['class Logic {', '  constructor(model) {', '    this.model = model;', '    this.model.addListener(() => {});', '  }', '}'],
      'A listener is set up',
    ),
    invalid(
      ['class Clock {', '  constructor() {', '    this.timer = setInterval(() => this.tick(), 1000);', '  }', '}'],
      'A timer is started',
    ),
    invalid(['class Clock {', '  handle = setTimeout(() => {}, 10);', '}'], 'A timer is started'),
    invalid(
      ['class Logic {', '  constructor() {', '    void Plugin.uploadClickPointData("page").catch(() => null);', '  }', '}'],
      'Work is started (a promise let go)',
    ),
    invalid(
      ['class Logic {', '  constructor() {', '    this.load().then(() => this.notify());', '  }', '}'],
      'Work is started (a promise let go)',
    ),
    invalid(['class Logic {', '  constructor(channel) {', '    channel.invoke("open", {});', '  }', '}'], 'A call is sent'),
    invalid(['class Logic {', '  constructor() {', '    Bus.getInstance().fire(new Done());', '  }', '}'], 'A call is sent'),
    invalid(['class Logic {', '  constructor() {', '    registerHandler("scan", () => {});', '  }', '}'], 'A call is sent'),
  ],
});
