// What the web build makes a phone download before its first screen: the scripts index.html names (the
// runtime, the shared chunk and the entry), apart from the chunks fetched later. `npm run size` fails
// when the first load passes its budget; `npm run bench` prints it.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** 1.15 × the bare stack of the same libraries with one screen (2,057,736 B raw, 483,476 B gzip). */
export const FIRST_LOAD_BUDGET = { rawBytes: 2_366_396, gzipBytes: 555_997 };

export interface JsSize {
  files: number;
  rawBytes: number;
  gzipBytes: number;
}

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

function sizeOf(files: string[]): JsSize {
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = readFileSync(file);
    rawBytes += content.length;
    gzipBytes += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, rawBytes, gzipBytes };
}

/** The scripts index.html loads, as files under `webRoot`. */
export function firstLoadScripts(webRoot: string): string[] {
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => join(webRoot, m[1]));
}

export function jsSizes(webRoot: string): { firstLoad: JsSize; later: JsSize; total: JsSize } {
  const first = firstLoadScripts(webRoot);
  const all = walk(webRoot).filter((f) => f.endsWith('.js'));
  const later = all.filter((f) => !first.includes(f));
  return { firstLoad: sizeOf(first), later: sizeOf(later), total: sizeOf(all) };
}

/** Messages for every budget the first load passes (none when it fits). */
export function overBudget(size: JsSize): string[] {
  const out: string[] = [];
  if (size.rawBytes > FIRST_LOAD_BUDGET.rawBytes)
    out.push(`first-load JS ${size.rawBytes} B raw, over ${FIRST_LOAD_BUDGET.rawBytes} B`);
  if (size.gzipBytes > FIRST_LOAD_BUDGET.gzipBytes)
    out.push(`first-load JS ${size.gzipBytes} B gzip, over ${FIRST_LOAD_BUDGET.gzipBytes} B`);
  return out;
}

export function webBuildExists(webRoot: string): boolean {
  return existsSync(join(webRoot, 'index.html'));
}
