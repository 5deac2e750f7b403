// One colour table: styles take colours from app/utils/theme.ts, so a shade is named once and
// changed in one place. `transparent` is no colour and stays allowed.
const HEX = /(?:^|[\s,(:])#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})(?![0-9a-z_-])/i;
/**
 * Matches just the name and the opening bracket, so a call whose arguments are interpolated is
 * still caught from its first piece of text.
 */
const FUNCTION = /\b(?:rgba?|hsla?)\(/i;

// CSS colour names; only flagged where a colour goes, since words like 'red' also name themes.
const NAMED = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown ' +
    'burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan ' +
    'darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid ' +
    'darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet ' +
    'deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ' +
    'ghostwhite gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
    'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow ' +
    'lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray ' +
    'lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine ' +
    'mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen ' +
    'mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy oldlace ' +
    'olive olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred ' +
    'papayawhip peachpuff peru pink plum powderblue purple rebeccapurple red rosybrown royalblue ' +
    'saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue slateblue slategray slategrey ' +
    'snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow ' +
    'yellowgreen'
  ).split(' '),
);

/**
 * The first half matches any name that ends in color or colour, whatever the case, so `thumbColor`
 * and `borderBottomColor` count. The short names must match whole: `border` counts and
 * `borderStyle` does not.
 */
const COLOUR_NAME = /colou?r$|^(?:background|border|outline|fill|stroke)$/i;

/**
 * Reads `color` and `'color'` alike. A numeric key gives null, which the caller turns into an
 * empty name that matches nothing.
 */
const keyName = (key) =>
  key?.type === 'Identifier' ? key.name : typeof key?.value === 'string' ? key.value : null;

// Whether the string sits where a colour goes: a style key, a prop or a default named for colour.
const inColourPlace = (node) => {
  // The direct parent alone decides, apart from the one extra step through a JSX expression
  // container. Comparing `parent.value` with the node keeps a quoted key from being judged as if
  // it were the value.
  const parent = node.parent;
  if (parent?.type === 'Property' && parent.value === node)
    return COLOUR_NAME.test(keyName(parent.key) ?? '');
  // `color="white"` puts the literal directly under the attribute, while `color={'white'}` has a
  // container in between, which the next test steps over.
  if (parent?.type === 'JSXAttribute') return COLOUR_NAME.test(parent.name.name);
  if (parent?.type === 'JSXExpressionContainer' && parent.parent?.type === 'JSXAttribute') {
    return COLOUR_NAME.test(parent.parent.name.name);
  }
  // A default such as `{ color = 'black' }`. A destructuring pattern on the left has no name, so
  // it falls back to an empty one and is not flagged.
  if (parent?.type === 'AssignmentPattern' && parent.right === node) {
    return COLOUR_NAME.test(parent.left.name ?? '');
  }
  // A colour word anywhere else, as in a type union or a plain constant, passes.
  return false;
};

/**
 * Hex and function colours are refused wherever they stand, even inside a longer string like `1px
 * solid #eee`. A named colour must be the whole string, trimmed and lowercased, and sit in a
 * colour place, so `White` under `background` is refused and `white` under `key` is not.
 */
const isColour = (text, node) =>
  HEX.test(text) || FUNCTION.test(text) || (NAMED.has(text.trim().toLowerCase()) && inColourPlace(node));

module.exports = {
  rules: {
    'no-literal': {
      meta: {
        type: 'suggestion',
        docs: { description: 'Colours come from the theme, never from a literal.' },
        schema: [],
      },
      create(context) {
        const report = (node) =>
          context.report({ node, message: 'Take this colour from the theme (app/utils/theme.ts).' });
        return {
          // Numbers, regular expressions and null arrive here as Literal nodes too, hence the type
          // check. Plain JSX attribute strings also come this way.
          Literal(node) {
            if (typeof node.value === 'string' && isColour(node.value, node)) report(node);
          },
          // Each fixed piece is tested by itself, so `#${id}` yields a lone `#` and passes, while
          // `rgba(0,0,0,${alpha})` is caught by its first piece. However many pieces match, the
          // template gets one report. `cooked` can be null in a tagged template with an invalid
          // escape.
          TemplateLiteral(node) {
            if (node.quasis.some((quasi) => isColour(quasi.value.cooked ?? '', node))) report(node);
          },
        };
      },
    },
  },
};
