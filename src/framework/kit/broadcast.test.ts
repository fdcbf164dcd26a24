/*
 * Exercises the name-keyed channel on its own first and then through mounted components, where a
 * parent provides it during setup and its children inject it. Handlers are registered before each
 * broadcast, because a broadcast reaches just those present at that moment and keeps nothing for
 * later ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { createBroadcastChannel, provideBroadcast, useBroadcast, type BroadcastChannel } from './broadcast';

describe('broadcast channel', () => {
  it('hands each broadcast with its id to every listener of that name only', () => {
    const channel = createBroadcastChannel();
    const reset = vi.fn();
    const top = vi.fn();
    channel.on('pullup:reset', reset);
    channel.on('pullup:top', top);
    channel.broadcast('pullup:reset', 'ab12c');
    expect(reset).toHaveBeenCalledWith('ab12c');
    expect(top).not.toHaveBeenCalled();
  });

  it('keeps calling the other listeners when one stops listening while called', () => {
    const channel = createBroadcastChannel();
    const second = vi.fn();
    // `stop` is read when the handler runs, after `on` has returned, so the handler can remove
    // itself during the first broadcast.
    const stop = channel.on('scroller:reset', () => stop());
    channel.on('scroller:reset', second);
    channel.broadcast('scroller:reset', 'x');
    channel.broadcast('scroller:reset', 'y');
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('reaches the controls inside the screen and stops when a control goes', async () => {
    const heard: string[] = [];
    const Control = defineComponent({
      setup() {
        useBroadcast({ 'pullup:reset': (id) => heard.push(id) });
        return () => h('i');
      },
    });
    // Filled in `Screen`'s setup, which runs synchronously inside `mount`, hence the `!`.
    let channel!: BroadcastChannel;
    const Screen = defineComponent({
      props: { show: Boolean },
      setup(props) {
        channel = provideBroadcast();
        return () => h('div', props.show ? [h(Control), h(Control)] : []);
      },
    });
    const screen = mount(Screen, { props: { show: true } });
    channel.broadcast('pullup:reset', 'one');
    // Two entries from one broadcast: each control's setup creates its own handler function, so
    // the channel's Set keeps both.
    expect(heard).toEqual(['one', 'one']);
    // Awaiting lets Vue remove both controls, whose unmount hooks stop their listeners.
    await screen.setProps({ show: false });
    channel.broadcast('pullup:reset', 'two');
    expect(heard).toEqual(['one', 'one']);
  });

  it('leaves a control outside any screen deaf, without failing', () => {
    const Control = defineComponent({
      setup() {
        useBroadcast({ 'pullup:reset': () => undefined });
        return () => h('i');
      },
    });
    expect(() => mount(Control)).not.toThrow();
  });
});
