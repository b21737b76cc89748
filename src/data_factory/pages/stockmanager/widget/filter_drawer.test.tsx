/*
 * Tests the filter drawer inside a real navigator host, with a small page that owns the open flag
 * and the chip's state. A shared helper opens the drawer and returns the opener, the page root, a
 * back-key trigger and two logs: closes records the drawer's onClose calls, popped records back
 * presses that reached the page. The cases compare these logs to tell who handled each close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackButtonInterceptor } from '@/foundation_widgets/back_interceptor/back_button_interceptor';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { setTopPageSource } from '@/foundation_widgets/navigator/page_life';
import { ChipGrid, FilterButtons, FilterDrawer } from './filter_drawer';

// Modals, back interceptors and the top page source are held outside the rendered tree, so they
// are reset here to keep one test from leaking into the next.
afterEach(() => {
  closeAllModals();
  BackButtonInterceptor.removeAll();
  setTopPageSource(null);
});

/** A page with a "筛选" button and its drawer of one chip, whose open state and chip the page keeps. */
function FilterPage({ closes }: { closes: string[] }) {
  const [open, setOpen] = useState(false);
  const [checked, setChecked] = useState(false);
  return (
    <div>
      <button onClick={() => setOpen(true)}>筛选</button>
      <FilterDrawer
        open={open}
        onClose={() => {
          // Only onClose writes to the log. The confirm button calls setOpen directly, which is
          // why its case expects an empty list.
          closes.push('closed');
          setOpen(false);
        }}
        label="筛选"
        footer={<FilterButtons onReset={() => setChecked(false)} onConfirm={() => setOpen(false)} confirmText="确认" />}
      >
        <ChipGrid chips={[{ key: 'a', name: '零库存', checked, onTap: () => setChecked(!checked) }]} />
      </FilterDrawer>
    </div>
  );
}

async function openPage() {
  const navigator = new PageNavigator();
  // The top page source is set before the render, so it is in place when the drawer opens.
  setTopPageSource(() => navigator.topLife);
  const closes: string[] = [];
  const popped: string[] = [];
  render(
    <NavigatorHost navigator={navigator}>
      <FilterPage closes={closes} />
    </NavigatorHost>,
  );
  const opener = screen.getByText('筛选');
  // fireEvent.click sends only the click and does not move the focus as a real click may. Without
  // this call the later check that focus returns to the opener would have nothing to return to.
  opener.focus();
  fireEvent.click(opener);
  await vi.waitFor(() => expect(screen.getByRole('dialog', { name: '筛选' })).toBeTruthy());
  // The callback stands for popping the page: "page" is logged only when no interceptor takes the
  // back press.
  const back = () => act(() => void BackButtonInterceptor.popRoute(() => popped.push('page')));
  return { opener, closes, popped, back, page: opener.closest('[data-page-root]')! };
}

describe('the filter drawer is a modal of its page', () => {
  it('holds the focus over an inert page, redraws with its page, and the back key closes it, not the page', async () => {
    const { opener, closes, popped, back, page } = await openPage();
    const drawer = screen.getByRole('dialog', { name: '筛选' });
    expect(page).toHaveAttribute('inert');
    expect(drawer.closest('.kit-modal-host')!.contains(document.activeElement)).toBe(true);
    // The chip's state lives in the page, so seeing it pressed shows that the drawer's content
    // redraws with the page while open.
    fireEvent.click(screen.getByRole('button', { name: '零库存' }));
    expect(screen.getByRole('button', { name: '零库存' })).toHaveAttribute('aria-pressed', 'true');

    back();
    await vi.waitFor(() => expect(screen.queryByRole('dialog', { name: '筛选' })).toBeNull());
    // One close and no pop: the back press was used up by the drawer.
    expect([closes, popped]).toEqual([['closed'], []]);
    expect(page).not.toHaveAttribute('inert');
    expect(document.activeElement).toBe(opener);
  });

  // Each row gives the case name, the label of the button to click and the expected onClose log.
  it.each([
    ['a tap on the dimmed page', '关闭', ['closed']],
    ['its own confirm, which the page closes itself', '确认', []],
  ])('closes on %s and gives the page back', async (_, button, closes) => {
    const opened = await openPage();
    fireEvent.click(screen.getByRole('button', { name: button }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog', { name: '筛选' })).toBeNull());
    expect(opened.closes).toEqual(closes);
    expect(opened.page).not.toHaveAttribute('inert');
    // With the drawer gone, a back press must reach the page again; a leftover interceptor would
    // leave popped empty.
    opened.back();
    expect(opened.popped).toEqual(['page']);
  });
});
