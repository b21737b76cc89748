// A class's constructor and field initializers only set fields: they start nothing that outlives the object.
// Pages make their states while drawing (`useState(() => new FooState())`, `useKept`, the page factory's models),
// and React may draw and throw the drawing away (a suspended or interrupted first drawing): whatever such a
// constructor started (a subscription, a timer, a host listener, a request) then runs on with nobody to end it.
// The state starts it in a verb (`start()`, returning the stop) that the page calls from an effect.
//
// Reported, when called in a constructor or a field initializer (not inside a callback defined there):
// - a listener on something else: `.subscribe(…)`, `.onEvent(…)`, `.listen(…)`, `.addEventListener(…)`, an
//   `on…(fn)` with a function argument, and `.addListener(…)` except on a field the class made itself
//   (`this.paging = new …`), which goes with the object;
// - a timer: `setTimeout`, `setInterval`, `requestAnimationFrame`, `queueMicrotask`;
// - something sent: `.fire(…)`, `.invoke(…)`, `post(…)`, a `register…(…)`, and any promise let go (`void call()`,
//   `call().then(…)`, `.catch(…)`, `.finally(…)` as a statement).

const LISTENERS = new Set(['subscribe', 'onEvent', 'listen', 'addEventListener']);
const TIMERS = new Set(['setTimeout', 'setInterval', 'requestAnimationFrame', 'queueMicrotask']);
const SENDS = new Set(['fire', 'invoke', 'post']);
const PROMISE_STEPS = new Set(['then', 'catch', 'finally']);
const FUNCTION_TYPES = new Set(['FunctionExpression', 'ArrowFunctionExpression', 'FunctionDeclaration']);

const PHRASES = {
  listener: 'A listener is set up',
  timer: 'A timer is started',
  call: 'A call is sent',
  promise: 'Work is started (a promise let go)',
};

const memberName = (node) =>
  node?.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier' ? node.property.name : null;

/** The class whose constructor or field initializer runs `node` at construction, or null. */
function constructingClass(node) {
  for (let n = node.parent, child = node; n; child = n, n = n.parent) {
    if (n.type === 'PropertyDefinition' && n.value === child && !n.static) return n.parent.parent;
    if (FUNCTION_TYPES.has(n.type)) {
      const method = n.parent;
      return method?.type === 'MethodDefinition' && method.kind === 'constructor' ? method.parent.parent : null;
    }
  }
  return null;
}

/** The fields a class fills with an object it makes (`x = new …` as a field, `this.x = new …` in its constructor). */
function ownedFields(classNode) {
  const owned = new Set();
  const isNew = (value) => value?.type === 'NewExpression';
  for (const member of classNode.body.body) {
    if (member.type === 'PropertyDefinition' && member.key.type === 'Identifier' && isNew(member.value)) owned.add(member.key.name);
    if (member.type === 'MethodDefinition' && member.kind === 'constructor') {
      for (const statement of member.value.body?.body ?? []) {
        const e = statement.type === 'ExpressionStatement' ? statement.expression : null;
        if (e?.type === 'AssignmentExpression' && isNew(e.right) && e.left.object?.type === 'ThisExpression') {
          const name = memberName(e.left);
          if (name) owned.add(name);
        }
      }
    }
  }
  return owned;
}

function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  return memberName(callee);
}

export const noConstructorEffects = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      effect:
        '{{what}} while the object is made: a state made while drawing may be thrown away with the drawing, leaving it running. Start it in a verb (start(), returning the stop) that the page calls from an effect',
    },
  },
  create(context) {
    const owned = new WeakMap();
    const ownedOf = (classNode) => {
      if (!owned.has(classNode)) owned.set(classNode, ownedFields(classNode));
      return owned.get(classNode);
    };

    function whatIsCalled(call, classNode) {
      const callee = call.callee.type === 'ChainExpression' ? call.callee.expression : call.callee;
      const name = calleeName(callee);
      if (!name) return null;
      const onGlobal = callee.type === 'Identifier' || ['window', 'globalThis'].includes(callee.object?.name);
      if (TIMERS.has(name) && onGlobal) return 'timer';
      if (LISTENERS.has(name)) return 'listener';
      if (/^on[A-Z]/.test(name) && callee.type === 'MemberExpression' && call.arguments.some((a) => FUNCTION_TYPES.has(a.type)))
        return 'listener';
      if (name === 'addListener' && callee.type === 'MemberExpression') {
        const target = callee.object;
        const own =
          target.type === 'MemberExpression' && target.object.type === 'ThisExpression' && ownedOf(classNode).has(memberName(target));
        return own ? null : 'listener';
      }
      if (SENDS.has(name) || /^register([A-Z]|$)/.test(name)) return 'call';
      return null;
    }

    const report = (node, what) => context.report({ node, messageId: 'effect', data: { what: PHRASES[what] } });

    return {
      CallExpression(call) {
        const classNode = constructingClass(call);
        if (!classNode) return;
        const what = whatIsCalled(call, classNode);
        if (what) {
          report(call, what);
          return;
        }
        // a promise let go as a statement: `load().then(…)`, `send().catch(…)`
        const name = calleeName(call.callee);
        const statement = call.parent?.type === 'ExpressionStatement' || call.parent?.type === 'ChainExpression';
        if (statement && PROMISE_STEPS.has(name)) report(call, 'promise');
      },
      UnaryExpression(node) {
        if (node.operator !== 'void' || !constructingClass(node)) return;
        if (node.argument.type === 'CallExpression' || node.argument.type === 'ChainExpression') report(node, 'promise');
      },
    };
  },
};
