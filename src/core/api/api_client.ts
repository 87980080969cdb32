import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { settings } from '@/config/settings';
import { _asString, isJsonObject, type JsonValue } from '@/core/models/json_readers';

import { watchConnect } from './connect_signal';
import { decodeJson, isJsonContentType } from './json_codec';

export const CONNECT_TIMEOUT_MS = 15_000;
export const RECEIVE_TIMEOUT_MS = 30_000;

export type FailureKind = 'connectionTimeout' | 'receiveTimeout' | 'connectionError' | 'badResponse' | 'other';

export interface ApiAnswer {
  readonly status: number;
  readonly data: JsonValue;
}

/** The typed failure of every request made through the client. */
export class ApiFailure extends Error {
  constructor(
    readonly kind: FailureKind,
    message: string,
    readonly response?: ApiAnswer,
  ) {
    super(message);
    this.name = 'ApiFailure';
  }
}

// A relative base (the web build's "/api") and relative requests resolve against one origin,
// as the page's own; only their paths then tell them apart.
const PAGE_ORIGIN = 'http://page.invalid/';

/** True when the request, as axios resolved it, goes to the API itself, so it may carry the token. */
export function isUnderBaseUrl(url: string | undefined, baseUrl: string): boolean {
  try {
    const root = new URL(`${baseUrl.replace(/\/+$/, '')}/`, PAGE_ORIGIN);
    const target = new URL(url ?? '', root);
    return target.origin === root.origin && `${target.pathname}/`.startsWith(root.pathname);
  } catch {
    return false;
  }
}

/** One path segment for a request; a segment that would name another endpoint is refused. */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  // No request is sent; the caller sees the generic failure text.
  if (text === '' || text === '.' || text === '..') throw new ApiFailure('other', '');
  return encodeURIComponent(text);
}

function decodeBody(data: unknown, contentType: unknown): JsonValue {
  if (typeof data !== 'string') return (data ?? null) as JsonValue;
  if (!isJsonContentType(contentType) || data.trim() === '') return data;
  try {
    return decodeJson(data);
  } catch {
    return data;
  }
}

function toAnswer(response: AxiosResponse): ApiAnswer {
  return { status: response.status, data: response.data as JsonValue };
}

function both<E>(first: ((event: E) => void) | undefined, then: () => void): (event: E) => void {
  return (event) => {
    then();
    first?.(event);
  };
}

// Times the two phases itself: the platforms' own timeouts do not tell a connection that
// never opens from a server that never answers.
function phaseTimedAdapter(base: AxiosAdapter): AxiosAdapter {
  return (config) =>
    new Promise((resolve, reject) => {
      const controller = new AbortController();
      let expired: FailureKind | undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const arm = (ms: number, kind: FailureKind) => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          expired = kind;
          controller.abort();
        }, ms);
      };
      const traffic = () => arm(RECEIVE_TIMEOUT_MS, 'receiveTimeout');
      const outer = config.signal as AbortSignal | undefined;
      outer?.addEventListener?.('abort', () => controller.abort());
      const own: AxiosRequestConfig = { ...config, signal: controller.signal, timeout: 0 };
      let timed: AxiosRequestConfig;
      if (watchConnect) {
        arm(CONNECT_TIMEOUT_MS, 'connectionTimeout');
        timed = watchConnect(own, traffic);
      } else {
        // Unseen, the connection may have been up from the start: only once both limits
        // have passed is it certain that the server is the one not answering. Data moving
        // either way shows that it is up.
        arm(CONNECT_TIMEOUT_MS + RECEIVE_TIMEOUT_MS, 'receiveTimeout');
        timed = {
          ...own,
          onDownloadProgress: both(config.onDownloadProgress, traffic),
          onUploadProgress: both(config.onUploadProgress, traffic),
        };
      }
      base(timed as InternalAxiosRequestConfig).then(
        (response) => {
          clearTimeout(timer);
          resolve(response);
        },
        (error: unknown) => {
          clearTimeout(timer);
          if (expired) {
            const text = expired === 'connectionTimeout' ? 'Connection timed out' : 'Receive timed out';
            reject(new ApiFailure(expired, text));
          } else {
            reject(error);
          }
        },
      );
    });
}

const CONNECTION_ERROR_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
  'ERR_NETWORK',
]);

function toFailure(error: unknown): ApiFailure {
  if (error instanceof ApiFailure) return error;
  if (error instanceof AxiosError) {
    if (error.response) {
      return new ApiFailure('badResponse', error.message, toAnswer(error.response));
    }
    if (error.code && CONNECTION_ERROR_CODES.has(error.code)) {
      return new ApiFailure('connectionError', error.message);
    }
    return new ApiFailure('other', error.message);
  }
  return new ApiFailure('other', error instanceof Error ? error.message : String(error));
}

function bearerOf(config: InternalAxiosRequestConfig): string | undefined {
  const header = config.headers.get('Authorization');
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

function firstErrorText(errors: JsonValue): string | undefined {
  if (!isJsonObject(errors)) return undefined;
  const first = Object.values(errors)[0];
  if (first === undefined) return undefined;
  return _asString(Array.isArray(first) ? first[0] : first);
}

export class ApiClient {
  private static shared: ApiClient | undefined;

  /** Called for every 401 answer with the token that request carried; set by the authentication state. */
  static onUnauthorized: ((sentToken: string | undefined) => void) | undefined;

  /** The token of the live session, none while signed out or signing out; set by the authentication state. */
  static sessionToken: (() => string | undefined) | undefined;

  /** Called whenever the backend answers, whatever the status: the network is up. */
  static onAnswer: (() => void) | undefined;

  readonly httpClient: AxiosInstance;

  private constructor(baseUrl: string) {
    // Members of the default object: the Node build of axios used in tests has no named exports.
    this.httpClient = axios.create({
      baseURL: baseUrl,
      timeout: 0,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      responseType: 'text',
      transitional: { silentJSONParsing: true, forcedJSONParsing: false },
      transformResponse: [],
      adapter: phaseTimedAdapter(axios.getAdapter(axios.defaults.adapter)),
    });
    this.httpClient.interceptors.request.use((config) => {
      // A request that names its own token keeps it: the sign-out revokes the session it ended.
      const token = bearerOf(config) ?? ApiClient.sessionToken?.();
      const url = axios.getUri(config);
      if (token !== undefined && isUnderBaseUrl(url, baseUrl)) {
        config.headers.set('Authorization', `Bearer ${token}`);
      } else {
        config.headers.delete('Authorization');
      }
      return config;
    });
    this.httpClient.interceptors.response.use(
      (response) => {
        response.data = decodeBody(response.data, response.headers['content-type']);
        ApiClient.onAnswer?.();
        return response;
      },
      (error: unknown) => {
        if (error instanceof AxiosError && error.response) {
          error.response.data = decodeBody(error.response.data, error.response.headers['content-type']);
          ApiClient.onAnswer?.();
        }
        const failure = toFailure(error);
        if (failure.response?.status === 401) {
          ApiClient.onUnauthorized?.(error instanceof AxiosError && error.config ? bearerOf(error.config) : undefined);
        }
        return Promise.reject(failure);
      },
    );
  }

  /** The one client of the run, created on first use. */
  static get instance(): ApiClient {
    ApiClient.shared ??= new ApiClient(settings.apiBaseUrl);
    return ApiClient.shared;
  }

  /** A client for another base address; tests and tooling only. */
  static forBaseUrl(baseUrl: string): ApiClient {
    ApiClient.shared = new ApiClient(baseUrl.replace(/\/+$/, ''));
    return ApiClient.shared;
  }

  async get(path: string, options: { params?: Record<string, string | number> } = {}): Promise<ApiAnswer> {
    return toAnswer(await this.httpClient.get(path, { params: options.params }));
  }

  /** `token` sends the request with that bearer token instead of the session's. */
  async post(path: string, options: { data?: Record<string, unknown>; token?: string } = {}): Promise<ApiAnswer> {
    const headers = options.token === undefined ? undefined : { Authorization: `Bearer ${options.token}` };
    return toAnswer(await this.httpClient.post(path, options.data, { headers }));
  }

  async delete(path: string): Promise<ApiAnswer> {
    return toAnswer(await this.httpClient.delete(path));
  }

  static parseError(error: unknown): string {
    const failure = toFailure(error);
    const body = failure.response?.data;
    if (isJsonObject(body)) {
      const message = _asString(body.message);
      if (message !== undefined) return message;
      const fromErrors = firstErrorText(body.errors);
      if (fromErrors !== undefined) return fromErrors;
    }
    switch (failure.kind) {
      case 'connectionTimeout':
        return 'Koneksi timeout. Periksa jaringan Anda.';
      case 'receiveTimeout':
        return 'Server tidak merespon. Coba lagi.';
      case 'connectionError':
        return 'Tidak dapat terhubung ke server.';
      default:
        return failure.message || 'Terjadi kesalahan. Silakan coba lagi.';
    }
  }
}
