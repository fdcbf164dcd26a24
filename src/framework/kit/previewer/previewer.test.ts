/*
 * Tests the pure list rules first and then the mounted viewer that emits the changed list.
 * Positions are the thread through both: an entry keeps its place in the caller's list, which
 * differs from its place in the viewer once an earlier picture is dropped.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import Previewer from './Previewer.vue';
import { previewEntries, viewerIndex, viewerSettings, withoutItem } from './previewer';

describe('previewer', () => {
  it('takes addresses and records, leaving out pictures that may not be followed', () => {
    const entries = previewEntries([
      'https://img.wqtrip.example/a.jpg',
      { src: 'javascript:alert(1)' },
      { src: '/b.jpg', w: 600, h: 400 },
      { src: 'data:image/svg+xml,<svg onload=alert(1)>' },
    ]);
    expect(entries).toEqual([
      { src: 'https://img.wqtrip.example/a.jpg', at: 0 },
      { src: '/b.jpg', at: 2 },
    ]);
    // Caller position 2 is the second entry kept, so viewer position 1. Caller position 1 was
    // dropped: findIndex gives -1, and the floor of 0 opens the first picture.
    expect(viewerIndex(entries, 2)).toBe(1);
    expect(viewerIndex(entries, 1)).toBe(0);
  });

  it('opens without history entries, closes on tap, at the index, under the caller options', () => {
    expect(viewerSettings(2, {})).toMatchObject({
      closeOnClickImage: true,
      startPosition: 2,
      closeable: true,
    });
    // The caller's options are spread last, so startPosition 0 wins over the index 2.
    expect(viewerSettings(2, { startPosition: 0, loop: false })).toMatchObject({
      startPosition: 0,
      loop: false,
    });
  });

  it('removes the picture shown', () => {
    expect(withoutItem(['a', 'b', 'c'], 1)).toEqual(['a', 'c']);
  });
});

describe('Previewer', () => {
  it('opens at a picture, and the delete button removes that picture and closes', async () => {
    const list = ['/a.jpg', '/b.jpg', '/c.jpg'];
    const wrapper = mount(Previewer, { props: { list }, attachTo: document.body });
    const vm = wrapper.vm as unknown as { show(index: number): void; close(): void };
    vm.show(1);
    await nextTick();
    await nextTick();
    const root = document.querySelector('.wq-previewer');
    expect(root).not.toBeNull();
    // Looked up in the document rather than in the wrapper, so it is found wherever the viewer is
    // rendered.
    (document.querySelector('.wq-previewer-delete') as HTMLElement).click();
    await nextTick();
    expect(wrapper.emitted('update:list')?.[0]).toEqual([['/a.jpg', '/c.jpg']]);
    expect(wrapper.emitted('on-delete')?.[0]).toEqual([1]);
    wrapper.unmount();
  });
});
