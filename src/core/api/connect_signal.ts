import type { AxiosRequestConfig } from 'axios';

export type ConnectWatch = (config: AxiosRequestConfig, onConnected: () => void) => AxiosRequestConfig;

// React Native's XMLHttpRequest on Android (OkHttp, with no connect limit of its own) and the
// browser's report nothing between sending and the answer's headers, so the app cannot see
// the connection come up on a phone or in the web build.
export const watchConnect: ConnectWatch | undefined = undefined;
