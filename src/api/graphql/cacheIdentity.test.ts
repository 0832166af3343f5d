import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { InMemoryCache, type FieldPolicy, type ObservableQuery, type TypePolicy } from '@apollo/client';
import {
  buildSchema,
  getNamedType,
  getNullableType,
  isAbstractType,
  isCompositeType,
  isEnumType,
  isInputObjectType,
  isListType,
  isObjectType,
  isInterfaceType,
  Kind,
  parse,
  typeFromAST,
  validate,
  visit,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLCompositeType,
  type GraphQLNamedType,
  type GraphQLOutputType,
  type GraphQLObjectType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import ts from 'typescript';

import { createGraphqlClient } from './client';
import { possibleTypesData, toPossibleTypes } from './possibleTypes';
import { typePolicies } from './typePolicies';
import { createFakeGraphqlFetch } from '../../../jest/fixtures/fakeGraphqlFetch';

// Every document of the app, walked against the backend's schema: each object
// stored beneath a normalised parent must have an identity of its own or a
// merge policy, or two queries that select it with different fields would
// overwrite each other in the cache and refetch each other in a loop.

const ROOT = join(__dirname, '..', '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

interface SourceDocument {
  file: string;
  text: string;
}

/** The text of every gql`…` template in the app's source; interpolations are fragments, named again below. */
function gqlTemplates(): SourceDocument[] {
  return sourceFiles(join(ROOT, 'src')).flatMap((file) => {
    const source = readFileSync(file, 'utf8');
    if (!source.includes('gql`')) return [];
    const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, false);
    const found: SourceDocument[] = [];
    const visit = (node: ts.Node) => {
      if (ts.isTaggedTemplateExpression(node) && node.tag.getText(tree) === 'gql') {
        const template = node.template;
        const text = ts.isNoSubstitutionTemplateLiteral(template)
          ? template.text
          : [template.head.text, ...template.templateSpans.map((span) => span.literal.text)].join('\n');
        found.push({ file: relative(ROOT, file), text });
      }
      ts.forEachChild(node, visit);
    };
    visit(tree);
    return found;
  });
}

const schema: GraphQLSchema = buildSchema(
  readFileSync(join(ROOT, 'local-backend', 'schema.graphql'), 'utf8'),
);
const supertypes = new Map<string, string[]>();
for (const [supertype, members] of Object.entries(toPossibleTypes(possibleTypesData))) {
  for (const member of members) supertypes.set(member, [...(supertypes.get(member) ?? []), supertype]);
}

/** The policy of a type: its own keyFields and merge, else those it inherits through the abstract types. */
function policyOf(typeName: string): TypePolicy | undefined {
  const chain = [typeName, ...(supertypes.get(typeName) ?? [])].flatMap((name) => typePolicies[name] ?? []);
  if (chain.length === 0) return undefined;
  return {
    keyFields: chain.find((policy) => policy.keyFields !== undefined)?.keyFields,
    merge: chain.find((policy) => policy.merge !== undefined)?.merge,
  };
}

function fieldMerge(typeName: string, fieldName: string): boolean {
  const names = [typeName, ...(supertypes.get(typeName) ?? [])];
  return names.some((name) => {
    const field = typePolicies[name]?.fields?.[fieldName] as FieldPolicy | undefined;
    return (
      field !== undefined && typeof field === 'object' && field.merge !== undefined && field.merge !== false
    );
  });
}

type Identity = { kind: 'keys'; keys: string[] } | { kind: 'value' } | { kind: 'none' };

function identityOf(typeName: string): Identity {
  const policy = policyOf(typeName);
  if (Array.isArray(policy?.keyFields)) return { kind: 'keys', keys: policy.keyFields as string[] };
  if (policy?.merge !== undefined && policy.merge !== false) return { kind: 'value' };
  return { kind: 'none' };
}

function concreteTypes(type: GraphQLCompositeType): readonly GraphQLObjectType[] {
  return isAbstractType(type) ? schema.getPossibleTypes(type) : [type];
}

/** Whether a fragment on `condition` (none: the enclosing type) applies to an object of `typeName`. */
function conditionApplies(condition: string | undefined, typeName: string): boolean {
  return (
    condition === undefined || condition === typeName || (supertypes.get(typeName) ?? []).includes(condition)
  );
}

/** The field names a selection set gives an object of `typeName`, through its fragments. */
function selectedFields(
  set: SelectionSetNode,
  typeName: string,
  fragments: Map<string, FragmentDefinitionNode>,
) {
  const names = new Set<string>();
  const applies = (condition: string | undefined) => conditionApplies(condition, typeName);
  const collect = (selections: SelectionSetNode) => {
    for (const selection of selections.selections) {
      if (selection.kind === Kind.FIELD) names.add(selection.name.value);
      else if (selection.kind === Kind.INLINE_FRAGMENT) {
        if (applies(selection.typeCondition?.name.value)) collect(selection.selectionSet);
      } else {
        const fragment = fragments.get(selection.name.value);
        if (fragment && applies(fragment.typeCondition.name.value)) collect(fragment.selectionSet);
      }
    }
  };
  collect(set);
  return names;
}

/** What is wrong with the cache's handling of one document; empty when nothing is. */
function faultsOf(
  operation: OperationDefinitionNode,
  fragments: Map<string, FragmentDefinitionNode>,
): string[] {
  const faults: string[] = [];
  const name = operation.name?.value ?? '(anonymous)';
  const walk = (set: SelectionSetNode, parent: GraphQLCompositeType, stored: boolean, root: boolean) => {
    for (const selection of set.selections) {
      if (selection.kind === Kind.INLINE_FRAGMENT) {
        const condition = selection.typeCondition
          ? schema.getType(selection.typeCondition.name.value)
          : parent;
        if (condition && isCompositeType(condition)) walk(selection.selectionSet, condition, stored, root);
        continue;
      }
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const fragment = fragments.get(selection.name.value);
        const condition = fragment && schema.getType(fragment.typeCondition.name.value);
        if (fragment && condition && isCompositeType(condition))
          walk(fragment.selectionSet, condition, stored, root);
        continue;
      }
      if (!selection.selectionSet || !(isObjectType(parent) || isInterfaceType(parent))) continue;
      const field = parent.getFields()[selection.name.value];
      if (!field) continue;
      const list = isListType(getNullableType(field.type));
      const type = getNamedType(field.type);
      if (!isCompositeType(type)) continue;
      const where = `${name}: ${parent.name}.${selection.name.value}`;
      for (const member of concreteTypes(type)) {
        const identity = identityOf(member.name);
        if (identity.kind === 'keys') {
          const given = selectedFields(selection.selectionSet, member.name, fragments);
          const missing = identity.keys.filter((key) => !given.has(key));
          if (missing.length > 0)
            faults.push(`${where}: ${member.name} without its key field ${missing.join(', ')}`);
        } else if (stored && !root && !fieldMerge(parent.name, selection.name.value)) {
          if (identity.kind === 'none') {
            faults.push(`${where}: ${member.name} has neither an identity nor a merge policy`);
          } else if (list) {
            faults.push(`${where}: a list of ${member.name} values needs a merge policy of its field`);
          }
        }
        if (identity.kind !== 'keys' && member.getFields().id && policyOf(member.name)?.keyFields !== false) {
          faults.push(
            `${where}: ${member.name} has an id field but no keyFields: the cache would key it by that id`,
          );
        }
      }
      // Beneath an identified object its fields are stored again; a merged value carries its subtree.
      const identified = concreteTypes(type).some((member) => identityOf(member.name).kind === 'keys');
      walk(selection.selectionSet, type, identified, false);
    }
  };
  const rootType = schema.getRootType(operation.operation);
  // A mutation's own answer is not read back from the cache; the objects it names are.
  if (rootType) walk(operation.selectionSet, rootType, true, operation.operation === 'mutation');
  return faults;
}

const templates = gqlTemplates();
const fragmentTexts = new Map<string, { text: string; definition: FragmentDefinitionNode }>();
const operations: { file: string; document: DocumentNode; operation: OperationDefinitionNode }[] = [];
for (const template of templates) {
  const document = parse(template.text);
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragmentTexts.set(definition.name.value, { text: template.text, definition });
    } else if (definition.kind === Kind.OPERATION_DEFINITION) {
      operations.push({ file: template.file, document, operation: definition });
    }
  }
}
const fragments = new Map([...fragmentTexts].map(([name, { definition }]) => [name, definition]));

/** An operation's document with the fragments it spreads, as the client sends it. */
function sentDocument(document: DocumentNode): DocumentNode {
  const own = new Set(
    document.definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : [])),
  );
  const spread = new Set<string>();
  const collect = (node: DocumentNode | FragmentDefinitionNode) => {
    visit(node, {
      FragmentSpread(spreadNode) {
        const fragment = fragments.get(spreadNode.name.value);
        if (own.has(spreadNode.name.value) || spread.has(spreadNode.name.value) || !fragment) return;
        spread.add(spreadNode.name.value);
        collect(fragment);
      },
    });
  };
  collect(document);
  return {
    ...document,
    definitions: [...document.definitions, ...[...spread].flatMap((name) => fragments.get(name) ?? [])],
  };
}

describe("the app's documents", () => {
  it('are found in the source', () => {
    expect(operations.length).toBeGreaterThan(50);
  });

  it.each(operations.map((entry) => [entry.operation.name?.value ?? '(anonymous)', entry] as const))(
    '%s is valid against the schema',
    (_name, { document, file }) => {
      expect({
        file,
        errors: validate(schema, sentDocument(document)).map((error) => error.message),
      }).toEqual({
        file,
        errors: [],
      });
    },
  );

  it('store every object under a normalised parent with an identity or a merge policy', () => {
    const faults = operations.flatMap(({ operation }) => faultsOf(operation, fragments));
    expect([...new Set(faults)]).toEqual([]);
  });
});

// One answer per query, made up from the schema so that every document names
// the same objects with the same values: written into one cache in turn, each
// must still read back whole after the others, whatever fields they selected.

function fakeScalar(type: GraphQLNamedType, where: string): unknown {
  if (isEnumType(type)) return type.getValues()[0]?.value;
  switch (type.name) {
    case 'Int':
      return 1;
    case 'Float':
      return 1.5;
    case 'Boolean':
      return true;
    default:
      return where;
  }
}

function fakeValue(type: GraphQLOutputType, set: SelectionSetNode | undefined, where: string): unknown {
  const nullable = getNullableType(type);
  if (isListType(nullable)) return [fakeValue(nullable.ofType, set, where)];
  const named = getNamedType(nullable);
  if (!isCompositeType(named) || !set) return fakeScalar(named, where);
  const concrete = concreteTypes(named)[0];
  if (!concrete) return null;
  const answer: Record<string, unknown> = { __typename: concrete.name };
  const fill = (selections: SelectionSetNode) => {
    for (const selection of selections.selections) {
      if (selection.kind === Kind.FIELD) {
        if (selection.name.value === '__typename') continue;
        const field = concrete.getFields()[selection.name.value];
        if (!field) continue;
        const key = selection.alias?.value ?? selection.name.value;
        answer[key] = fakeValue(field.type, selection.selectionSet, `${concrete.name}.${field.name}`);
      } else {
        const fragment =
          selection.kind === Kind.INLINE_FRAGMENT ? selection : fragments.get(selection.name.value);
        if (fragment && conditionApplies(fragment.typeCondition?.name.value, concrete.name))
          fill(fragment.selectionSet);
      }
    }
  };
  fill(set);
  return answer;
}

function fakeVariables(operation: OperationDefinitionNode): Record<string, unknown> {
  return Object.fromEntries(
    (operation.variableDefinitions ?? []).map((definition) => {
      const type = typeFromAST(schema, definition.type);
      const named = type && getNamedType(type);
      const fake =
        named && isInputObjectType(named)
          ? {}
          : named
            ? fakeScalar(named, definition.variable.name.value)
            : null;
      return [definition.variable.name.value, type && isListType(getNullableType(type)) ? [fake] : fake];
    }),
  );
}

describe('one cache shared by every query', () => {
  const queries = operations
    .filter(({ operation }) => operation.operation === 'query')
    .map(({ document, operation }) => {
      const query = schema.getQueryType()!;
      const data = fakeValue(query, operation.selectionSet, 'Query') as Record<string, unknown>;
      delete data.__typename;
      return {
        name: operation.name?.value ?? '(anonymous)',
        document: sentDocument(document),
        variables: fakeVariables(operation),
        data,
      };
    });

  it.each([
    ['in the order of the source', queries],
    ['the other way round', [...queries].reverse()],
  ])('gives back each answer whole once all were written, %s, without a warning', (_order, ordered) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const cache = new InMemoryCache({ possibleTypes: toPossibleTypes(possibleTypesData), typePolicies });
      for (const { document, variables, data } of ordered)
        cache.writeQuery({ query: document, variables, data });
      const lost = ordered.flatMap(({ name, document, variables, data }) => {
        const diff = cache.diff({ query: document, variables, optimistic: false, returnPartialData: true });
        return diff.complete && JSON.stringify(diff.result) === JSON.stringify(data) ? [] : [name];
      });
      expect({
        lost,
        warnings: [...warn.mock.calls, ...error.mock.calls].map((call) =>
          decodeURIComponent(String(call)).slice(0, 300),
        ),
      }).toEqual({
        lost: [],
        warnings: [],
      });
    } finally {
      warn.mockRestore();
      error.mockRestore();
    }
  });
});

// The same answers through the app's own client, each query watched as a
// screen watches it and then fetched again, as screens do on focus or on a
// pull: a query fetched again must not take from the others what it does not
// select, or they would ask the backend again.

describe("the app's client, every query watched and each fetched again", () => {
  const queries = operations
    .filter(({ operation }) => operation.operation === 'query')
    .map(({ document, operation }) => {
      const data = fakeValue(schema.getQueryType()!, operation.selectionSet, 'Query') as Record<
        string,
        unknown
      >;
      delete data.__typename;
      return { name: operation.name?.value ?? '(anonymous)', document: sentDocument(document), data };
    });

  it('leaves every answer whole, asks nothing more than the fetches, and warns of nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const answers = new Map(queries.map(({ name, data }) => [name, data]));
      const fake = createFakeGraphqlFetch((request) => ({ data: answers.get(request.operationName ?? '') }));
      const client = createGraphqlClient({
        fetch: fake.fetch,
        deviceInfo: {},
        deviceName: 'Phone of Ana',
        log: () => undefined,
      });
      const watched = queries.map(({ name, document }) => {
        const observable = client.watchQuery({ query: document });
        let last: ObservableQuery.Result<unknown> | undefined;
        const subscription = observable.subscribe((result) => {
          last = result;
        });
        return { name, observable, subscription, latest: () => last };
      });
      const settled = () => new Promise((resolve) => setTimeout(resolve, 20));
      await settled();
      for (const { observable } of watched) {
        await observable.refetch();
        await settled();
      }
      const sent = [...new Set(fake.requests.map(({ operationName }) => operationName))].filter(
        (name) => fake.of(name ?? '').length !== 2,
      );
      const incomplete = watched
        .filter(({ latest }) => latest()?.dataState !== 'complete')
        .map(({ name }) => name);
      for (const { subscription } of watched) subscription.unsubscribe();
      expect({
        askedOtherThanTwice: sent,
        incomplete,
        warnings: [...warn.mock.calls, ...error.mock.calls].map((call) =>
          decodeURIComponent(String(call)).slice(0, 300),
        ),
      }).toEqual({ askedOtherThanTwice: [], incomplete: [], warnings: [] });
    } finally {
      warn.mockRestore();
      error.mockRestore();
    }
  });
});
