// One pressed look: a pressable's style never reads `pressed` by hand; KitPressable
// (app/components/Common/KitPressable.tsx) draws the kit's look.
const readsPressed = (fn) =>
  fn.params[0]?.type === 'ObjectPattern' &&
  fn.params[0].properties.some((property) => property.key?.name === 'pressed');

module.exports = {
  rules: {
    'kit-pressable': {
      meta: {
        type: 'suggestion',
        docs: { description: "Tappable controls take the kit's pressed look from KitPressable." },
        schema: [],
      },
      create(context) {
        return {
          // A fixed `style={styles.row}`, a string or a bare `style` fails the guard and is
          // skipped. An inline callback such as `style={({ pressed }) => ...}` is reported,
          // because `readsPressed` finds `pressed` among the names destructured from its first
          // parameter. The report marks the whole attribute, not just the parameter.
          JSXAttribute(node) {
            const fn = node.value?.type === 'JSXExpressionContainer' ? node.value.expression : null;
            if (node.name.name !== 'style' || !fn || fn.type !== 'ArrowFunctionExpression') return;
            if (readsPressed(fn)) {
              context.report({ node, message: "Use KitPressable for the kit's pressed look." });
            }
          },
        };
      },
    },
  },
};
