// In a widget or page (.tsx), no field of a prop, of an imported object or of a state the component holds is
// assigned (`=`, `op=`, `??=`, `++`, `--`): such a write redraws nothing unless a notify happens to follow. The
// state's own verb writes (and notifies) instead.
// - a prop: a parameter of a component function (capitalised, or handed to memo/forwardRef) or of a hook (use…),
//   destructured or not, and every variable taken from one (`const row = props.rows[i]`, `for (const r of rows)`,
//   the parameter of `rows.forEach((r) => …)`);
// - an imported binding;
// - a state held by the component: the value of a use… hook (useState, useMemo, useContext, usePageModel,
//   useNotifier, …), useRef aside.
// Allowed: anything reached through `.current` (a ref and what it holds, a DOM node among them), fields only a DOM
// node has (`style…`, `scrollTop`, `className`, …), DOM nodes and events (globals such as `document`, parameters of inner callbacks such as `event.currentTarget`), objects the
// function built itself (`new Image()`, a local literal), and `this.…` in classes.

const NOT_STATE_HOOKS = new Set(['useRef', 'useCallback', 'useId', 'useEffect', 'useLayoutEffect', 'useTransition']);

// fields only a DOM node has: a node kept in a state or handed down as a prop is still a node
const DOM_CHAIN = new Set(['style', 'dataset', 'classList']);
const DOM_FIELDS = new Set(['scrollTop', 'scrollLeft', 'className', 'tabIndex', 'textContent', 'selectionStart', 'selectionEnd']);

const isHookName = (name) => /^use[A-Z0-9]/.test(name);
const isComponentName = (name) => /^[A-Z]/.test(name);

/** The expression inside TypeScript's wrappers, a chain and an await. */
function unwrap(node) {
  let n = node;
  while (
    n &&
    (n.type === 'TSAsExpression' ||
      n.type === 'TSNonNullExpression' ||
      n.type === 'TSSatisfiesExpression' ||
      n.type === 'TSTypeAssertion' ||
      n.type === 'ChainExpression' ||
      n.type === 'AwaitExpression')
  ) {
    n = n.type === 'AwaitExpression' ? n.argument : n.expression;
  }
  return n;
}

const propertyName = (member) => (!member.computed && member.property.type === 'Identifier' ? member.property.name : null);

function findVariable(scope, name) {
  for (let s = scope; s; s = s.upper) {
    const found = s.set.get(name);
    if (found) return found;
  }
  return null;
}

/** The name a function is known by: its own, its variable's, or that of the memo/forwardRef call it is handed to. */
function functionRole(fn) {
  if (fn.id?.name) return isComponentName(fn.id.name) || isHookName(fn.id.name);
  let parent = fn.parent;
  // memo(function …), forwardRef((props, ref) => …), React.memo(…)
  if (parent?.type === 'CallExpression' && parent.arguments[0] === fn) {
    const callee = parent.callee.type === 'MemberExpression' ? propertyName(parent.callee) : parent.callee.name;
    if (callee !== 'memo' && callee !== 'forwardRef') return false;
    parent = parent.parent;
  }
  if (parent?.type === 'VariableDeclarator' && parent.id.type === 'Identifier') {
    return isComponentName(parent.id.name) || isHookName(parent.id.name);
  }
  return parent?.type === 'ExportDefaultDeclaration';
}

export const noMemberWrites = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      write: '{{what}} "{{name}}" is written directly, which redraws nothing: give its owner a verb that writes (and notifies) and call it',
    },
  },
  create(context) {
    const sourceCode = context.sourceCode;

    /** What an expression's value is taken from: 'a prop', 'an imported object', 'a state' or null. */
    function kindOfExpression(expression, scope, seen) {
      const e = unwrap(expression);
      if (!e) return null;
      switch (e.type) {
        case 'Identifier':
          return kindOfVariable(findVariable(scope, e.name), seen);
        case 'MemberExpression':
          // a ref and what it holds are not state
          if (propertyName(e) === 'current') return null;
          return kindOfExpression(e.object, scope, seen);
        case 'CallExpression': {
          const callee = unwrap(e.callee);
          const name = callee.type === 'Identifier' ? callee.name : callee.type === 'MemberExpression' ? propertyName(callee) : null;
          if (name && isHookName(name)) return NOT_STATE_HOOKS.has(name) ? null : 'a state';
          // a method's answer (`rows.find(…)`) is taken from its object
          if (callee.type === 'MemberExpression') return kindOfExpression(callee.object, scope, seen);
          return null;
        }
        case 'LogicalExpression':
          return kindOfExpression(e.left, scope, seen) ?? kindOfExpression(e.right, scope, seen);
        case 'ConditionalExpression':
          return kindOfExpression(e.consequent, scope, seen) ?? kindOfExpression(e.alternate, scope, seen);
        default:
          return null;
      }
    }

    function kindOfVariable(variable, seen) {
      if (!variable || seen.has(variable) || variable.defs.length === 0) return null;
      seen.add(variable);
      const def = variable.defs[0];
      const scope = variable.scope;
      if (def.type === 'ImportBinding') return 'an imported object';
      if (def.type === 'Parameter') {
        const fn = def.node;
        if (functionRole(fn)) return 'a prop';
        // the parameter of a callback handed to a method of something tracked (`rows.forEach((r) => …)`)
        const call = fn.parent;
        if (call?.type === 'CallExpression' && call.arguments.includes(fn) && fn.params[0] && variableIsFirstParam(variable, fn)) {
          const callee = unwrap(call.callee);
          if (callee.type === 'MemberExpression') return kindOfExpression(callee.object, sourceCode.getScope(call), seen);
        }
        return null;
      }
      if (def.type === 'Variable') {
        const declarator = def.node;
        const declaration = declarator.parent;
        const loop = declaration?.parent;
        if ((loop?.type === 'ForOfStatement' || loop?.type === 'ForInStatement') && loop.left === declaration) {
          return loop.type === 'ForOfStatement' ? kindOfExpression(loop.right, sourceCode.getScope(loop), seen) : null;
        }
        return declarator.init ? kindOfExpression(declarator.init, scope, seen) : null;
      }
      return null;
    }

    function variableIsFirstParam(variable, fn) {
      const first = fn.params[0];
      const ids = [];
      const collect = (p) => {
        if (!p) return;
        if (p.type === 'Identifier') ids.push(p);
        else if (p.type === 'ObjectPattern') p.properties.forEach((q) => collect(q.type === 'RestElement' ? q.argument : q.value));
        else if (p.type === 'ArrayPattern') p.elements.forEach(collect);
        else if (p.type === 'AssignmentPattern') collect(p.left);
        else if (p.type === 'RestElement') collect(p.argument);
      };
      collect(first);
      return ids.some((id) => variable.identifiers.includes(id));
    }

    function check(node, target) {
      const t = unwrap(target);
      if (t?.type !== 'MemberExpression') return;
      if (DOM_FIELDS.has(propertyName(t))) return;
      let root = t;
      while (root.type === 'MemberExpression') {
        const name = propertyName(root);
        if (name === 'current' || DOM_CHAIN.has(name)) return;
        root = unwrap(root.object);
      }
      if (root.type === 'ThisExpression') return;
      const scope = sourceCode.getScope(node);
      const what = kindOfExpression(root, scope, new Set());
      if (what) context.report({ node, messageId: 'write', data: { what, name: sourceCode.getText(t) } });
    }

    return {
      AssignmentExpression(node) {
        check(node, node.left);
      },
      UpdateExpression(node) {
        check(node, node.argument);
      },
    };
  },
};
