// @vitest-environment node
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { type FolderEdge, folderCycles, folderEdges } from './import-graph';

/**
 * `folderCycles` reads only `from` and `to`, so the file list can stay empty.
 */
const edge = (from: string, to: string): FolderEdge => ({ from, to, files: [] });

describe('folderCycles', () => {
  it.each([
    { name: 'a chain', edges: [edge('a', 'b'), edge('b', 'c')], cycles: [] },
    { name: 'a pair', edges: [edge('a', 'b'), edge('b', 'a')], cycles: [['a', 'b']] },
    {
      name: 'a ring of three beside a chain',
      edges: [edge('a', 'b'), edge('b', 'c'), edge('c', 'a'), edge('c', 'd')],
      cycles: [['a', 'b', 'c']],
    },
  ])('finds the folders of $name', ({ edges, cycles }) => {
    expect(folderCycles(edges)).toEqual(cycles);
  });
});

describe('the app source', () => {
  it('has no folders that import each other, directly or round about', () => {
    const edges = folderEdges(resolve(import.meta.dirname, '../src')).filter(
      // Test fakes may reach anything; production code never imports them (the linter holds that).
      (candidate) => !candidate.from.startsWith('testing'),
    );
    // Without edges there are no cycles, so an import pattern that stopped matching would let this
    // test pass on nothing; the floor prevents that.
    expect(edges.length).toBeGreaterThan(20);
    // Each folder is expanded with the files whose imports stay inside its group, so a failure
    // prints the imports that close the ring rather than bare folder names.
    const cycles = folderCycles(edges).map((group) =>
      group.map(
        (folder) =>
          `${folder} (${edges
            .filter((e) => e.from === folder && group.includes(e.to))
            .flatMap((e) => e.files)
            .join(', ')})`,
      ),
    );
    expect(cycles).toEqual([]);
  });
});
