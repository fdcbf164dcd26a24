/*
 * Drives the kit through real DOM events: a click on the page becomes a tap, and the tap steps a
 * number box. All cases share one document, so the kit's listeners outlive each test while the
 * body is emptied before the next. Toast cases use fake timers to move through the display time,
 * and the last case mounts `NumberBox` to check that it and the kit do not both step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { createMask, dialogbtn, init, toast, TOAST_MS } from './index';
import NumberBox from './NumberBox.vue';

beforeEach(() => {
  document.body.innerHTML = '';
  // Only the first call binds the listeners; later ones find the document already set up and just
  // refresh the boxes present, here none.
  init();
});
afterEach(() => vi.useRealTimers());

/**
 * Appends a box in the kit's markup; without `stepper` the attribute is left out and the kit does
 * the stepping.
 */
function kitBox(value: number, min = 0, max = 3, stepper?: string) {
  document.body.insertAdjacentHTML(
    'beforeend',
    `<div class="pelto-numbox" data-numbox-min="${min}" data-numbox-max="${max}"${
      stepper ? ` data-numbox-stepper="${stepper}"` : ''
    }><button class="pelto-numbox-btn-minus">-</button><input class="pelto-numbox-input" readonly value="${value}"><button class="pelto-numbox-btn-plus">+</button></div>`,
  );
  const box = document.body.lastElementChild as HTMLElement;
  const part = (name: string) => box.querySelector(name) as HTMLElement;
  return {
    input: part('.pelto-numbox-input') as HTMLInputElement,
    minus: part('.pelto-numbox-btn-minus') as HTMLButtonElement,
    plus: part('.pelto-numbox-btn-plus') as HTMLButtonElement,
  };
}

describe('pelto', () => {
  it('raises a tap on the clicked element, once, also after a second init', () => {
    init();
    // Replacing the body after `init` loses nothing, since the listeners sit on the document.
    document.body.innerHTML = '<p><span id="t">x</span></p>';
    const onTap = vi.fn();
    document.querySelector('p')!.addEventListener('tap', onTap);
    (document.getElementById('t') as HTMLElement).click();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect((onTap.mock.calls[0][0] as Event).target).toBe(document.getElementById('t'));
  });

  it('shows a toast as text and lets it go by itself', () => {
    vi.useFakeTimers();
    toast('<b>请输入姓名</b>');
    toast('第二条');
    const toasts = document.querySelectorAll('.pelto-toast');
    expect([...toasts].map((t) => t.textContent)).toEqual(['<b>请输入姓名</b>', '第二条']);
    // The text is set through `textContent`, so markup in a notice shows literally and creates no
    // element.
    expect(document.querySelector('.pelto-toast b')).toBeNull();
    vi.advanceTimersByTime(TOAST_MS);
    expect(document.querySelectorAll('.pelto-toast')).toHaveLength(0);
  });

  it('shows the same notice once, and for its full time again', () => {
    vi.useFakeTimers();
    toast('身份证号码格式错误');
    vi.advanceTimersByTime(TOAST_MS - 100);
    toast('身份证号码格式错误');
    // The first toast appeared at 0 ms and was replaced at 1900. Now, at 2100, its timer has fired
    // on a detached element, while the second toast stays until 3900.
    vi.advanceTimersByTime(200);
    expect([...document.querySelectorAll('.pelto-toast')].map((t) => t.textContent)).toEqual([
      '身份证号码格式错误',
    ]);
  });

  it('shows and closes a mask', () => {
    const mask = createMask();
    mask.show();
    // The layer is already connected, so a second `show` adds nothing.
    mask.show();
    expect(document.querySelectorAll('.pelto-backdrop')).toHaveLength(1);
    mask.close();
    expect(document.querySelector('.pelto-backdrop')).toBeNull();
  });

  it('builds the two-button dialog, which stays until the caller removes it', () => {
    const view = dialogbtn('根据酒店要求<script>', '确定', '取消');
    expect(view.classList.contains('pelto-dialog-view')).toBe(true);
    expect(view.querySelector('.pelto-dialog-content')!.textContent).toBe('根据酒店要求<script>');
    expect(view.querySelector('.pelto-btn-left')!.textContent).toBe('确定');
    expect(view.querySelector('.pelto-btn-right')!.textContent).toBe('取消');
    (view.querySelector('.pelto-btn-left') as HTMLElement).click();
    expect(view.isConnected).toBe(true);
    expect(view.querySelector('.pelto-dialog-close')).not.toBeNull();
  });

  it('steps a kit number box by one within its bounds', () => {
    const box = kitBox(2);
    // The box was added after the setup in `beforeEach`, so this call clamps its value and sets
    // its buttons' disabled state.
    init();
    const change = vi.fn();
    box.input.addEventListener('change', change);
    box.plus.click();
    expect(box.input.value).toBe('3');
    expect(box.plus.disabled).toBe(true);
    box.plus.click();
    expect(box.input.value).toBe('3');
    for (let i = 0; i < 4; i += 1) box.minus.click();
    expect(box.input.value).toBe('0');
    expect(box.minus.disabled).toBe(true);
    // One change for 2 to 3 and three for 3 down to 0; the second plus and the fourth minus hit a
    // disabled button and raise none.
    expect(change).toHaveBeenCalledTimes(4);
  });

  it('leaves a page-stepped number box to the page', () => {
    const box = kitBox(1, 0, 3, 'page');
    // The tap still reaches the kit's document listener, which stops at the box's "page" mark.
    box.plus.click();
    expect(box.input.value).toBe('1');
  });

  it('NumberBox asks the page for one step per tap, none on a disabled button', async () => {
    // Mounted inside the document so that clicks bubble to the kit's listeners as on a real page.
    const wrapper = mount(NumberBox, {
      props: { value: 0, min: 0, max: 9, minusEnabled: false, plusEnabled: true, label: '儿童数' },
      attachTo: document.body,
    });
    await wrapper.get('.pelto-numbox-btn-plus').trigger('click');
    await wrapper.get('.pelto-numbox-btn-minus').trigger('click');
    expect(wrapper.emitted('step')).toEqual([[1]]);
    // The parent never changes the `value` prop, so 0 stays; a 1 here would mean the kit had
    // stepped the box too.
    expect(wrapper.get('.pelto-numbox-input').element).toHaveProperty('value', '0');
    expect(wrapper.get('.pelto-numbox').attributes('data-numbox-stepper')).toBe('page');
    wrapper.unmount();
  });
});
