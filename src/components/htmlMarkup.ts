// What of a server page may reach the screen: nothing in a page runs (scripts, frames, forms and media are
// dropped), pictures are the only thing fetched, and a link opens outside the app.
import { Linking } from 'react-native';

/** What a server page is drawn from: its markup and the width it is laid out for. */
export interface HtmlContentProps {
  html: string;
  /** The width the page is laid out for. */
  contentWidth: number;
}

const OUTSIDE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/** The address a link may open outside the app, or null for any other kind (javascript:, file:, app links). */
export function externalLinkTarget(href: unknown): string | null {
  if (typeof href !== 'string') return null;
  const text = href.trim();
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(text)?.[1]?.toLowerCase();
  return scheme && OUTSIDE_SCHEMES.includes(scheme) ? text : null;
}

export function openExternalLink(href: unknown): void {
  const target = externalLinkTarget(href);
  if (!target) return;
  Linking.openURL(target).catch(() => undefined);
}

/** Tags whose content never reaches the screen: anything that could run, load or submit. */
export const BLOCKED_TAGS = [
  'script',
  'noscript',
  'style',
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'video',
  'audio',
  'source',
  'track',
  'svg',
  'math',
  'canvas',
  'template',
];

// The renderer drops these tags, but their inner text can leak onto the page when plain text comes right
// before them; so elements that hold code or controls are cut out of the markup first, content and all.
const CUT_WITH_CONTENT = [
  'script',
  'noscript',
  'style',
  'template',
  'textarea',
  'title',
  'iframe',
  'noembed',
  'noframes',
  'xmp',
  'object',
  'applet',
  'form',
  'button',
  'select',
  'svg',
  'math',
  'video',
  'audio',
  'canvas',
].join('|');
const PAIRED = new RegExp(`<(${CUT_WITH_CONTENT})\\b[^>]*>[\\s\\S]*?<\\/\\1\\s*>`, 'gi');
const UNCLOSED = new RegExp(`<(${CUT_WITH_CONTENT})\\b[\\s\\S]*$`, 'i');
const STRAY_CLOSE = new RegExp(`<\\/(${CUT_WITH_CONTENT})\\s*>`, 'gi');

/** The markup without code, frames, forms and media; an element left open swallows the rest, as in a browser. */
export function stripBlockedMarkup(html: string): string {
  let out = html;
  let before: string;
  do {
    before = out;
    out = out.replace(PAIRED, '');
  } while (out !== before);
  return out.replace(UNCLOSED, '').replace(STRAY_CLOSE, '');
}

const PICTURE_SCHEMES = /^(https?:|data:image\/)/i;

interface DomLike {
  type?: string;
  name?: string;
  attribs?: Record<string, string>;
}

/** Drops pictures that do not come over http(s) or inline, so a page cannot reach other schemes. */
export function ignoreDomNode(node: unknown): boolean {
  const el = node as DomLike;
  if (el?.type !== 'tag' || el.name !== 'img') return false;
  return !PICTURE_SCHEMES.test((el.attribs?.src ?? '').trim());
}
