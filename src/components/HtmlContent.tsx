// Server-held HTML pages (terms, privacy, how to play...) drawn as native views. Nothing in a page runs:
// scripts, frames, forms and media are dropped, pictures are the only thing fetched, and a link opens
// outside the app.
import { memo, useMemo } from 'react';
import { Linking, Platform } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
  type RenderHTMLProps,
} from 'react-native-render-html';

import { colors, fonts } from '../theme';
import { listStyleSpecs } from './htmlListMarkers';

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

function openExternalLink(href: unknown): void {
  const target = externalLinkTarget(href);
  if (!target) return;
  Linking.openURL(target).catch(() => undefined);
}

/** Tags whose content never reaches the screen: anything that could run, load or submit. */
const BLOCKED_TAGS = [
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
function ignoreDomNode(node: unknown): boolean {
  const el = node as DomLike;
  if (el?.type !== 'tag' || el.name !== 'img') return false;
  return !PICTURE_SCHEMES.test((el.attribs?.src ?? '').trim());
}

// The renderer's own defaults are not applied under React 19, so they are passed explicitly; every object
// is created once so the renderer does not rebuild its engine on each draw.
const baseStyle: MixedStyleDeclaration = {
  fontFamily: fonts.latoRegular,
  fontSize: 14,
  lineHeight: 21,
  color: colors.textInput,
};

const tagsStyles: MixedStyleRecord = {
  h1: { fontFamily: fonts.poppinBold, fontSize: 22, color: colors.textPrimery },
  h2: { fontFamily: fonts.poppinBold, fontSize: 20, color: colors.textPrimery },
  h3: { fontFamily: fonts.poppinSemiBold, fontSize: 16, color: colors.textPrimery },
  a: { color: colors.primaryColor1, textDecorationLine: 'underline' },
  strong: { fontFamily: fonts.latoBold },
  b: { fontFamily: fonts.latoBold },
};

const systemFonts = [
  ...defaultSystemFonts,
  fonts.latoRegular,
  fonts.latoBold,
  fonts.poppinBold,
  fonts.poppinSemiBold,
];

const fallbackFonts = {
  'sans-serif': Platform.select({ ios: 'system', default: 'sans-serif' }),
  monospace: Platform.select({ ios: 'Menlo', default: 'monospace' }),
  serif: Platform.select({ ios: 'Times New Roman', default: 'serif' }),
};

const htmlParserOptions = { decodeEntities: true };
const customHTMLElementModels = {};
const classesStyles = {};
const idsStyles = {};
const ignoredStyles: NonNullable<RenderHTMLProps['ignoredStyles']> = [];

// The renderer draws its own text elements; without this they would follow the system font scale.
const defaultTextProps = { allowFontScaling: false };

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openExternalLink(href) },
};

function HtmlContentView({ html, contentWidth }: HtmlContentProps) {
  const source = useMemo(() => ({ html: stripBlockedMarkup(html) }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      classesStyles={classesStyles}
      idsStyles={idsStyles}
      systemFonts={systemFonts}
      fallbackFonts={fallbackFonts}
      htmlParserOptions={htmlParserOptions}
      customHTMLElementModels={customHTMLElementModels}
      ignoredDomTags={BLOCKED_TAGS}
      ignoredStyles={ignoredStyles}
      ignoreDomNode={ignoreDomNode}
      emSize={14}
      enableUserAgentStyles
      enableCSSInlineProcessing
      renderersProps={renderersProps}
      defaultTextProps={defaultTextProps}
      customListStyleSpecs={listStyleSpecs}
    />
  );
}

export const HtmlContent = memo(HtmlContentView);
