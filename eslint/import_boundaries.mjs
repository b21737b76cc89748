// Import boundaries of the app's packages, checked on resolved paths (relative or "@/" imports alike):
// - foundation packages never import feature packages, and foundation_tools, the bottom one, imports no other package;
// - a package imports another package only through its index.ts or models.ts (the records alone, for those
//   that must not load the package's pages; the route table and page factory also through the package's
//   pages.ts, the lazy page loaders);
// - within a package, a feature folder imports a sibling folder only through its index.ts or common/;
// - widget/ folders import page-logic modules for their types only;
// - a feature's logic modules (.ts files under page_logic/, page_model/, models/ and the like, or named *_logic.ts,
//   *_state.ts, *_model.ts; a page's hook use_*.ts is none) import a feature's widget modules (a .tsx file, or one
//   under widget/) for their types only: what both use lives in the feature's models/ (or the package's common/).
import fs from 'node:fs';
import path from 'node:path';

const FOUNDATION = new Set(['foundation_tools', 'foundation_widgets', 'vq_common_plugin', 'upload', 'testing']);
const SRC = path.resolve(import.meta.dirname, '..', 'src');

function resolveTarget(fromFile, spec) {
  if (spec.startsWith('@/')) return path.join(SRC, spec.slice(2));
  if (spec.startsWith('.')) return path.resolve(path.dirname(fromFile), spec);
  return null;
}

const LOGIC_FOLDERS = new Set(['page_logic', 'page_logics', 'pagelogic', 'logic', 'page_model', 'page_models', 'pagemodel', 'models']);
const WIDGET_FOLDERS = new Set(['widget', 'widgets']);

/** A logic module of a feature: plain TypeScript that draws nothing (a page's hook excepted). */
function isLogicModule(parts) {
  const name = parts.at(-1);
  if (!/\.ts$/.test(name) || name.startsWith('use_')) return false;
  return parts.slice(0, -1).some((p) => LOGIC_FOLDERS.has(p)) || /_(logic|state|model)\.ts$/.test(name);
}

/** A widget module of a feature: a .tsx file, or any module under a widget folder. */
function isWidgetModule(parts, target) {
  return parts.slice(0, -1).some((p) => WIDGET_FOLDERS.has(p)) || /\.tsx$/.test(target) || (!/\.tsx?$/.test(target) && existsTsx(target));
}

const existsTsx = (target) => fs.existsSync(`${target}.tsx`) && !fs.existsSync(`${target}.ts`);

const withoutExt = (p) => p.replace(/\.(tsx?|mjs|js|css)$/, '');
const isEntry = (parts, names) => parts.length === 2 && names.includes(withoutExt(parts[1]));

export const importBoundaries = {
  meta: { type: 'problem', fixable: 'code', schema: [], messages: { bad: '{{why}}' } },
  create(context) {
    const file = context.filename;
    const rel = path.relative(SRC, file);
    if (rel.startsWith('..')) return {};
    const from = rel.split(path.sep);
    if (from.length < 2) return {};
    // tests and their harnesses assemble pieces of several folders; they keep only the "@/" rule
    const testCode = /\.test\.tsx?$/.test(file) || from.includes('testing');
    const check = (node, spec, typeOnly) => {
      const target = resolveTarget(file, spec);
      if (!target) return;
      const trel = path.relative(SRC, target);
      if (trel.startsWith('..')) return;
      const to = trel.split(path.sep);
      if (to.length < 2) return;
      const report = (why) => context.report({ node, messageId: 'bad', data: { why } });
      const [fromPkg, toPkg] = [from[0], to[0]];
      if (to[0] === 'assets') return;
      if (fromPkg !== toPkg && spec.startsWith('.')) {
        context.report({
          node,
          messageId: 'bad',
          data: { why: 'import another package by "@/..."' },
          fix: (fixer) => fixer.replaceText(node.source, `'@/${to.join('/')}'`),
        });
      }
      if (testCode) return;
      if (fromPkg !== toPkg) {
        if (fromPkg === 'foundation_tools') return report(`foundation_tools imports no other package (${toPkg})`);
        if (FOUNDATION.has(toPkg)) return;
        if (FOUNDATION.has(fromPkg)) return report(`foundation packages never import feature packages (${toPkg})`);
        const shell = fromPkg === 'data_factory' && ['route', 'provider_config'].includes(from[1]);
        if (isEntry(to, shell ? ['index', 'models', 'pages'] : ['index', 'models'])) return;
        return report(`import ${toPkg} only through its index.ts or models.ts${shell ? ' or pages.ts' : ''}`);
      }
      if (FOUNDATION.has(fromPkg)) return;
      // within one feature package
      const [fromFeature, toFeature, entry] =
        fromPkg === 'data_factory'
          ? from[1] === 'pages' && to[1] === 'pages'
            ? [from[2], to[2], to.slice(3)]
            : []
          : [from.length > 2 ? from[1] : undefined, to.length > 2 ? to[1] : undefined, to.slice(2)];
      if (fromFeature && toFeature && fromFeature !== toFeature && toFeature !== 'common' && from.length > 2) {
        if (!(entry.length === 0 || (entry.length === 1 && withoutExt(entry[0]) === 'index'))) {
          report(`import the sibling folder ${toFeature} only through its index.ts (or put the piece in common/)`);
        }
      }
      const inWidget = from.slice(0, -1).some((p) => p === 'widget' || p === 'widgets');
      if (inWidget && !typeOnly && to.slice(0, -1).includes('page_logic')) {
        report('widgets import page-logic modules for their types only');
      }
      if (!typeOnly && !FOUNDATION.has(toPkg) && isLogicModule(from) && isWidgetModule(to, target)) {
        report('a logic module imports widget modules for their types only (put what both use in models/)');
      }
    };
    const isTypeOnly = (node) =>
      node.importKind === 'type' || (node.specifiers?.length > 0 && node.specifiers.every((s) => s.importKind === 'type'));
    return {
      ImportDeclaration(node) {
        check(node, node.source.value, isTypeOnly(node));
      },
      ExportNamedDeclaration(node) {
        if (node.source) check(node, node.source.value, node.exportKind === 'type');
      },
      ExportAllDeclaration(node) {
        check(node, node.source.value, node.exportKind === 'type');
      },
      ImportExpression(node) {
        if (node.source.type === 'Literal') check(node, node.source.value, false);
      },
    };
  },
};
