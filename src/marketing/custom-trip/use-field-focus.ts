import { ref } from 'vue';

const TEXT_FIELDS = 'input[type="text"], input[type="password"], textarea';

/** Whether a text field has the focus: the fixed header bar then scrolls with the page. */
export function useFieldFocus() {
  const fieldFocused = ref(false);

  function onFocusIn(event: FocusEvent): void {
    const target = event.target as HTMLElement | null;
    if (target?.matches?.(TEXT_FIELDS)) fieldFocused.value = true;
  }
  function onFocusOut(): void {
    fieldFocused.value = false;
  }

  return { fieldFocused, onFocusIn, onFocusOut };
}
