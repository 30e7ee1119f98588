// Fails on a class method taken off its object and handed on as a value: `.catch(client.logError)`,
// `(ok ? report : client.logError)(failure)`, `const { logError } = client`. Called later, it runs without its `this`.
//   node scripts/checkUnboundMethods.js [DIR]   (DIR holds the tsconfig.json; default: the repo)
// A method written in a class body counts, and so does a method signature of an interface or object type handed on
// (the object behind it may be a class instance): an arrow function field, a function property
// (`logError: (failure: unknown) => void`) or a method that declares `this: void` has no `this` to lose. Taking a
// class's methods out by destructuring counts too. It reads types, so it builds one
// TypeScript program of the tree (type-checked lazily: only the names it asks about), apart from ESLint, whose
// workers would each build their own.
const path = require('path');
const ts = require('typescript');

const declaresThis = (declaration) =>
  declaration.parameters.some((parameter) => ts.isIdentifier(parameter.name) && parameter.name.text === 'this');

/** A method written in a class body: handed on, it has no object. */
const isClassMethodDeclaration = (declaration) =>
  ts.isMethodDeclaration(declaration) && ts.isClassLike(declaration.parent) && !declaresThis(declaration);

/** A method signature of an interface or object type (not a function property): a class instance may stand behind it. */
const isMethodSignature = (declaration) => ts.isMethodSignature(declaration) && !declaresThis(declaration);

/** Every declaration of the symbol passes; the language's own library (console, Math, JSON, ...) is left out. */
function declaredAs(program, symbol, test) {
  const declarations = symbol?.getDeclarations() ?? [];
  return (
    declarations.length > 0 &&
    declarations.every(
      (declaration) => test(declaration) && !program.isSourceFileDefaultLibrary(declaration.getSourceFile()),
    )
  );
}

/** The expression's value is handed on rather than called on its object or read further. */
function isHandedOn(node) {
  const { parent } = node;
  if (ts.isParenthesizedExpression(parent) || ts.isNonNullExpression(parent)) return isHandedOn(parent);
  if (ts.isAsExpression(parent) || ts.isSatisfiesExpression(parent) || ts.isTypeAssertionExpression(parent))
    return isHandedOn(parent);
  // jest's `expect(mock.method)` reads the mock, never calls it.
  if (ts.isCallExpression(parent) && ts.isIdentifier(parent.expression) && parent.expression.text === 'expect')
    return false;
  if (ts.isCallExpression(parent) || ts.isNewExpression(parent)) return parent.expression !== node;
  if (ts.isPropertyAccessExpression(parent) || ts.isElementAccessExpression(parent)) return parent.expression !== node;
  if (ts.isTaggedTemplateExpression(parent)) return parent.tag !== node;
  if (ts.isTypeOfExpression(parent) || ts.isDeleteExpression(parent) || ts.isVoidExpression(parent)) return false;
  if (ts.isPrefixUnaryExpression(parent) || ts.isExpressionStatement(parent)) return false;
  if (ts.isIfStatement(parent) || ts.isWhileStatement(parent) || ts.isDoStatement(parent)) return false;
  // A branch is the expression's value even when called at once: `(ok ? a : b.method)(x)` has no `this`.
  if (ts.isConditionalExpression(parent)) return parent.condition !== node;
  if (ts.isBinaryExpression(parent)) {
    const operator = parent.operatorToken.kind;
    if (operator === ts.SyntaxKind.EqualsToken) return parent.right === node;
    // `a.method && …` tests that the method is there; `x ?? a.method` and `x || a.method` hand it on.
    if (operator === ts.SyntaxKind.AmpersandAmpersandToken) return parent.right === node;
    if (operator === ts.SyntaxKind.BarBarToken || operator === ts.SyntaxKind.QuestionQuestionToken) return true;
    if (operator === ts.SyntaxKind.CommaToken) return parent.right === node;
    return false;
  }
  return true;
}

function lineOf(node) {
  const source = node.getSourceFile();
  const { line, character } = source.getLineAndCharacterOfPosition(node.getStart(source));
  return { file: source.fileName, line: line + 1, column: character + 1 };
}

/** Each place in `sourceFiles` of `program` where a class method leaves its object. */
function findUnboundMethods(program, sourceFiles) {
  const checker = program.getTypeChecker();
  const found = [];
  const visit = (node) => {
    if ((ts.isPropertyAccessExpression(node) || ts.isElementAccessExpression(node)) && isHandedOn(node)) {
      const name = ts.isPropertyAccessExpression(node) ? node.name : node.argumentExpression;
      const symbol = checker.getSymbolAtLocation(name);
      const method = (declaration) => isClassMethodDeclaration(declaration) || isMethodSignature(declaration);
      if (declaredAs(program, symbol, method)) found.push({ ...lineOf(name), name: symbol.getName() });
    }
    // `const { method } = instance`: only a class's own methods, since hooks hand out plain objects typed with
    // method signatures, whose functions are closures.
    if (ts.isVariableDeclaration(node) && ts.isObjectBindingPattern(node.name) && node.initializer) {
      const type = checker.getTypeAtLocation(node.initializer);
      for (const element of node.name.elements) {
        if (element.dotDotDotToken) continue;
        const key = element.propertyName ?? element.name;
        if (!ts.isIdentifier(key)) continue;
        if (declaredAs(program, type.getProperty(key.text), isClassMethodDeclaration))
          found.push({ ...lineOf(key), name: key.text });
      }
    }
    ts.forEachChild(node, visit);
  };
  for (const source of sourceFiles) visit(source);
  return found;
}

/** The program of the tsconfig.json in `root`, and its own source files (no declarations, nothing installed). */
function projectOf(root) {
  const configPath = path.join(root, 'tsconfig.json');
  const parsed = ts.getParsedCommandLineOfConfigFile(
    configPath,
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic() {} },
  );
  if (!parsed) throw new Error(`cannot read ${configPath}`);
  const program = ts.createProgram({ rootNames: parsed.fileNames, options: parsed.options });
  const own = program
    .getSourceFiles()
    .filter((source) => !source.isDeclarationFile && !source.fileName.includes('/node_modules/'));
  return { program, sourceFiles: own };
}

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? path.join(__dirname, '..'));
  const started = Date.now();
  const { program, sourceFiles } = projectOf(root);
  const found = findUnboundMethods(program, sourceFiles);
  for (const { file, line, column, name } of found)
    console.error(
      `${path.relative(root, file)}:${line}:${column}: class method '${name}' handed on without its object; ` +
        'call it in an arrow function, or make it an arrow function field',
    );
  if (found.length > 0) {
    console.error(`${found.length} detached class method${found.length === 1 ? '' : 's'}`);
    process.exit(1);
  }
  console.log(`no detached class methods (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}

module.exports = { findUnboundMethods, projectOf };
