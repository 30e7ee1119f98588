// Fails on an import cycle between the repo's own modules: a cycle makes load order decide what a module sees.
//   node scripts/checkCycles.js [DIR]
// Counted: static imports and re-exports that bring a value, side-effect imports and import(); left out: type-only
// imports and exports (erased from the bundle) and require() (the lazy way out of a cycle). An import that may
// resolve to a platform file (x.native.ts, x.web.ts) or the plain one counts towards each file present.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const SOURCE = /\.(?:[cm]?js|jsx|tsx?)$/;
const SKIPPED_DIRS = new Set(['node_modules', '.git', '.cache', '.expo', 'dist', '.artifacts', 'android', 'ios']);
const BASE_EXTENSIONS = ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.mjs', '.cjs'];
const PLATFORMS = ['.android', '.ios', '.web', '.native', ''];

function sourceFiles(root) {
  const files = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (!SKIPPED_DIRS.has(entry.name)) walk(full);
      } else if (entry.isFile() && SOURCE.test(entry.name)) files.push(full);
    }
  };
  walk(root);
  return files.sort();
}

const isTypeOnlyList = (elements) => elements.length > 0 && elements.every((element) => element.isTypeOnly);

/** Module specifiers of the imports that run the imported module. */
function runtimeImportsOf(file) {
  const text = fs.readFileSync(file, 'utf8');
  const kind = /\.tsx$|\.jsx$/.test(file)
    ? ts.ScriptKind.TSX
    : file.endsWith('.ts')
      ? ts.ScriptKind.TS
      : ts.ScriptKind.JSX;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const specifiers = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      const named = clause?.namedBindings;
      if (clause && !clause.name && named && ts.isNamedImports(named) && isTypeOnlyList(named.elements)) continue;
      specifiers.push(statement.moduleSpecifier);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      if (statement.isTypeOnly) continue;
      const clause = statement.exportClause;
      if (clause && ts.isNamedExports(clause) && isTypeOnlyList(clause.elements)) continue;
      specifiers.push(statement.moduleSpecifier);
    } else if (
      ts.isImportEqualsDeclaration(statement) &&
      !statement.isTypeOnly &&
      ts.isExternalModuleReference(statement.moduleReference)
    ) {
      specifiers.push(statement.moduleReference.expression);
    }
  }
  if (text.includes('import(')) {
    const visit = (node) => {
      if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
        specifiers.push(node.arguments[0]);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return specifiers.filter((node) => node && ts.isStringLiteralLike(node)).map((node) => node.text);
}

/** Every file of the set that a relative specifier may load. */
function resolve(fromFile, specifier, known) {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(fromFile), specifier);
  if (known.has(base)) return [base];
  for (const stem of [base, path.join(base, 'index')]) {
    const found = [];
    for (const platform of PLATFORMS) {
      for (const extension of BASE_EXTENSIONS) {
        const candidate = `${stem}${platform}${extension}`;
        if (known.has(candidate)) found.push(candidate);
      }
    }
    if (found.length > 0) return found;
  }
  return [];
}

/** Strongly connected components of more than one file (Tarjan's algorithm, iterative). */
function cyclicComponents(graph) {
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const components = [];
  let counter = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work = [{ node: start, next: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const edges = graph.get(frame.node);
      if (frame.next < edges.length) {
        const target = edges[frame.next++];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, next: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent), low.get(frame.node)));
      }
      if (low.get(frame.node) === index.get(frame.node)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== frame.node);
        if (component.length > 1) components.push(component);
      }
    }
  }
  return components;
}

/** The shortest way from a file of a component back to itself, inside the component. */
function shortestCycle(graph, component) {
  const members = new Set(component);
  const start = [...component].sort()[0];
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const target of graph.get(node)) {
      if (!members.has(target)) continue;
      if (target === start) {
        const route = [node];
        for (let step = previous.get(node); step !== null; step = previous.get(step)) route.unshift(step);
        return [...route, start];
      }
      if (!previous.has(target)) {
        previous.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start, start];
}

/**
 * The import cycles under root: one entry per group of files that import each other, with its files and one
 * cycle through them, as paths relative to root.
 * @param {string} root
 * @returns {{ files: string[], cycle: string[] }[]}
 */
function findCycles(root) {
  const files = sourceFiles(path.resolve(root));
  const known = new Set(files);
  const graph = new Map();
  for (const file of files) {
    const targets = new Set();
    for (const specifier of runtimeImportsOf(file)) {
      for (const target of resolve(file, specifier, known)) if (target !== file) targets.add(target);
    }
    graph.set(file, [...targets].sort());
  }
  const relative = (file) => path.relative(root, file).split(path.sep).join('/');
  return cyclicComponents(graph)
    .map((component) => ({
      files: component.map(relative).sort(),
      cycle: shortestCycle(graph, component).map(relative),
    }))
    .sort((a, b) => a.files[0].localeCompare(b.files[0]));
}

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? path.join(__dirname, '..'));
  const started = Date.now();
  const cycles = findCycles(root);
  for (const { files, cycle } of cycles) {
    console.error(`import cycle: ${cycle.join(' -> ')}`);
    if (files.length > cycle.length - 1)
      console.error(`  (${files.length} files import each other: ${files.join(', ')})`);
  }
  if (cycles.length > 0) {
    console.error(`${cycles.length} import cycle${cycles.length === 1 ? '' : 's'}`);
    process.exit(1);
  }
  console.log(`no import cycles (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}

module.exports = { findCycles };
