import type { IncomingMessage, ServerResponse } from 'node:http';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface RecordedRequest {
  method: string;
  path: string;
  /** Decoded query pairs in the order they were sent. */
  query: [string, string][];
  /** The raw query string as sent. */
  rawQuery: string;
  headers: Record<string, string | string[] | undefined>;
  contentType: string;
  bodyText: string;
  /** Top-level keys of a JSON body, or the field names of a form, in order. */
  bodyKeys: string[];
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

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | undefined {
    const parts = path.split('/').filter(Boolean);
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== parts.length) continue;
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
  for (const part of text.split(`--${boundary}`)) {
    const [head, ...rest] = part.split('\r\n\r\n');
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (name === undefined) continue;
    keys.push(name);
    body[name] = rest.join('\r\n\r\n').replace(/\r\n$/, '');
  }
  return { keys, body };
}

export function recordRequest(req: IncomingMessage, raw: Buffer): RecordedRequest {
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

/** A body with every password field's value replaced; the names stay. */
export function hidePasswords(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(body).map(([key, value]) => [key, SECRET_FIELD.test(key) ? '[hidden]' : value]));
}

/** The request as the stand-in keeps it: password fields keep their names but not their values. */
export function withoutSecrets(request: RecordedRequest): RecordedRequest {
  const { body } = request;
  if (body && Object.keys(body).some((key) => SECRET_FIELD.test(key))) {
    const hidden = hidePasswords(body);
    return { ...request, body: hidden, bodyText: /json/i.test(request.contentType) ? JSON.stringify(hidden) : '' };
  }
  // A body read no further (such as a url-encoded form) is kept only when it names no password.
  return !body && SECRET_FIELD.test(request.bodyText) ? { ...request, bodyText: '' } : request;
}

export function send(res: ServerResponse, reply: Reply): void {
  const isText = typeof reply.body === 'string' && reply.contentType !== undefined;
  const payload = isText ? (reply.body as string) : JSON.stringify(reply.body);
  res.writeHead(reply.status, {
    'Content-Type': reply.contentType ?? 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(payload),
  });
  res.end(payload);
}
