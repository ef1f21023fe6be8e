// List markers ("1.", "•") of server HTML pages. The renderer's own markers are texts that follow the system
// font scale; these draw the same marks with texts that keep their size, like every other text of the app.
import { createElement, type ComponentType } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { defaultListStyleSpecs, type RenderHTMLProps } from 'react-native-render-html';

/** What the renderer hands a list marker (the list library's marker box properties). */
interface MarkerProps {
  style: StyleProp<TextStyle>;
  markerTextStyle: TextStyle;
  markerTextWidth: number | false;
  counterRenderer: { renderMarker: (index: number) => string };
  counterIndex: number;
  rtlMarkerReversed: boolean;
  enableMarkerClipping: boolean;
}

type ListStyles = NonNullable<RenderHTMLProps['customListStyleSpecs']>;
type ListStyle = ListStyles[string];

function textualMarker({
  style,
  markerTextStyle,
  markerTextWidth,
  counterRenderer,
  counterIndex,
  enableMarkerClipping,
}: MarkerProps) {
  const textStyle =
    typeof markerTextWidth === 'number' ? [markerTextStyle, { width: markerTextWidth }] : markerTextStyle;
  return (
    <View style={style}>
      <Text
        allowFontScaling={false}
        numberOfLines={enableMarkerClipping ? 1 : undefined}
        ellipsizeMode={enableMarkerClipping ? 'clip' : undefined}
        style={textStyle}
      >
        {counterRenderer.renderMarker(counterIndex)}
      </Text>
    </View>
  );
}

function symbolMarker(style: Extract<ListStyle, { type: 'unitary' }>) {
  const prefix = style.counterStyleRenderer.renderPrefix();
  const suffix = style.counterStyleRenderer.renderSuffix();
  const Mark = style.Component as ComponentType<Record<string, unknown>>;
  return function SymbolMarker({ style, markerTextStyle, counterIndex, rtlMarkerReversed }: MarkerProps) {
    return (
      <View style={[style, rtlMarkerReversed ? styles.reversed : styles.row]}>
        {prefix ? (
          <Text allowFontScaling={false} style={markerTextStyle}>
            {prefix}
          </Text>
        ) : null}
        {createElement(Mark, { ...markerTextStyle, index: counterIndex })}
        {suffix ? (
          <Text allowFontScaling={false} style={markerTextStyle}>
            {suffix}
          </Text>
        ) : null}
      </View>
    );
  };
}

/**
 * Every list style the renderer knows, drawn by the markers above. They are handed over as textual specs
 * with their own marker, since the renderer replaces the marker of a symbol style with its own.
 */
export const listStyleSpecs: ListStyles = Object.fromEntries(
  Object.entries(defaultListStyleSpecs).map(([name, style]) => [
    name,
    {
      type: 'textual',
      counterStyleRenderer: style.counterStyleRenderer,
      renderMarker: style.type === 'unitary' ? symbolMarker(style) : textualMarker,
    } as ListStyle,
  ]),
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  reversed: { flexDirection: 'row-reverse', justifyContent: 'flex-end' },
});
