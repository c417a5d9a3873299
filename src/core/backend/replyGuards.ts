import type { BackendReply } from './backendClient';

// Reply bodies are checked where they enter the app: a 200 whose body is an HTML page, truncated JSON
// (handed over as text), null, empty or of another shape fails like any other failed request instead of
// reaching a slice or a screen. Each reply type has one guard, next to its request function.

/** Tells whether a reply body has the shape of one reply type. */
export type ReplyGuard<T> = (body: unknown) => body is T;

/** The failure of a reply whose body does not have its type's shape; `response` as a client failure's. */
export class MalformedReplyError extends Error {
  readonly malformedReply = true;
  readonly response: { status: number; data: unknown };

  constructor(what: string, reply: Pick<BackendReply, 'status' | 'data'>) {
    super(`${what}: die Antwort hat nicht die erwartete Form.`);
    this.name = 'MalformedReplyError';
    this.response = { status: reply.status, data: reply.data };
  }
}

/** True for the failure of a malformed reply body. */
export function isMalformedReplyFailure(failure: unknown): boolean {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { malformedReply?: unknown }).malformedReply === true
  );
}

/** The reply's body when its guard accepts it; otherwise fails with `MalformedReplyError`. */
export function guardedBody<T>(
  reply: Pick<BackendReply, 'status' | 'data'>,
  guard: ReplyGuard<T>,
  what: string,
): T {
  if (!guard(reply.data)) throw new MalformedReplyError(what, reply);
  return reply.data;
}

// Building blocks of the guards.

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list whose every element passes the element's guard. */
export function isListOf<T>(element: (value: unknown) => value is T): ReplyGuard<T[]> {
  return (body: unknown): body is T[] => Array.isArray(body) && body.every(element);
}

/** A field's kind by name, or a guard of its own for a nested shape. */
export type FieldKind = 'string' | 'number' | 'boolean' | 'record' | 'list' | ((value: unknown) => boolean);

function hasKind(value: unknown, kind: FieldKind): boolean {
  if (typeof kind === 'function') return kind(value);
  switch (kind) {
    case 'record':
      return isRecord(value);
    case 'list':
      return Array.isArray(value);
    default:
      return typeof value === kind;
  }
}

/**
 * A record that holds each named field with its kind; a field named with a trailing "?" may also be
 * absent or null. Fields not named are not checked.
 */
export function isRecordWith<T>(fields: Readonly<Record<string, FieldKind>>): ReplyGuard<T> {
  const checks = Object.entries(fields).map(([name, kind]) => {
    const optional = name.endsWith('?');
    return { name: optional ? name.slice(0, -1) : name, optional, kind };
  });
  return (body: unknown): body is T =>
    isRecord(body) &&
    checks.every(({ name, optional, kind }) => {
      const value = body[name];
      return (optional && (value === undefined || value === null)) || hasKind(value, kind);
    });
}
