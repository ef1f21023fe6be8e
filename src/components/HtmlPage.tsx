// The page renderer behind HtmlContent: server-held HTML drawn as native views, with what must never run
// or load cut out first (./htmlMarkup).
import { memo, useMemo } from 'react';
import { Platform } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
  type RenderHTMLProps,
} from 'react-native-render-html';

import { colors, fonts } from '../theme';
import { listStyleSpecs } from './htmlListMarkers';
import {
  BLOCKED_TAGS,
  ignoreDomNode,
  openExternalLink,
  stripBlockedMarkup,
  type HtmlContentProps,
} from './htmlMarkup';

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

/** Fetched with the first page shown (see HtmlContent): the renderer and its parsers are large. */
export default memo(HtmlContentView);
