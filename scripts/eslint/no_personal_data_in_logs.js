// A console line in a store build is readable by anyone with the phone on a cable: a call that
// could print a phone number, a code, a card number, a CVC or a password is allowed only in code
// that runs in development builds alone (`if (__DEV__) { ... }` or `__DEV__ && ...`).
const PERSONAL = /phone|code|card|cvc|cvv|password|otp/i;

function isLogCall(callee) {
  if (callee.type === 'Identifier') return callee.name === 'debugLog';
  return (
    callee.type === 'MemberExpression' && callee.object.type === 'Identifier' && callee.object.name === 'console'
  );
}

const isDev = (node) => node.type === 'Identifier' && node.name === '__DEV__';

function developmentOnly(ancestors, node) {
  const chain = [...ancestors, node];
  for (let i = 0; i < chain.length - 1; i += 1) {
    const at = chain[i];
    const child = chain[i + 1];
    if (at.type === 'IfStatement' && isDev(at.test) && at.consequent === child) return true;
    if (at.type === 'LogicalExpression' && at.operator === '&&' && isDev(at.left) && at.right === child) return true;
    if (at.type === 'ConditionalExpression' && isDev(at.test) && at.consequent === child) return true;
  }
  return false;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'No personal data in console lines outside development-only code' },
    schema: [],
    messages: {
      personal:
        "'{{name}}' may hold personal data; log it only inside `if (__DEV__)`, or leave it out of the line.",
    },
  },
  create(context) {
    const source = context.sourceCode;
    return {
      CallExpression(node) {
        if (!isLogCall(node.callee)) return;
        const hit = node.arguments
          .flatMap((argument) => source.getTokens(argument))
          .find((token) => token.type === 'Identifier' && PERSONAL.test(token.value));
        if (hit === undefined || developmentOnly(source.getAncestors(node), node)) return;
        context.report({ node, messageId: 'personal', data: { name: hit.value } });
      },
    };
  },
};
