import { computed, onBeforeUnmount, ref, watch, type ComputedRef } from 'vue';

/** Letter groups a long list paints with its first frame, and how many each later task adds. */
export const FIRST_GROUPS = 4;
export const GROUPS_PER_TASK = 6;

/** A task of its own once the next frame is painted. */
const afterPaint = (run: () => void) => requestAnimationFrame(() => setTimeout(run));

/**
 * The part of a long list to place now: its first groups at once, the rest a few at a time in
 * the tasks after each paint, so opening the list never holds the page up for long. A new list
 * starts over.
 */
export function useStagedGroups<T>(
  source: () => T[],
  first = FIRST_GROUPS,
  perTask = GROUPS_PER_TASK,
): ComputedRef<T[]> {
  const count = ref(first);
  let round = 0;

  const fill = (mine: number) =>
    afterPaint(() => {
      if (mine !== round) return;
      count.value += perTask;
      if (count.value < source().length) fill(mine);
    });

  watch(
    source,
    (list) => {
      round++;
      count.value = first;
      if (list.length > first) fill(round);
    },
    { immediate: true },
  );
  onBeforeUnmount(() => round++);

  return computed(() => source().slice(0, count.value));
}
