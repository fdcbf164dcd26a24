import type { ApiRequest } from '@/runtime/api/types';

/** One request to the evaluation service: review pages, statistics and labels. */
export function evaluate(
  action: string,
  body: unknown,
  callback: ApiRequest['callback'],
  error?: () => void,
): void {
  window.api.post({
    path: window.api.config.microServiceHost.orderevalurl,
    controller: 'Evaluate',
    action,
    param: JSON.stringify(body),
    useCache: false,
    useProxy: true,
    callback,
    error,
  });
}
