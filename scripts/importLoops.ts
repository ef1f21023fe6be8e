// Files that import each other, directly or round a longer circle. Every import counts, type-only and
// fetched ones too, and an import of `./x` counts for each of its platform files (x.ts, x.web.ts): a loop
// hands one of its files the other half-evaluated, and moving a file means moving its whole circle.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { importSpecifiers } from './importSpecifiers';

const ROOT = resolve(__dirname, '..');
const FOLDERS = ['src', 'server', 'scripts', 'e2e', 'jest'];
const ENDINGS = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

const isSource = (file: string) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file);

function sourceFiles(root: string, folders: string[]): string[] {
  return folders.flatMap((folder) =>
    readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
      .map((file) => join(root, folder, file))
      .filter(isSource),
  );
}

function importsOf(file: string): string[] {
  const specifiers = importSpecifiers(readFileSync(file, 'utf8'))
    .filter(({ specifier }) => specifier.startsWith('.'))
    .map(({ specifier }) => resolve(dirname(file), specifier));
  return specifiers.flatMap((base) =>
    ENDINGS.map((ending) => base + ending).filter((target) => isSource(target) && existsSync(target)),
  );
}

/** Each circle of files that import one another (two or more files, paths from `root`). */
export function importLoops(root = ROOT, folders = FOLDERS): string[][] {
  const graph = new Map(sourceFiles(root, folders).map((file) => [file, importsOf(file)]));
  // Tarjan's strongly connected components: every circle lies inside one component.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const loops: string[][] = [];
  const visit = (file: string) => {
    index.set(file, index.size);
    low.set(file, index.get(file)!);
    stack.push(file);
    for (const next of graph.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (stack.includes(next)) low.set(file, Math.min(low.get(file)!, index.get(next)!));
    }
    if (low.get(file) !== index.get(file)) return;
    const component = stack.splice(stack.indexOf(file));
    if (component.length > 1) loops.push(component.map((f) => relative(root, f)).sort());
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return loops;
}
