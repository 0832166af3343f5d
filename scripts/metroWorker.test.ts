/*
 * Checks that a module's comments print once, whether its AST is printed directly or after a trip
 * through JSON. One small source is parsed and goes through keepCommentsOnce, called directly in
 * the first test and by way of the worker's transform in the second. The printed text is then
 * compared with that of an untouched parse.
 */
import generate from '@babel/generator';
import { parse } from '@babel/parser';

import { keepCommentsOnce, transform } from './metroWorker';

// Jest lifts this call above the imports, so the worker loads the mock in place of Expo's
// transformer.
jest.mock('@expo/metro-config/build/transform-worker/transform-worker', () => ({
  transform: jest.fn(),
  getCacheKey: jest.fn(),
}));

/**
 * The two licence comments stand between statements, where the parser hangs them on both
 * neighbours; the others cover the inside of a function and the end of a line.
 */
const SOURCE = [
  "'use strict';",
  '/*! pkg v1 | MIT licence */',
  'var a = 1;',
  '/** @license other MIT */',
  'function f() {',
  '  // inside',
  '  return a; /* after */',
  '}',
  'export { f };',
].join('\n');

// What a warm cache serves: the worker's output after a trip through JSON.
const throughCache = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const print = (ast: ReturnType<typeof parse>) => generate(ast).code;
/**
 * Splitting at n occurrences gives n + 1 pieces.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

describe('comments of a module the serializer prints from its AST', () => {
  it('print as often from a warm cache as from a cold one: once', () => {
    const cold = print(parse(SOURCE, { sourceType: 'module' }));
    // Without the mend, the copies from the cache print twice.
    expect(count(print(throughCache(parse(SOURCE, { sourceType: 'module' }))), 'MIT licence')).toBe(2);

    // keepCommentsOnce changes the tree it is given, so each comparison parses the source again.
    const kept = keepCommentsOnce(parse(SOURCE, { sourceType: 'module' }));
    expect(print(throughCache(kept))).toBe(cold);
    expect(print(kept)).toBe(cold);
    for (const part of ['MIT licence', '@license other', 'inside', 'after'])
      expect(count(cold, part)).toBe(1);
  });

  it('are kept once in each module the worker hands on, whatever else it holds', async () => {
    const upstream = jest.requireMock<{ transform: jest.Mock }>(
      '@expo/metro-config/build/transform-worker/transform-worker',
    );
    const ast = parse(SOURCE, { sourceType: 'module' });
    // The second output has no AST and must come through unchanged.
    upstream.transform.mockResolvedValue({
      dependencies: [],
      output: [
        { type: 'js/module', data: { code: '', ast } },
        { type: 'js/script', data: { code: 'x' } },
      ],
    });
    const result = await transform({}, '/root', 'a.js', Buffer.from(SOURCE), {});
    const kept = result.output[0].data.ast as ReturnType<typeof parse>;
    expect(print(throughCache(kept))).toBe(print(parse(SOURCE, { sourceType: 'module' })));
    expect(result.output[1]).toEqual({ type: 'js/script', data: { code: 'x' } });
  });
});
