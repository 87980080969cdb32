import type { AxiosRequestConfig } from 'axios';

// React Native and the browser do not report when a connection is established,
// so the first sign of the answer (headers or first bytes) ends the connect phase.
export function withConnectSignal(config: AxiosRequestConfig, onConnected: () => void): AxiosRequestConfig {
  const previous = config.onDownloadProgress;
  return {
    ...config,
    onDownloadProgress: (event) => {
      onConnected();
      previous?.(event);
    },
  };
}
