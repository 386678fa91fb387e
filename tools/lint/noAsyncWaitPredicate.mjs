// page.waitForFunction takes its predicate's return value as the answer, and
// a promise is always truthy: a predicate that answers with one never waits.
// Refused: an async function handed to it, whether written there or named,
// and one whose answer is plainly a promise (`new Promise`, `.then(...)`).
import { functionOf, isFunction } from './functions.mjs';

const kPromiseMethods = new Set(['then', 'catch', 'finally']);

/** Whether the expression `node` makes a promise. */
function isPromise(node) {
  if (node?.type === 'NewExpression') return node.callee.name === 'Promise';
  return (
    node?.type === 'CallExpression' &&
    node.callee.type === 'MemberExpression' &&
    kPromiseMethods.has(node.callee.property.name)
  );
}

/** Whether the function `fn` answers with a promise. */
function answersPromise(fn) {
  if (fn.async) return true;
  if (fn.body.type !== 'BlockStatement') return isPromise(fn.body);
  return fn.body.body.some(
    (statement) => statement.type === 'ReturnStatement' && isPromise(statement.argument),
  );
}

/** @type {import('eslint').Rule.RuleModule} */
export const noAsyncWaitPredicate = {
  meta: {
    type: 'problem',
    docs: { description: 'Disallow a predicate for waitForFunction that answers with a promise' },
    schema: [],
    messages: {
      promise:
        'waitForFunction needs a synchronous predicate; read an async value with waitForValue (e2e/support/wait.mjs).',
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        const { callee } = node;
        if (callee.type !== 'MemberExpression' || callee.property.name !== 'waitForFunction')
          return;
        const [predicate] = node.arguments;
        if (predicate === undefined) return;
        const fn = functionOf(context.sourceCode, predicate);
        if (isFunction(fn) && answersPromise(fn))
          context.report({ node: predicate, messageId: 'promise' });
      },
    };
  },
};
