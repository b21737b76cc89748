/*
 * Checks that the title bar's back control is found by its label, carries the kit's tap class
 * without the fade class, and calls onBack once per click.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { BackTitleBar } from './back_title_bar';

afterEach(cleanup);

it("the back area is the kit's control with no pressed look, and a tap goes back once", () => {
  const onBack = vi.fn();
  render(
    <BackTitleBar onBack={onBack}>
      <span>缺货查询</span>
    </BackTitleBar>,
  );
  const back = screen.getByRole('button', { name: '返回' });
  expect([back.classList.contains('kit-tap'), back.classList.contains('kit-tap-fade')]).toEqual([true, false]);
  fireEvent.click(back);
  expect(onBack).toHaveBeenCalledTimes(1);
});
