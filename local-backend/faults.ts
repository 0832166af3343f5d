/**
 * Fault switches of the local backend, for tests of how the app copes with a
 * failing backend: per GraphQL operation (or every one, "*"), a wrong answer
 * (an error, no JSON, no data, or every root field null or false), a slow one, one held until the test lets it go, none at all, or one carried out whose answer never leaves, and the log
 * of the operations received.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  Kind,
  OperationTypeNode,
  parse,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

export const FAULT_KINDS = [
  'http500',
  'graphqlError',
  'notJson',
  'nullData',
  'emptyResult',
  'falseResult',
  'delay',
  'hold',
  'drop',
  'dropAfter',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** Matches every operation. */
export const ANY_OPERATION = '*';
/** The log keeps this many of the latest operations. */
export const OPERATION_LOG_SIZE = 500;
/** A held call goes on by itself after this long, so that a test that never lets it go cannot hang the backend. */
export const MAX_HOLD_MS = 120_000;

export interface FaultSwitch {
  kind: FaultKind;
  /** Calls still to fault; undefined: until cleared. */
  remaining?: number;
  delayMs?: number;
  /** A held call's own: settles once the call is let go. */
  released?: Promise<void>;
}

export interface OperationRecord {
  operationName: string | null;
  kind: 'query' | 'mutation' | 'subscription';
  at: string;
  /** The caller's driver, once the operation has checked its token. */
  driverId?: string;
  /** The fault that answered instead of the operation (or delayed it); null when it ran as usual. */
  faulted: FaultKind | 'down' | null;
}

export class FaultSwitches {
  /** Every GraphQL request, and the probe of the base address, is dropped while set. */
  down = false;
  private readonly switches = new Map<string, FaultSwitch>();
  private log: OperationRecord[] = [];
  /** What lets each held call go on. */
  private readonly held = new Set<() => void>();

  /** A later switch for the same operation replaces the earlier one. */
  set(operation: string, fault: FaultSwitch): void {
    this.switches.set(operation, { ...fault });
  }

  /** Also lets the held calls go on: nothing waits for a release that will not come. */
  clear(): void {
    this.switches.clear();
    this.down = false;
    this.release();
  }

  /** Lets every held call go on; answers how many there were. */
  release(): number {
    const held = [...this.held];
    for (const letGo of held) letGo();
    return held.length;
  }

  reset(): void {
    this.clear();
    this.log = [];
  }

  /** The fault for this call, used up by one; a switch of the operation itself goes before "*". */
  take(operationName: string | null): FaultSwitch | null {
    const key = [operationName, ANY_OPERATION].find(
      (candidate) => candidate !== null && this.switches.has(candidate),
    );
    const fault = key ? this.switches.get(key) : undefined;
    if (!key || !fault) return null;
    if (fault.remaining !== undefined) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.switches.delete(key);
    }
    return fault.kind === 'hold' ? { ...fault, released: this.hold() } : fault;
  }

  private hold(): Promise<void> {
    return new Promise((resolve) => {
      const letGo = () => {
        clearTimeout(timer);
        this.held.delete(letGo);
        resolve();
      };
      const timer = setTimeout(letGo, MAX_HOLD_MS);
      timer.unref();
      this.held.add(letGo);
    });
  }

  record(entry: OperationRecord): void {
    this.log.push(entry);
    if (this.log.length > OPERATION_LOG_SIZE) this.log.splice(0, this.log.length - OPERATION_LOG_SIZE);
  }

  operations(name?: string | null): OperationRecord[] {
    return this.log.filter((entry) => !name || entry.operationName === name);
  }
}

export interface GraphqlOperation {
  operationName: string | null;
  kind: OperationRecord['kind'];
}

type RequestParams = { query?: unknown; operationName?: unknown };

/** The parsed document and the operation it runs; null for a document that does not parse. */
function requestedOperation(
  params: RequestParams,
): { document: DocumentNode; operation: OperationDefinitionNode } | null {
  if (typeof params.query !== 'string') return null;
  const wanted =
    typeof params.operationName === 'string' && params.operationName ? params.operationName : null;
  try {
    const document = parse(params.query);
    const operations = document.definitions.filter(
      (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
    );
    const operation = wanted
      ? operations.find((candidate) => candidate.name?.value === wanted)
      : operations.length === 1
        ? operations[0]
        : undefined;
    return operation ? { document, operation } : null;
  } catch {
    return null;
  }
}

/** The operation a request body or query string asks for; null for a document that does not parse. */
export function operationOf(params: RequestParams): GraphqlOperation | null {
  const operation = requestedOperation(params)?.operation;
  if (!operation) return null;
  const kind =
    operation.operation === OperationTypeNode.MUTATION
      ? 'mutation'
      : operation.operation === OperationTypeNode.SUBSCRIPTION
        ? 'subscription'
        : 'query';
  return { operationName: operation.name?.value ?? null, kind };
}

/** The keys of the answer's root fields (alias, else name), through fragments; none for a document that does not parse. */
export function rootFieldsOf(params: RequestParams): string[] {
  const requested = requestedOperation(params);
  if (!requested) return [];
  const fragments = new Map(
    requested.document.definitions
      .filter(
        (definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION,
      )
      .map((fragment) => [fragment.name.value, fragment]),
  );
  const keys = new Set<string>();
  const walked = new Set<string>();
  const walk = (selectionSet: SelectionSetNode) => {
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FIELD) keys.add(selection.alias?.value ?? selection.name.value);
      else if (selection.kind === Kind.INLINE_FRAGMENT) walk(selection.selectionSet);
      else {
        const fragment = fragments.get(selection.name.value);
        // A fragment that spreads itself would never end.
        if (fragment && !walked.has(fragment.name.value)) {
          walked.add(fragment.name.value);
          walk(fragment.selectionSet);
        }
      }
    }
  };
  walk(requested.operation.selectionSet);
  return [...keys];
}

const INTERNAL_ERROR = { message: 'Unexpected error.', extensions: { code: 'INTERNAL_SERVER_ERROR' } };

function answer(response: ServerResponse, status: number, body: string): void {
  // The web app calls from another origin: without the header its browser hides the answer behind a CORS failure.
  response.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'access-control-allow-origin': '*',
  });
  response.end(body);
}

/** Every root field with the same value: what an operation answers that found nothing or did nothing. */
function rootFieldsAnswer(rootFields: readonly string[], value: null | false): string {
  return JSON.stringify({ data: Object.fromEntries(rootFields.map((key) => [key, value])) });
}

/**
 * Answers a faulted call in place of the operation; false for a delay or a
 * hold, after which the operation runs. `rootFields` are the keys of the
 * operation's root fields (`rootFieldsOf`).
 */
export async function applyFault(
  fault: FaultSwitch,
  request: IncomingMessage,
  response: ServerResponse,
  rootFields: readonly string[] = [],
): Promise<boolean> {
  switch (fault.kind) {
    case 'http500':
      answer(response, 500, JSON.stringify({ errors: [INTERNAL_ERROR] }));
      return true;
    case 'graphqlError':
      answer(response, 200, JSON.stringify({ errors: [INTERNAL_ERROR] }));
      return true;
    case 'notJson':
      // What a proxy's error page looks like to a JSON parser.
      answer(response, 200, '<html><body>Bad gateway</body></html>');
      return true;
    case 'nullData':
      answer(response, 200, JSON.stringify({ data: null }));
      return true;
    case 'emptyResult':
      answer(response, 200, rootFieldsAnswer(rootFields, null));
      return true;
    case 'falseResult':
      answer(response, 200, rootFieldsAnswer(rootFields, false));
      return true;
    case 'drop':
      request.socket.destroy();
      return true;
    case 'delay':
      await new Promise((resume) => setTimeout(resume, fault.delayMs ?? 0));
      return false;
    case 'hold':
      await fault.released;
      return false;
    case 'dropAfter':
      // The call runs; its answer is lost on the way (see `dropsAnswer`).
      return false;
  }
}

/** A fault whose call runs as usual but whose answer is never sent: the connection is closed instead. */
export function dropsAnswer(fault: FaultSwitch | null): boolean {
  return fault?.kind === 'dropAfter';
}
