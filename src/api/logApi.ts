// The client's debug lines. One-time codes, bearer tokens, identity and bank numbers are cut out of every
// logged body, and request headers are never logged.
import { debugLog } from '../utils/debug';
import { isSecretField } from './secretFields';

const MAX_DEPTH = 20;

/** A copy of a body without any secret field (see secretFields.ts), at any depth. */
export function redact(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value) || depth > MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (isSecretField(key)) continue;
    out[key] = redact(item, depth + 1, seen);
  }
  return out;
}

/** Only the name and message of an error: a raw fetch error may carry the request and its headers. */
export function cleanError(error: unknown): { name: string; message: string } {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: 'Error', message: typeof error === 'string' ? error : 'Request failed' };
}

interface FormLike {
  entries?: () => Iterable<[string, unknown]>;
  getParts?: () => { fieldName?: string; string?: string; uri?: string; name?: string }[];
}

/** A loggable view of a multipart form: text fields as they are, files by name. */
export function describeForm(form: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const f = form as FormLike | null;
  if (f && typeof f.getParts === 'function') {
    for (const part of f.getParts()) {
      if (!part.fieldName) continue;
      out[part.fieldName] = typeof part.string === 'string' ? part.string : `[file ${part.name ?? ''}]`;
    }
  } else if (f && typeof f.entries === 'function') {
    for (const [key, value] of f.entries()) {
      out[key] = typeof value === 'string' ? value : '[file]';
    }
  }
  return redact(out) as Record<string, unknown>;
}

/** One unlevelled debug line: label, the endpoint path followed by " >", and the payload. */
export function logApi(label: string, path: string, payload: unknown): void {
  debugLog(label, `${path} >`, payload);
}
