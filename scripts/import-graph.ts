/*
 * Finds folders that depend on each other in a ring. Source files are read as text and searched
 * for relative imports, which gives one edge per ordered pair of folders along with the files
 * behind it. A separate step that touches no disk then groups the edges into cycles, so it also
 * works on edges made by hand.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';

/** One folder importing another: `from` imports `to` in the files named. */
export interface FolderEdge {
  readonly from: string;
  readonly to: string;
  readonly files: readonly string[];
}

/**
 * The first branch captures `from` clauses, type-only ones included, and the second dynamic
 * imports, so one of the two groups is undefined in each match. Package names do not match, as a
 * specifier has to start with a dot.
 */
const importPattern =
  /(?:import|export)\s[^'"]*?from\s+['"](\.{1,2}\/[^'"]+)['"]|import\(\s*['"](\.{1,2}\/[^'"]+)['"]\s*\)/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The folder-to-folder imports of the production files under `root` (tests left out), by relative path. */
export function folderEdges(root: string): FolderEdge[] {
  const edges = new Map<string, { from: string; to: string; files: string[] }>();
  for (const file of sourceFiles(root)) {
    const from = relative(root, dirname(file)) || '.';
    for (const match of readFileSync(file, 'utf8').matchAll(importPattern)) {
      const specifier = match[1] ?? match[2] ?? '';
      // In `a/b/c.ts`, the specifier `../d/e` joins to `a/d/e`, whose folder is `a/d`.
      const to = relative(root, dirname(normalize(join(dirname(file), specifier)))) || '.';
      if (to === from) continue;
      const key = `${from}\0${to}`;
      const edge = edges.get(key) ?? { from, to, files: [] };
      edge.files.push(relative(root, file));
      edges.set(key, edge);
    }
  }
  return [...edges.values()];
}

/** Every group of two or more folders that reach each other through imports (Tarjan's components). */
export function folderCycles(edges: readonly FolderEdge[]): string[][] {
  const next = new Map<string, string[]>();
  for (const { from, to } of edges) next.set(from, [...(next.get(from) ?? []), to]);
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  const visit = (node: string) => {
    index.set(node, index.size);
    low.set(node, index.get(node) ?? 0);
    stack.push(node);
    onStack.add(node);
    for (const to of next.get(node) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node) ?? 0, low.get(to) ?? 0));
      } else if (onStack.has(to)) {
        // Only a folder still on the stack can share this group; an edge to a finished one must
        // not lower `low`.
        low.set(node, Math.min(low.get(node) ?? 0, index.get(to) ?? 0));
      }
    }
    // An unchanged `low` means nothing below reaches further up, so this folder closes a group.
    // With a→b→a, `a` gets 0 and `b` gets 1; the edge back lowers `b` to 0, so `b` returns and `a`
    // pops both.
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    for (let top = stack.pop(); top !== undefined; top = stack.pop()) {
      onStack.delete(top);
      group.push(top);
      if (top === node) break;
    }
    if (group.length > 1) cycles.push(group.sort());
  };
  for (const node of new Set(edges.flatMap((edge) => [edge.from, edge.to]))) {
    if (!index.has(node)) visit(node);
  }
  return cycles;
}
