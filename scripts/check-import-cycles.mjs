#!/usr/bin/env node
// Fails when the modules under src/ and peers/ import one another in a circle at run time. Type-only imports
// vanish in the build, so they are left out; a lazy require() still runs, so it counts.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// The app and the local peers by default; folders to read may be named instead.
const dirs = (process.argv.length > 2 ? process.argv.slice(2) : ['src', 'peers']).map((d) => join(root, d));
const EXTENSIONS = ['.ts', '.tsx'];
// A module may come in platform variants; an import reaches whichever the bundler picks.
const VARIANTS = ['', '.web', '.native'];

function listFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return listFiles(path);
    return EXTENSIONS.some((ext) => name.endsWith(ext)) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

function resolveSpecifier(from, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return [];
  const found = [];
  for (const stem of [base, join(base, 'index')]) {
    for (const variant of VARIANTS) {
      for (const ext of EXTENSIONS) {
        const candidate = `${stem}${variant}${ext}`;
        if (existsSync(candidate)) found.push(candidate);
      }
    }
    if (found.length > 0) return found;
  }
  return existsSync(base) && statSync(base).isFile() ? [base] : [];
}

function isTypeOnlyImport(node) {
  const clause = node.importClause;
  if (!clause) return false; // a bare import runs the module
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  if (!bindings || ts.isNamespaceImport(bindings)) return false;
  return bindings.elements.length > 0 && bindings.elements.every((element) => element.isTypeOnly);
}

function isTypeOnlyExport(node) {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return (
    !!clause &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every((e) => e.isTypeOnly)
  );
}

function allSpecifiers(file) {
  const text = readFileSync(file, 'utf8');
  return [
    ...text.matchAll(/(?:\bfrom|\bimport|\brequire\(|\bmock\(|\brequireActual\(|\bimport\()\s*'([^']+)'/g),
  ].map((m) => m[1]);
}

function runtimeSpecifiers(file) {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(
    file,
    text,
    ts.ScriptTarget.Latest,
    false,
    file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const specifiers = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!isTypeOnlyImport(node)) specifiers.push({ specifier: node.moduleSpecifier.text, lazy: false });
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (!isTypeOnlyExport(node)) specifiers.push({ specifier: node.moduleSpecifier.text, lazy: false });
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0]) &&
      ((ts.isIdentifier(node.expression) && node.expression.text === 'require') ||
        node.expression.kind === ts.SyntaxKind.ImportKeyword)
    ) {
      const lazy = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      specifiers.push({ specifier: node.arguments[0].text, lazy });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specifiers;
}

const files = dirs.flatMap((dir) => listFiles(dir));
const graph = new Map(
  files.map((file) => [
    file,
    [...new Set(runtimeSpecifiers(file).flatMap(({ specifier }) => resolveSpecifier(file, specifier)))],
  ]),
);

// Tarjan's strongly connected components: every component larger than one module is a cycle.
let index = 0;
const indices = new Map();
const lowlinks = new Map();
const stack = [];
const onStack = new Set();
const components = [];
function strongConnect(v) {
  indices.set(v, index);
  lowlinks.set(v, index);
  index += 1;
  stack.push(v);
  onStack.add(v);
  for (const w of graph.get(v) ?? []) {
    if (!indices.has(w)) {
      strongConnect(w);
      lowlinks.set(v, Math.min(lowlinks.get(v), lowlinks.get(w)));
    } else if (onStack.has(w)) {
      lowlinks.set(v, Math.min(lowlinks.get(v), indices.get(w)));
    }
  }
  if (lowlinks.get(v) === indices.get(v)) {
    const component = [];
    let w;
    do {
      w = stack.pop();
      onStack.delete(w);
      component.push(w);
    } while (w !== v);
    if (component.length > 1 || (graph.get(v) ?? []).includes(v)) components.push(component);
  }
}
for (const file of graph.keys()) if (!indices.has(file)) strongConnect(file);

/** One concrete circle through the component, to show where to cut it. */
function circleThrough(component) {
  const members = new Set(component);
  const start = component[0];
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const v = queue.shift();
    for (const w of graph.get(v) ?? []) {
      if (w === start) {
        const path = [];
        for (let at = v; at !== null; at = previous.get(at)) path.unshift(at);
        return [...path, start];
      }
      if (members.has(w) && !previous.has(w)) {
        previous.set(w, v);
        queue.push(w);
      }
    }
  }
  return component;
}

// Besides the cycles: a relative import stays inside its layer folder (and inside its screen area),
// so that the layer rules, which read the @/ paths, see every import that crosses a layer; and a
// screen area reaches no other area, whose pieces it would otherwise come to depend on.
const srcRoot = join(root, 'src');
const unitOf = (abs) => {
  const parts = relative(srcRoot, abs).split('/');
  return parts[0] === 'screens' ? parts.slice(0, 2).join('/') : parts[0];
};
const isTestFile = (file) => /\.test\.tsx?$/.test(file) || relative(srcRoot, file).startsWith('testing/');
const pathProblems = [];
for (const file of files) {
  if (!file.startsWith(`${srcRoot}/`)) continue;
  for (const specifier of allSpecifiers(file)) {
    const target = specifier.startsWith('@/')
      ? join(srcRoot, specifier.slice(2))
      : specifier.startsWith('.')
        ? resolve(dirname(file), specifier)
        : null;
    if (target === null || !target.startsWith(`${srcRoot}/`)) continue;
    if (specifier.startsWith('.') && unitOf(target) !== unitOf(file)) {
      pathProblems.push(
        `${relative(root, file)}: '${specifier}' leaves its folder; import it as '@/${relative(srcRoot, target)}'`,
      );
    } else if (
      !isTestFile(file) &&
      unitOf(file).startsWith('screens/') &&
      unitOf(target).startsWith('screens/') &&
      unitOf(target) !== unitOf(file)
    ) {
      pathProblems.push(
        `${relative(root, file)}: '${specifier}' reaches another screen area; shared pieces belong in ui`,
      );
    }
  }
}
for (const problem of pathProblems) process.stderr.write(`import path: ${problem}\n`);

// And the web app's start path (what the entry reaches without an import(), which is where the
// bundler splits a chunk off) reads the copy sections it draws, never the whole copy table, which
// would bring every area's texts into the script the browser loads before the first screen. The
// modules resolve as the web bundler resolves them: a .web variant first, never a .native one.
// The layering test names a probe entry of its own instead.
const entry = join(root, process.env.START_PATH_ENTRY ?? 'index.ts');
const wholeCopyTable = join(srcRoot, 'copy', 'copyText.ts');
function resolveForWeb(from, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = join(srcRoot, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return null;
  for (const stem of [base, join(base, 'index')]) {
    for (const variant of ['.web', '']) {
      for (const ext of EXTENSIONS) {
        if (existsSync(`${stem}${variant}${ext}`)) return `${stem}${variant}${ext}`;
      }
    }
  }
  return null;
}
const startPathProblems = [];
if (existsSync(entry)) {
  const reachedFrom = new Map([[entry, null]]);
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const { specifier, lazy } of runtimeSpecifiers(file)) {
      if (lazy) continue;
      const target = resolveForWeb(file, specifier);
      if (target === null) continue;
      if (target === wholeCopyTable) {
        const chain = [];
        for (let at = file; at !== null; at = reachedFrom.get(at)) chain.unshift(relative(root, at));
        startPathProblems.push(
          `${relative(root, file)} imports src/copy/copyText.ts; import the sections it reads from src/copy/sections (reached by ${chain.join(' -> ')})`,
        );
      } else if (!reachedFrom.has(target)) {
        reachedFrom.set(target, file);
        queue.push(target);
      }
    }
  }
}
for (const problem of startPathProblems) process.stderr.write(`start path: ${problem}\n`);

if (components.length > 0) {
  for (const component of components) {
    process.stderr.write(
      `import cycle: ${circleThrough(component)
        .map((f) => relative(root, f))
        .join(' -> ')}\n`,
    );
  }
  process.stderr.write(`${components.length} import cycle(s) among ${files.length} modules\n`);
}
if (components.length > 0 || pathProblems.length > 0 || startPathProblems.length > 0) process.exit(1);
process.stdout.write(`no import cycles among ${files.length} modules\n`);
