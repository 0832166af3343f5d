/**
 * The work one GraphQL request may ask for. Aliases let one request repeat a
 * field without end, and a list repeats its selection for every entry; so an
 * operation is priced before it runs, and an answer past a size is not sent.
 */
import {
  GraphQLError,
  isListType,
  isNonNullType,
  isObjectType,
  isInterfaceType,
  Kind,
  type ASTVisitor,
  type FragmentDefinitionNode,
  type GraphQLOutputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type ValidationContext,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

/**
 * What a list is taken to hold when an operation is priced: each field under a
 * list counts this many times, each list level again.
 */
export const LIST_WEIGHT = 10;
/** The highest price of one operation: several times the app's dearest document. */
export const MAX_OPERATION_COST = 20_000;
/** The largest answer sent, in bytes: many times the app's largest one. */
export const MAX_ANSWER_BYTES = 4_000_000;

export const TOO_COSTLY = 'REQUEST_TOO_COSTLY';
export const ANSWER_TOO_LARGE = 'ANSWER_TOO_LARGE';

function isList(type: GraphQLOutputType): boolean {
  const inner = isNonNullType(type) ? type.ofType : type;
  return isListType(inner);
}

function namedType(type: GraphQLOutputType): GraphQLOutputType {
  let inner = type;
  while (isNonNullType(inner) || isListType(inner)) inner = inner.ofType as GraphQLOutputType;
  return inner;
}

/**
 * The price of an operation: every field 1, plus its selection, which counts
 * `LIST_WEIGHT` times under a list. Fragments count at every spread.
 * Stops counting once past `ceiling`, so that a fragment bomb costs nothing to price.
 */
export function operationCost(
  schema: GraphQLSchema,
  operation: OperationDefinitionNode,
  fragments: Record<string, FragmentDefinitionNode | undefined>,
  ceiling = MAX_OPERATION_COST,
): number {
  const root = schema.getRootType(operation.operation);
  if (!root) return 0;
  // Fragments seen on the way down: a cycle (refused by validation anyway) is not followed.
  const open = new Set<string>();

  function selectionCost(set: SelectionSetNode, parent: GraphQLOutputType): number {
    let total = 0;
    for (const selection of set.selections) {
      if (total > ceiling) return total;
      if (selection.kind === Kind.FIELD) {
        total += 1;
        if (!selection.selectionSet) continue;
        const fields = isObjectType(parent) || isInterfaceType(parent) ? parent.getFields() : {};
        const definition = fields[selection.name.value];
        if (!definition) continue;
        const inner = selectionCost(selection.selectionSet, namedType(definition.type));
        total += isList(definition.type) ? inner * LIST_WEIGHT : inner;
      } else {
        const fragment =
          selection.kind === Kind.INLINE_FRAGMENT ? selection : fragments[selection.name.value];
        if (!fragment) continue;
        const name = selection.kind === Kind.FRAGMENT_SPREAD ? selection.name.value : null;
        if (name && open.has(name)) continue;
        const condition = fragment.typeCondition ? schema.getType(fragment.typeCondition.name.value) : parent;
        if (name) open.add(name);
        total += selectionCost(fragment.selectionSet, (condition as GraphQLOutputType | undefined) ?? parent);
        if (name) open.delete(name);
      }
    }
    return total;
  }

  return selectionCost(operation.selectionSet, root);
}

/** A validation rule that refuses every operation priced above `max`. */
export function boundedCostRule(max = MAX_OPERATION_COST) {
  return (context: ValidationContext): ASTVisitor => {
    const document = context.getDocument();
    const fragments: Record<string, FragmentDefinitionNode> = {};
    for (const definition of document.definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments[definition.name.value] = definition;
    }
    return {
      OperationDefinition(operation) {
        if (operationCost(context.getSchema(), operation, fragments, max) <= max) return;
        context.reportError(
          new GraphQLError(`The request asks for too much at once (more than ${max} fields)`, {
            nodes: [operation],
            extensions: { code: TOO_COSTLY },
          }),
        );
      },
    };
  };
}

/** Prices every operation before it runs; yoga's own rules go with it. */
export function boundOperations(max = MAX_OPERATION_COST): Plugin {
  return {
    onValidate({ addValidationRule }) {
      addValidationRule(boundedCostRule(max));
    },
  };
}
