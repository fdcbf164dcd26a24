import { watch, type WatchSource } from 'vue';
import { LOAD_FAILURE_TEXTS } from './props';

/** The kit's toast of the page: the app bundles' or the stand-alone pages'. */
export type Toast = (text: string) => void;

/**
 * A screen's failed first load: each time its flag rises (the failure view comes up), the toast
 * says "查询错误". The screen keeps the flag, raises it on a failure and lowers it to ask again.
 */
export function useLoadFailure(failed: WatchSource<boolean>, toast: Toast): void {
  // Synchronous: a flag lowered and raised again within one tick is a second failure.
  watch(
    failed,
    (now) => {
      if (now) toast(LOAD_FAILURE_TEXTS.failed);
    },
    { flush: 'sync', immediate: true },
  );
}
