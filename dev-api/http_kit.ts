/*
 * Carries a request from Node's HTTP objects to a handler and the answer back, and prepares a
 * masked copy for the record. `readBody` drains the stream first, and `recordRequest` then works
 * from the finished buffer. `Router.match` supplies the handler and the path parameters that a
 * Context holds, and `send` writes the Reply a handler returns. `withoutSecrets` builds a new
 * record and leaves its input unchanged, so the real values stay usable for handling.
 */
import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * `recordRequest` stores the headers as they came and sets no fingerprint; the masked header and
 * `tokenFingerprint` come from `withoutSecrets`.
 */
export interface RecordedRequest {
  method: string;
  path: string;
  /** Decoded query pairs in the order they were sent. */
  query: [string, string][];
  /** The raw query string as sent. */
  rawQuery: string;
  /** As sent, but a bearer token shows only as "Bearer [hidden]". */
  headers: Record<string, string | string[] | undefined>;
  /** `tokenFingerprint` of the bearer token sent, if any. */
  tokenFingerprint?: string;
  contentType: string;
  bodyText: string;
  /** Top-level keys of a JSON body, or the field names of a form, in order. */
  bodyKeys: string[];
  /**
   * Undefined for an empty body, malformed JSON, or JSON that is not an object, such as an array;
   * `bodyText` still has the text.
   */
  body: Record<string, unknown> | undefined;
}

export interface Reply {
  status: number;
  body: Json | string;
  contentType?: string;
}

export interface Context {
  request: RecordedRequest;
  params: Record<string, string>;
  query: URLSearchParams;
  token: string | undefined;
}

export type Handler = (ctx: Context) => Reply | Promise<Reply>;

export const ok = (body: Json): Reply => ({ status: 200, body });
export const fail = (status: number, message: string, errors?: Record<string, string[]>): Reply => ({
  status,
  body: errors ? { message, errors } : { message },
});

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method, segments: pattern.split('/').filter(Boolean), handler });
    return this;
  }

  get(pattern: string, handler: Handler) {
    return this.add('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler) {
    return this.add('POST', pattern, handler);
  }
  delete(pattern: string, handler: Handler) {
    return this.add('DELETE', pattern, handler);
  }

  /**
   * Routes are tried in the order they were added and the first fit wins. With `/kost/:id` added
   * before `/kost/new`, the path `/kost/new` reaches the first one with id `new`. Methods are
   * compared exactly, so both sides need the same letter case.
   */
  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | undefined {
    // Dropping empty pieces makes `/kost/7/` and `/kost/7` match alike.
    const parts = path.split('/').filter(Boolean);
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== parts.length) continue;
      // A fresh object per route keeps captures from a route that failed halfway out of the
      // result.
      const params: Record<string, string> = {};
      const matched = route.segments.every((segment, index) => {
        if (segment.startsWith(':')) {
          params[segment.slice(1)] = decodeURIComponent(parts[index]);
          return true;
        }
        return segment === parts[index];
      });
      if (matched) return { handler: route.handler, params };
    }
    return undefined;
  }
}

/**
 * Joins the raw chunks before decoding, because a multi-byte character can be split between two of
 * them. The stream can be consumed only once.
 */
export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

function parseMultipart(text: string, contentType: string): { keys: string[]; body: Record<string, string> } {
  const boundary = /boundary=("?)([^";]+)\1/i.exec(contentType)?.[2];
  const keys: string[] = [];
  const body: Record<string, string> = {};
  if (!boundary) return { keys, body };
  // The pieces before the first boundary and after the last carry no field name, so the check
  // below skips them. A repeated name appears twice in `keys`, but `body` keeps its last value.
  for (const part of text.split(`--${boundary}`)) {
    const [head, ...rest] = part.split('\r\n\r\n');
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (name === undefined) continue;
    keys.push(name);
    // Rejoining restores blank lines inside the value; the final CRLF belongs to the next boundary
    // and is cut.
    body[name] = rest.join('\r\n\r\n').replace(/\r\n$/, '');
  }
  return { keys, body };
}

export function recordRequest(req: IncomingMessage, raw: Buffer): RecordedRequest {
  // A server request's URL normally has only a path and query, so parsing needs a base; its host
  // is not recorded.
  const url = new URL(req.url ?? '/', 'http://stand-in');
  const contentType = String(req.headers['content-type'] ?? '');
  const bodyText = raw.toString('utf8');
  let body: Record<string, unknown> | undefined;
  let bodyKeys: string[] = [];
  if (/multipart\/form-data/i.test(contentType)) {
    const form = parseMultipart(bodyText, contentType);
    body = form.body;
    bodyKeys = form.keys;
  } else if (bodyText.trim() !== '') {
    // Parsing is tried whatever the content type says, and a failure leaves the request recorded
    // with its text alone.
    try {
      const parsed: unknown = JSON.parse(bodyText);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
        body = parsed as Record<string, unknown>;
        bodyKeys = Object.keys(body);
      }
    } catch {
      body = undefined;
    }
  }
  return {
    method: req.method ?? 'GET',
    path: url.pathname,
    query: [...url.searchParams.entries()],
    rawQuery: url.search.replace(/^\?/, ''),
    headers: req.headers,
    contentType,
    bodyText,
    bodyKeys,
    body,
  };
}

const SECRET_FIELD = /password/i;
const HIDDEN = '[hidden]';
const BEARER = /^Bearer (.+)$/;

/** The first 8 hex digits of the token's SHA-256: tells sessions apart in the record without keeping the token. */
export function tokenFingerprint(token: string): string {
  return createHash('sha256').update(token).digest('hex').slice(0, 8);
}

/** A value with every password field's value replaced, at any depth; the names stay. */
export function hidePasswords<T>(value: T): T {
  if (Array.isArray(value)) return value.map(hidePasswords) as T;
  if (value === null || typeof value !== 'object') return value;
  // The name is tested before going deeper, so a matching field loses its whole value, even an
  // object: `{ newPassword: { a: 1 } }` becomes `{ newPassword: '[hidden]' }`.
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, SECRET_FIELD.test(key) ? HIDDEN : hidePasswords(inner)]),
  ) as T;
}

/**
 * Decodes the name so that an escaped one is recognised: `new%5Fpassword=abc` yields
 * `new_password`. A malformed escape makes decoding throw, and the name is then used undecoded.
 */
function queryKey(piece: string): string {
  const key = piece.split('=', 1)[0].replace(/\+/g, ' ');
  try {
    return decodeURIComponent(key);
  } catch {
    return key;
  }
}

function hideQueryPasswords(request: RecordedRequest): Pick<RecordedRequest, 'query' | 'rawQuery'> {
  if (!request.query.some(([key]) => SECRET_FIELD.test(key))) return request;
  return {
    query: request.query.map(([key, value]) => [key, SECRET_FIELD.test(key) ? HIDDEN : value]),
    rawQuery: request.rawQuery
      .split('&')
      .map((piece) => (SECRET_FIELD.test(queryKey(piece)) ? `${piece.split('=', 1)[0]}=${HIDDEN}` : piece))
      .join('&'),
  };
}

function hideBodyPasswords(request: RecordedRequest): Pick<RecordedRequest, 'body' | 'bodyText'> {
  const { body } = request;
  if (body) {
    const hidden = hidePasswords(body);
    if (JSON.stringify(hidden) === JSON.stringify(body)) return request;
    // Masked JSON is serialised again; a form's text is emptied, since its raw parts would still
    // contain the value.
    return { body: hidden, bodyText: /json/i.test(request.contentType) ? JSON.stringify(hidden) : '' };
  }
  // A body read no further (such as a url-encoded form) is kept only when it names no password.
  return { body, bodyText: SECRET_FIELD.test(request.bodyText) ? '' : request.bodyText };
}

/**
 * The request as the stand-in keeps it, for tests on this machine to read: password fields and query keys keep their
 * names but not their values, at any depth, and a bearer token only its fingerprint.
 */
export function withoutSecrets(request: RecordedRequest): RecordedRequest {
  const { authorization, ...headers } = request.headers;
  // A header in another form, such as a Basic one, yields no token and is stored as `[hidden]`
  // without a fingerprint.
  const token = typeof authorization === 'string' ? BEARER.exec(authorization)?.[1] : undefined;
  return {
    ...request,
    ...hideQueryPasswords(request),
    ...hideBodyPasswords(request),
    headers: authorization === undefined ? headers : { ...headers, authorization: token === undefined ? HIDDEN : `Bearer ${HIDDEN}` },
    ...(token === undefined ? {} : { tokenFingerprint: tokenFingerprint(token) }),
  };
}

export function send(res: ServerResponse, reply: Reply): void {
  // A string is sent verbatim only with an explicit content type; without one it is encoded as
  // JSON, so `hi` goes out with quotes.
  const isText = typeof reply.body === 'string' && reply.contentType !== undefined;
  const payload = isText ? (reply.body as string) : JSON.stringify(reply.body);
  res.writeHead(reply.status, {
    'Content-Type': reply.contentType ?? 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(payload),
  });
  res.end(payload);
}
