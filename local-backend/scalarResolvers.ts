/** The schema's own scalars. */
import { GraphQLScalarType, Kind, type ValueNode } from 'graphql';

import type { JsonValue } from './model';

function jsonFromLiteral(node: ValueNode): JsonValue {
  switch (node.kind) {
    case Kind.NULL:
      return null;
    case Kind.BOOLEAN:
      return node.value;
    case Kind.INT:
    case Kind.FLOAT:
      return Number(node.value);
    case Kind.STRING:
    case Kind.ENUM:
      return node.value;
    case Kind.LIST:
      return node.values.map(jsonFromLiteral);
    case Kind.OBJECT:
      return Object.fromEntries(node.fields.map((field) => [field.name.value, jsonFromLiteral(field.value)]));
    default:
      throw new TypeError('Variables are not accepted inside a JSON literal');
  }
}

const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: jsonFromLiteral,
});

const DateTimeScalar = new GraphQLScalarType({
  name: 'DateTime',
  serialize: (value) => value,
  parseValue: (value) => {
    if (typeof value !== 'string' || Number.isNaN(Date.parse(value)))
      throw new TypeError('Not an ISO 8601 date');
    return value;
  },
});

export const scalarResolvers = {
  JSON: JSONScalar,
  DateTime: DateTimeScalar,
};
