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
  /** As sent, but credential headers show as "[hidden]" and a bearer token as "Bearer [hidden]". */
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

const HIDDEN = '[hidden]';
const BEARER = /^Bearer (.+)$/;

// Words that make a field, query key or header a credential wherever they stand in its name.
const CREDENTIAL_WORDS = new Set([
  'password', 'passwd', 'passphrase', 'pwd', 'pass', 'secret', 'token', 'otp', 'pin', 'cookie', 'credential',
  'credentials', 'apikey', 'authorization',
]);
// Names that are a credential only when they stand alone ("code" is the e-mail code; "promo_code" is not).
const CREDENTIAL_NAMES = new Set(['code', 'auth', 'key', 'sid']);

/** Whether a field, query key or header name holds a credential: `new_password`, `accessToken`, `X-Auth-Token`, `code`. */
export function isCredentialName(name: string): boolean {
  const words = name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
  if (words.length === 1 && CREDENTIAL_NAMES.has(words[0])) return true;
  return words.some((word) => CREDENTIAL_WORDS.has(word)) || words.join('').endsWith('password');
}

/** The first 8 hex digits of the token's SHA-256: tells sessions apart in the record without keeping the token. */
export function tokenFingerprint(token: string): string {
  return createHash('sha256').update(token).digest('hex').slice(0, 8);
}

/** A value with every credential field's value replaced, at any depth; the names stay. */
export function hideCredentials<T>(value: T): T {
  if (Array.isArray(value)) return value.map(hideCredentials) as T;
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, isCredentialName(key) ? HIDDEN : hideCredentials(inner)]),
  ) as T;
}

function formKey(piece: string): string {
  const key = piece.split('=', 1)[0].replace(/\+/g, ' ');
  try {
    return decodeURIComponent(key);
  } catch {
    return key;
  }
}

/** A query string or url-encoded form with the values of credential keys hidden, its keys kept as they were sent. */
function hideFormCredentials(text: string): string {
  return text
    .split('&')
    .map((piece) => (isCredentialName(formKey(piece)) ? `${piece.split('=', 1)[0]}=${HIDDEN}` : piece))
    .join('&');
}

function hideQueryCredentials(request: RecordedRequest): Pick<RecordedRequest, 'query' | 'rawQuery'> {
  if (!request.query.some(([key]) => isCredentialName(key))) return request;
  return {
    query: request.query.map(([key, value]) => [key, isCredentialName(key) ? HIDDEN : value]),
    rawQuery: hideFormCredentials(request.rawQuery),
  };
}

function hideBodyCredentials(request: RecordedRequest): Pick<RecordedRequest, 'body' | 'bodyText'> {
  const { body } = request;
  if (body) {
    const hidden = hideCredentials(body);
    if (JSON.stringify(hidden) === JSON.stringify(body)) return request;
    return { body: hidden, bodyText: /json/i.test(request.contentType) ? JSON.stringify(hidden) : '' };
  }
  if (/application\/x-www-form-urlencoded/i.test(request.contentType)) {
    return { body, bodyText: hideFormCredentials(request.bodyText) };
  }
  // A body read no further is kept only when no word of it could name a credential.
  const words = request.bodyText.split(/[^A-Za-z0-9]+/);
  return { body, bodyText: words.some(isCredentialName) ? '' : request.bodyText };
}

function hideHeaderCredentials(headers: RecordedRequest['headers']): RecordedRequest['headers'] {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name, isCredentialName(name) && value !== undefined ? HIDDEN : value]),
  );
}

/**
 * The request as the stand-in keeps it, for tests on this machine to read: credential fields, query keys and headers
 * keep their names but not their values, at any depth, and a bearer token only its fingerprint.
 */
export function withoutSecrets(request: RecordedRequest): RecordedRequest {
  const { authorization, ...headers } = request.headers;
  const token = typeof authorization === 'string' ? BEARER.exec(authorization)?.[1] : undefined;
  const kept = hideHeaderCredentials(headers);
  return {
    ...request,
    ...hideQueryCredentials(request),
    ...hideBodyCredentials(request),
    headers: authorization === undefined ? kept : { ...kept, authorization: token === undefined ? HIDDEN : `Bearer ${HIDDEN}` },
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
