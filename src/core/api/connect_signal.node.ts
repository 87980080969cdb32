/*
 * Extends an axios request config so the caller is told when the TCP connection is up. The config
 * gets a transport that passes each request on to Node's http or https and listens on its socket.
 */
import http from 'node:http';
import https from 'node:https';
import type { Socket } from 'node:net';

import type { AxiosRequestConfig } from 'axios';

import type { ConnectWatch } from './connect_signal';

type RequestFn = typeof http.request;

// Under Node (tests, tooling) the socket itself tells when the TCP connection is up.
function signalling(module: { request: RequestFn }, onConnected: () => void) {
  return {
    request: ((...args: Parameters<RequestFn>) => {
      const request = module.request(...args);
      request.once('socket', (socket: Socket) => {
        // A reused keep-alive socket is already connected and emits no further 'connect', so it
        // reports at once.
        if (socket.connecting) socket.once('connect', onConnected);
        else onConnected();
      });
      return request;
    }) as RequestFn,
  };
}

export const watchConnect: ConnectWatch = (config: AxiosRequestConfig, onConnected: () => void) => {
  const absolute = /^[a-z][a-z0-9+.-]*:/i.test(config.url ?? '');
  const secure = /^https:/i.test((absolute ? config.url : config.baseURL) ?? '');
  return {
    ...config,
    transport: signalling(secure ? https : http, onConnected),
  } as AxiosRequestConfig;
};
