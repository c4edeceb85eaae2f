// Lint rules for what crashes or leaks on phones, run by oxlint as a JS plugin.
// - no-raw-text: text placed directly in a view (outside <Text>) crashes React Native.
// - no-secret-in-logs: a console call must not print tokens, passwords or keys.

const TEXT_PARENTS = /(^|\.)(Text|Heading|TextInput|Trans)$|Text$/;

/**
 * Builds the tag name as text, with the dots kept: <Grid.Heading> gives "Grid.Heading". For a
 * dotted name it wraps the object part in a made-up opening element, so the same function can walk
 * names of any depth. A parent without an opening element, such as a fragment, gives an empty
 * string.
 */
function elementName(node) {
  const name = node?.openingElement?.name;
  if (!name) return '';
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return `${elementName({ openingElement: { name: name.object } })}.${name.property.name}`;
  return '';
}

const noRawText = {
  meta: { type: 'problem', docs: { description: 'Text must be inside a <Text> component' } },
  create(context) {
    // "KitText" passes because the pattern accepts any name ending in Text, and "Grid.Heading"
    // because a dot may stand before the listed names. "View" matches neither and is reported.
    const report = (node, parent) => {
      const name = elementName(parent);
      // Lower-case names are DOM elements (web-only files); fragments pass through to their parent.
      if (!name || /^[a-z]/.test(name) || TEXT_PARENTS.test(name)) return;
      context.report({ node, message: `Raw text inside <${name}>: wrap it in <Text>.` });
    };
    return {
      JSXText(node) {
        // Line breaks and indentation between tags also arrive as JSXText, so without this check
        // nested views laid out over several lines would be reported.
        if (node.value.trim() === '') return;
        if (node.parent?.type === 'JSXElement') report(node, node.parent);
      },
      JSXExpressionContainer(node) {
        const e = node.expression;
        // Catches {'Hi'} and template strings. A number or a variable such as {name} is let
        // through, as its type can't be told from the syntax here.
        const isString = (e.type === 'Literal' && typeof e.value === 'string') || e.type === 'TemplateLiteral';
        if (isString && node.parent?.type === 'JSXElement') report(node, node.parent);
      },
    };
  },
};

/**
 * Matches anywhere in a name and in either case, so accessToken is caught, and so is tokenCount.
 */
const SECRET = /(token|password|passwd|secret|apikey|api_key|privatekey|authorization|authobj)/i;

/**
 * Walks an expression by node type and looks at names, not at text: console.log('token missing')
 * passes, while a template string holding user.token is reported. Node types without a branch
 * count as harmless.
 */
function mentionsSecret(node) {
  if (!node || typeof node !== 'object') return false;
  if (node.type === 'Identifier') return SECRET.test(node.name);
  if (node.type === 'MemberExpression') return mentionsSecret(node.property) || mentionsSecret(node.object);
  if (node.type === 'TemplateLiteral') return node.expressions.some(mentionsSecret);
  if (node.type === 'BinaryExpression') return mentionsSecret(node.left) || mentionsSecret(node.right);
  // A spread property has no value, so its argument is checked instead. Property keys are not
  // looked at: { token: x } is judged by x alone.
  if (node.type === 'ObjectExpression') return node.properties.some((p) => mentionsSecret(p.value ?? p.argument));
  // Calls on JSON are looked into because their result still carries the argument. Other calls,
  // such as mask(token), end at the false below.
  if (node.type === 'CallExpression' && node.callee?.type === 'MemberExpression' && node.callee.object?.name === 'JSON')
    return node.arguments.some(mentionsSecret);
  return false;
}

const noSecretInLogs = {
  meta: { type: 'problem', docs: { description: 'Do not log tokens, passwords or keys' } },
  create(context) {
    return {
      CallExpression(node) {
        const callee = node.callee;
        if (callee?.type !== 'MemberExpression' || callee.object?.name !== 'console') return;
        if (node.arguments.some(mentionsSecret)) context.report({ node, message: 'This log line may print a token, password or key.' });
      },
    };
  },
};

export default {
  meta: { name: 'nira' },
  rules: { 'no-raw-text': noRawText, 'no-secret-in-logs': noSecretInLogs },
};
