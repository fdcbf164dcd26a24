import { defineComponent, isVNode, type PropType, type VNodeChild } from 'vue';

/** What a day slot operation may return: text (shown as text) or nodes built with `h`. */
export type SlotResult = VNodeChild;

/**
 * Shows what a caller's day slot operation returned. Text is always text, never parsed as
 * markup, so a price or a name from a reply cannot add elements to the calendar.
 */
export default defineComponent({
  name: 'SlotContent',
  props: { content: { type: null as unknown as PropType<SlotResult>, default: null } },
  setup(props) {
    return () => {
      const content = props.content;
      if (content === null || content === undefined || typeof content === 'boolean') return null;
      if (typeof content === 'string' || typeof content === 'number') return String(content);
      if (isVNode(content) || Array.isArray(content)) return content;
      return null;
    };
  },
});
