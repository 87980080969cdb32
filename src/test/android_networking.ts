import http from 'node:http';

import { DeviceEventEmitter } from 'react-native';

// Android's networking module (OkHttp underneath) played over Node's http, event for event:
// the answer's headers, then its text, then the completion with an error text or null.
// Like OkHttp under React Native it has no connect or read limit of its own and tells
// JavaScript nothing about the connection itself.

const emit = (event: string, args: unknown[]) => DeviceEventEmitter.emit(event, args);
const inFlight = new Map<number, http.ClientRequest>();

function failureText(error: NodeJS.ErrnoException, url: URL): string {
  if (error.code === 'ECONNREFUSED') return `Failed to connect to /${url.hostname}:${url.port}`;
  if (error.code === 'ENOTFOUND') return `Unable to resolve host "${url.hostname}": No address associated with hostname`;
  return error.message;
}

function sendRequest(
  method: string,
  address: string,
  requestId: number,
  headers: [string, string][],
  data: { string?: string },
  _responseType: string,
  incremental: boolean,
  timeout: number,
): void {
  const url = new URL(address);
  const request = http.request(address, { method, headers: Object.fromEntries(headers) });
  inFlight.set(requestId, request);
  const complete = (error: string | null) => {
    if (!inFlight.delete(requestId)) return;
    emit('didCompleteNetworkResponse', [requestId, error]);
  };
  // OkHttp's call limit, which is what the request's timeout sets on Android.
  if (timeout > 0) setTimeout(() => (request.destroy(), complete('timeout')), timeout);
  request.on('error', (error) => complete(failureText(error, url)));
  request.on('response', (response) => {
    emit('didReceiveNetworkResponse', [requestId, response.statusCode, response.headers, address]);
    const total = Number(response.headers['content-length'] ?? -1);
    let text = '';
    response.setEncoding('utf8');
    response.on('data', (chunk: string) => {
      text += chunk;
      if (incremental) emit('didReceiveNetworkIncrementalData', [requestId, chunk, text.length, total]);
    });
    response.on('end', () => {
      if (!incremental) emit('didReceiveNetworkData', [requestId, text]);
      complete(null);
    });
  });
  request.end(data.string);
}

export const androidNetworking = {
  sendRequest,
  abortRequest(requestId: number) {
    inFlight.get(requestId)?.destroy();
    inFlight.delete(requestId);
  },
  clearCookies(callback: (cleared: boolean) => void) {
    callback(false);
  },
  addListener() {},
  removeListeners() {},
};
