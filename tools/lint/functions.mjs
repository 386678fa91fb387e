// What the lint rules of the scripts need to know of a function: whether a
// node is one, and which function of the file a name stands for.

export const isFunction = (node) =>
  node?.type === 'ArrowFunctionExpression' ||
  node?.type === 'FunctionExpression' ||
  node?.type === 'FunctionDeclaration';

/** The function of this file that `identifier` names, if it names one. */
export function namedFunction(sourceCode, identifier) {
  const scope = sourceCode.getScope(identifier);
  const reference = scope.references.find((candidate) => candidate.identifier === identifier);
  const [definition] = reference?.resolved?.defs ?? [];
  if (definition?.type === 'FunctionName') return definition.node;
  if (definition?.type === 'Variable' && isFunction(definition.node.init)) {
    return definition.node.init;
  }
  return undefined;
}

/** The function that `node` is or names, if any. */
export function functionOf(sourceCode, node) {
  return node.type === 'Identifier' ? namedFunction(sourceCode, node) : node;
}
