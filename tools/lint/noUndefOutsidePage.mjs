// The browser tests, the benchmarks and the tools run in Node, and hand some
// of their functions to a page (page.evaluate and its kin) or to the service
// worker (as source, through toString). ESLint's globals hold for a whole
// file, so this rule stands in for no-undef there: a name that is neither
// declared nor one of the file's globals is refused, unless it is a global
// of the browser and the code runs where the browser gives it.
import globals from 'globals';

import { functionOf, isFunction } from './functions.mjs';

/** Calls that run a function handed to them in the page, not in Node. */
const kPageCalls = new Set([
  'evaluate',
  'evaluateAll',
  'evaluateHandle',
  'waitForFunction',
  'addInitScript',
  '$eval',
  '$$eval',
]);

const kPageGlobals = new Set(Object.keys(globals.browser));
/** A function turned into source runs in a page or in the service worker. */
const kSourceGlobals = new Set([...kPageGlobals, ...Object.keys(globals.serviceworker)]);

/** @type {import('eslint').Rule.RuleModule} */
export const noUndefOutsidePage = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Disallow undeclared names, allowing the browser globals in functions that run in a page',
    },
    schema: [],
    messages: {
      undefined: "'{{name}}' is not defined.",
      pageOnly:
        "'{{name}}' is not defined in Node: it is the page's, so only a function handed to the page (page.evaluate, waitForFunction, ...) may use it.",
    },
  },
  create(context) {
    const { sourceCode } = context;
    /** Functions that run outside Node, each with the globals it has there. */
    const elsewhere = new Map();
    const runsWith = (node, names) => {
      const fn = functionOf(sourceCode, node);
      if (isFunction(fn) && !elsewhere.has(fn)) elsewhere.set(fn, names);
    };
    const globalsAt = (node) => {
      for (let at = node.parent; at; at = at.parent) {
        if (elsewhere.has(at)) return elsewhere.get(at);
      }
      return undefined;
    };
    return {
      CallExpression(node) {
        const { callee } = node;
        if (callee.type !== 'MemberExpression' || callee.computed) return;
        if (kPageCalls.has(callee.property.name)) {
          for (const argument of node.arguments) runsWith(argument, kPageGlobals);
        } else if (callee.property.name === 'toString' && node.arguments.length === 0) {
          runsWith(callee.object, kSourceGlobals);
        }
      },
      'Program:exit'(program) {
        for (const reference of sourceCode.getScope(program).through) {
          const { identifier } = reference;
          const { name } = identifier;
          if (
            identifier.parent.type === 'UnaryExpression' &&
            identifier.parent.operator === 'typeof'
          )
            continue;
          if (globalsAt(identifier)?.has(name)) continue;
          context.report({
            node: identifier,
            messageId: kPageGlobals.has(name) ? 'pageOnly' : 'undefined',
            data: { name },
          });
        }
      },
    };
  },
};
