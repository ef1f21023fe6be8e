// Which app code the web build fetches late, worked out from the import statements the way the web
// export splits it: the entry and everything it imports statically is start-up code; each `import()`
// starts a fetched file holding what it imports statically beyond that. A module two fetched files both
// hold goes into a shared file that index.html loads at start-up, so that set must stay small.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';

import { importSpecifiers } from './importSpecifiers';

const ROOT = resolve(__dirname, '..');
// The web build takes a `.web` variant first.
const ENDINGS = [
  '.web.tsx',
  '.web.ts',
  '.tsx',
  '.ts',
  '.js',
  '/index.web.tsx',
  '/index.web.ts',
  '/index.tsx',
  '/index.ts',
];

/** A relative import as a file path; a package as `package:name`. */
function resolveImport(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) {
    const parts = specifier.split('/');
    return `package:${parts.slice(0, specifier.startsWith('@') ? 2 : 1).join('/')}`;
  }
  const base = resolve(dirname(from), specifier);
  if (existsSync(base) && statSync(base).isFile()) return base;
  return ENDINGS.map((ending) => base + ending).find((file) => existsSync(file));
}

interface Imports {
  static: string[];
  fetched: string[];
}

const parsed = new Map<string, Imports>();

function importsOf(file: string): Imports {
  const known = parsed.get(file);
  if (known) return known;
  const found: Imports = { static: [], fetched: [] };
  if (!file.startsWith('package:')) {
    const add = (list: string[], specifier: string) => {
      const target = resolveImport(file, specifier);
      if (target) list.push(target);
    };
    // Type-only imports are erased before bundling.
    for (const { specifier, kind } of importSpecifiers(readFileSync(file, 'utf8'))) {
      if (kind === 'static') add(found.static, specifier);
      else if (kind === 'fetched') add(found.fetched, specifier);
    }
  }
  parsed.set(file, found);
  return found;
}

function closure(start: string): { modules: Set<string>; fetched: Set<string> } {
  const modules = new Set([start]);
  const fetched = new Set<string>();
  const queue = [start];
  for (let file = queue.shift(); file; file = queue.shift()) {
    const { static: direct, fetched: later } = importsOf(file);
    later.forEach((target) => fetched.add(target));
    for (const target of direct) {
      if (!modules.has(target)) {
        modules.add(target);
        queue.push(target);
      }
    }
  }
  return { modules, fetched };
}

export interface LateCode {
  /** Fetched file (by the module it starts from) -> the modules it holds beyond the start-up code. */
  fetchedFiles: Map<string, string[]>;
  /** Modules two or more fetched files hold, with those files: these would load at start-up. */
  shared: Map<string, string[]>;
}

const name = (file: string) => (file.startsWith('package:') ? file : relative(ROOT, file));

export function lateCode(entry = resolve(ROOT, 'index.ts')): LateCode {
  const start = closure(entry);
  const fetchedFiles = new Map<string, string[]>();
  const queue = [...start.fetched];
  for (let file = queue.shift(); file; file = queue.shift()) {
    if (fetchedFiles.has(name(file))) continue;
    const held = closure(file);
    fetchedFiles.set(name(file), [...held.modules].filter((m) => !start.modules.has(m)).map(name));
    held.fetched.forEach((next) => queue.push(next));
  }
  const shared = new Map<string, string[]>();
  for (const [file, modules] of fetchedFiles) {
    for (const module of modules) shared.set(module, [...(shared.get(module) ?? []), file]);
  }
  for (const [module, files] of shared) if (files.length < 2) shared.delete(module);
  return { fetchedFiles, shared };
}

/** Bytes of source text of an app module (packages count as unknown). */
export function sourceBytes(module: string): number {
  return module.startsWith('package:') ? Number.NaN : readFileSync(resolve(ROOT, module)).length;
}
