import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, it } from 'vitest';
import { noMemberWrites } from './no_member_writes.mjs';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;
RuleTester.afterAll = afterAll;

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

const code = (lines: string[]) => ({ code: lines.join('\n'), filename: 'page.tsx' });
const invalid = (lines: string[], what: string, name: string, errors = 1) => ({
  ...code(lines),
  errors: Array.from({ length: errors }, () => ({ messageId: 'write' as const, data: { what, name } })),
});

tester.run('no-member-writes', noMemberWrites, {
  valid: [
    // refs, and what a ref holds (a DOM node, a gesture record)
    code(['function Row() {', '  const box = useRef(null);', '  box.current = 1;', '  box.current.style.height = "2px";', '}']),
    code(['function Row() {', '  const drag = useRef({ x: 0 });', '  const d = drag.current;', '  d.x = 3;', '  d.x += 1;', '}']),
    code(['function Row({ listRef }) {', '  listRef.current.scrollTop = 0;', '}']),
    // DOM nodes and events
    code([
      'function Row() {',
      '  const onClick = (e) => { e.currentTarget.style.color = "red"; };',
      '  document.body.className = "x";',
      '}',
    ]),
    code(['function Row() {', '  const img = new Image();', '  img.src = "a.png";', '  img.onload = () => {};', '}']),
    // a node kept in a state or handed down is still a node: fields only a node has
    code([
      'function Rows({ scroller }) {',
      '  scroller.scrollTop = 10;',
      '  const [el] = useState(null);',
      '  el.style.height = "1px";',
      '}',
    ]),
    // objects the function built itself, and locals of plain functions
    code(['function Row() {', '  const style = { width: 1 };', '  style.width = 2;', '  const list = [];', '  list[0] = 1;', '}']),
    code(['function measure(row) {', '  row.height = 3;', '}']),
    // a class's own fields
    code(['class Holder {', '  run() {', '    this.count += 1;', '  }', '}']),
    // a plain value of a state is not written through
    code(['function Row() {', '  const [count, setCount] = useState(0);', '  const next = count + 1;', '  setCount(next);', '}']),
    // a callback's parameter over something built here
    code(['function Row() {', '  const rows = [{ a: 1 }];', '  rows.forEach((r) => { r.a = 2; });', '}']),
    // statics of the component function itself
    code(['function Keyboard() {}', 'Keyboard.getHeight = () => 1;']),
  ],
  invalid: [
    // a prop, destructured or not, and objects reached from one
    invalid(['function Row({ goods }) {', '  goods.factInQty = 2;', '}'], 'a prop', 'goods.factInQty'),
    invalid(['function Row(props) {', '  props.goods.factInQty++;', '}'], 'a prop', 'props.goods.factInQty'),
    invalid(['const Row = memo(function Row({ order }) {', '  const o = order;', '  o.isLook ??= true;', '});'], 'a prop', 'o.isLook'),
    invalid(['const Row = ({ rows }) => {', '  for (const r of rows) r.isSelected = false;', '};'], 'a prop', 'r.isSelected'),
    invalid(['function List({ rows }) {', '  rows.forEach((r) => { r.count -= 1; });', '}'], 'a prop', 'r.count'),
    invalid(['function List({ rows }) {', '  const first = rows.find((r) => r.on);', '  first.on = false;', '}'], 'a prop', 'first.on'),
    invalid(['function List({ rows, i }) {', '  const row = rows[i];', '  row.count = 1;', '}'], 'a prop', 'row.count'),
    invalid(['function useRows(model) {', '  model.open = true;', '}'], 'a prop', 'model.open'),
    // an imported object
    invalid(
      ['import { NetProxyConfig } from "./net";', 'function Page() {', '  NetProxyConfig.host = "a";', '}'],
      'an imported object',
      'NetProxyConfig.host',
    ),
    invalid(['import config from "./config";', 'config.items[0] = 1;'], 'an imported object', 'config.items[0]'),
    // states the component holds, written at once, in a handler or in an effect
    invalid(
      ['function Page() {', '  const model = usePageModel(Model);', '  model.closePage = () => {};', '}'],
      'a state',
      'model.closePage',
    ),
    invalid(
      ['function Page() {', '  const [state] = useState(() => new S());', '  const tap = () => { state.open = false; };', '}'],
      'a state',
      'state.open',
    ),
    invalid(
      ['function Page() {', '  const state = useMemo(() => new S(), []);', '  useEffect(() => { state.live = true; });', '}'],
      'a state',
      'state.live',
    ),
    invalid(['function Page() {', '  const logic = useNotifier(created);', '  logic.page += 1;', '}'], 'a state', 'logic.page'),
    invalid(
      ['function Page() {', '  const { filters } = useContext(Ctx);', '  filters.openMenuIndex = 2;', '}'],
      'a state',
      'filters.openMenuIndex',
    ),
    invalid(
      ['function Page() {', '  const [state] = useState(() => new S());', '  state.logic.live = false;', '}'],
      'a state',
      'state.logic.live',
    ),
    invalid(['function Page() {', '  useStore().count = 1;', '}'], 'a state', 'useStore().count'),
    // every write is reported
    invalid(['function Row({ a }) {', '  a.x = 1;', '  a.x = 2;', '}'], 'a prop', 'a.x', 2),
  ],
});
