// Expo's Metro transform worker, with each comment of a module's AST kept on one node only.
//
// With tree shaking on, the worker leaves each module's AST for the serializer to print and
// minify. Babel's parser hangs a comment between two statements on both of them, as one object,
// and its printer prints an object once; but the AST that a warm cache serves went through JSON,
// where the two become copies and both are printed. The minifier keeps licence comments, so a
// warm cache gave every one of them twice and a bigger bundle than a cold one.
const upstream = require('@expo/metro-config/build/transform-worker/transform-worker');

/** Drops each comment from every node but the first that holds it, in the order they print. */
function keepCommentsOnce(ast) {
  const seen = new Set();
  const keyOf = (comment) =>
    typeof comment.start === 'number' ? `${comment.start}:${comment.end}:${comment.value}` : comment;
  const keepUnseen = (node, key) => {
    if (!Array.isArray(node[key])) return;
    node[key] = node[key].filter((comment) => {
      const id = keyOf(comment);
      if (seen.has(id)) return false;
      seen.add(id);
      return true;
    });
  };
  const visit = (value) => {
    if (value === null || typeof value !== 'object') return;
    if (Array.isArray(value)) {
      for (const item of value) visit(item);
      return;
    }
    keepUnseen(value, 'leadingComments');
    for (const key of Object.keys(value)) {
      if (key !== 'loc' && !key.endsWith('Comments')) visit(value[key]);
    }
    keepUnseen(value, 'innerComments');
    keepUnseen(value, 'trailingComments');
  };
  // The file's own list of its comments belongs to no node, and prints nothing.
  visit(ast.type === 'File' ? ast.program : ast);
  return ast;
}

async function transform(...args) {
  const result = await upstream.transform(...args);
  for (const output of result.output) {
    if (output.data && output.data.ast) keepCommentsOnce(output.data.ast);
  }
  return result;
}

module.exports = { ...upstream, transform, keepCommentsOnce };
