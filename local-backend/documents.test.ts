/**
 * Every GraphQL document the app exports must be valid against the local
 * backend's schema, so that a misspelled field or a wrong type fails here.
 *
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  print,
  specifiedRules,
  validate,
  type DocumentNode,
} from 'graphql';

import { boundedCostRule } from './requestBounds';

const ROOT = join(__dirname, '..');
const SOURCE = join(ROOT, 'src');
const schema = buildSchema(readFileSync(join(__dirname, 'schema.graphql'), 'utf8'));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === Kind.DOCUMENT;
}

const modules = sourceFiles(SOURCE).filter((path) => /\bgql`/.test(readFileSync(path, 'utf8')));
const exportsByModule = modules.map((path) => {
  const exports = jest.requireActual<Record<string, unknown>>(path);
  const found = Object.entries(exports).filter((entry): entry is [string, DocumentNode] =>
    isDocument(entry[1]),
  );
  return { module: relative(ROOT, path), found };
});
const documents = exportsByModule.flatMap(({ module, found }) =>
  found.map(([name, document]): [string, DocumentNode] => [`${module} ${name}`, document]),
);

it('finds an exported document in every module that builds one', () => {
  // A document kept private would escape the check below.
  expect(exportsByModule.filter(({ found }) => found.length === 0).map(({ module }) => module)).toEqual([]);
});

/** A shared fragment stands alone in its module; the operations that spread it use it. */
function rulesFor(document: DocumentNode) {
  const onlyFragments = document.definitions.every(
    (definition) => definition.kind === Kind.FRAGMENT_DEFINITION,
  );
  return onlyFragments ? specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule) : specifiedRules;
}

// The bound of the work one request may ask for included: no document of the app reaches it.
it.each(documents)('%s is valid against schema.graphql', (_, document) => {
  const rules = [...rulesFor(document), boundedCostRule()];
  expect(validate(schema, document, rules).map((error) => error.message)).toEqual([]);
});

it('fails a document with a misspelled field', () => {
  const document = parse(`query Driver { currentDriver { id profile { firstNmae } } }`);
  const errors = validate(schema, document).map((error) => error.message);
  expect(errors).toHaveLength(1);
  expect(errors[0]).toMatch(/Cannot query field "firstNmae" on type "DriverProfile"/);
  // And the same for any exported document with one field renamed.
  const [name, exported] = documents[0] ?? [];
  if (exported) {
    const misspelled = parse(print(exported).replace(/(\{\s*)(\w+)/, '$1$2Misspelled'));
    expect(validate(schema, misspelled).length).toBeGreaterThan(0);
    expect(name).toBeTruthy();
  }
});
