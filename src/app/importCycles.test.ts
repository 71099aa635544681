// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, sep } from "node:path";
import ts from "typescript";
import { describe, expect, it } from "vitest";

// The app's own modules and what each one loads when it runs: imports, re-exports and lazy
// import()s. Type-only imports are left out, as the build erases them; tests and their
// helpers are leaves that nothing in the app loads.
const SRC = join(process.cwd(), "src");
const OPTIONS: ts.CompilerOptions = { moduleResolution: ts.ModuleResolutionKind.Bundler, jsx: ts.JsxEmit.ReactJSX };
const HOST = ts.createCompilerHost(OPTIONS);

/**
 * Walks the tree depth first and returns full paths. The top-level test folder, test files and
 * .d.ts files are left out, so they never become nodes of the graph.
 */
function appFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return path === join(SRC, "test") ? [] : appFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function typeOnly(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  // A default import beside the braces is a real load, so it rules out type-only. The length check
  // matters because every() is true on an empty list, and "import {} from" still runs its module.
  return !clause.name && !!named && ts.isNamedImports(named) && named.elements.length > 0 && named.elements.every((e) => e.isTypeOnly);
}

function loads(file: string): string[] {
  const specifiers: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && !typeOnly(node)) specifiers.push((node.moduleSpecifier as ts.StringLiteral).text);
    if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) specifiers.push((node.moduleSpecifier as ts.StringLiteral).text);
    // A lazy import() parses as a call whose callee is the import keyword. Only a literal path can
    // be followed, and the visit of every child finds such calls deep inside functions.
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [target] = node.arguments;
      if (target && ts.isStringLiteral(target)) specifiers.push(target.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.Latest, true));
  return specifiers.flatMap((specifier) => {
    const resolved = ts.resolveModuleName(specifier, file, OPTIONS, HOST).resolvedModule;
    // Packages and specifiers that resolve to nothing are dropped, leaving edges between the
    // project's own files.
    return resolved && !resolved.isExternalLibraryImport ? [resolved.resolvedFileName] : [];
  });
}

/** The strongly connected groups of more than one node (Tarjan's walk). */
function cycles(graph: Map<string, string[]>): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
  const visit = (node: string): void => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    // A target need not be a key of the graph, so a missing entry counts as a node that loads
    // nothing.
    for (const to of graph.get(node) ?? []) {
      if (!index.has(to)) {
        // Only a node still on the stack can close a cycle; one already split off belongs to a
        // finished group. With a -> b -> a, b has index 1 and takes low 0 from a.
        visit(to);
        low.set(node, Math.min(low.get(node)!, low.get(to)!));
      } else if (stack.includes(to)) low.set(node, Math.min(low.get(node)!, index.get(to)!));
    }
    // A low below the index means an earlier node heads this group, so the node stays on the stack
    // for it. In the a and b example, only a passes and takes both off.
    if (low.get(node) !== index.get(node)) return;
    const group = stack.splice(stack.indexOf(node));
    if (group.length > 1) found.push(group.sort());
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

const name = (path: string) => relative(SRC, path).split(sep).join("/");
/**
 * Keys and targets go through the same name(), so an edge finds its node by plain string equality.
 */
const files = new Map(appFiles(SRC).map((file) => [name(file), loads(file).map(name)]));

describe("import cycles", () => {
  it("no module of the app loads itself again through what it loads", () => {
    // An empty or misdirected file walk would have no cycles either, so this floor keeps the check
    // from passing on nothing.
    expect(files.size).toBeGreaterThan(100);
    expect(cycles(files)).toEqual([]);
  });

  it("no two folders load each other (a folder and the one it sits in aside)", () => {
    const folder = (file: string) => dirname(file);
    // The slash keeps a mere shared beginning from counting: "ui/form" sits in "ui", "uikit" would
    // not. "." is src itself, which holds every folder.
    const nested = (a: string, b: string) => a === "." || b === "." || a.startsWith(`${b}/`) || b.startsWith(`${a}/`);
    const folders = new Map<string, string[]>();
    for (const [file, targets] of files) {
      const from = folder(file);
      const to = targets.map(folder).filter((target) => target !== from && !nested(from, target));
      // Many files share a folder, so each adds its targets to those already gathered, and the Set
      // removes repeats.
      folders.set(from, [...new Set([...(folders.get(from) ?? []), ...to])]);
    }
    expect(cycles(folders)).toEqual([]);
  });
});
