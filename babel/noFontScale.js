// Every <Text> and <TextInput> of the app ignores the system font scale. React 19 dropped defaultProps
// for function components, so the prop is written into each element at build time instead.
const NAMES = new Set(['Text', 'TextInput']);

module.exports = function noFontScale({ types: t }) {
  return {
    name: 'tanvoro-no-font-scale',
    visitor: {
      JSXOpeningElement(path, state) {
        const file = state.filename || '';
        if (!file.includes('/src/') || file.includes('node_modules')) return;
        const node = path.node.name;
        const name = t.isJSXIdentifier(node)
          ? node.name
          : t.isJSXMemberExpression(node) && t.isJSXIdentifier(node.property)
            ? node.property.name
            : null;
        if (!name || !NAMES.has(name)) return;
        const has = path.node.attributes.some(
          (a) => t.isJSXAttribute(a) && t.isJSXIdentifier(a.name, { name: 'allowFontScaling' }),
        );
        if (has) return;
        path.node.attributes.push(
          t.jsxAttribute(
            t.jsxIdentifier('allowFontScaling'),
            t.jsxExpressionContainer(t.booleanLiteral(false)),
          ),
        );
      },
    },
  };
};
