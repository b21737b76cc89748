/*
 * Renders Tap into a test document and drives it with user-event, so that clicks, Tab, Enter and
 * Space act on the real button element rather than on handlers called by hand. The cases cover
 * form submission, naming, single firing, tab order, the disabled state and the class list.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Tap } from './tap';

describe('Tap', () => {
  it('is a button of its own, named by its text or, without text, by its label, and submits no form', async () => {
    // Cancelling the event keeps a failing run at the assertion below, without the form going on
    // to navigate.
    const onSubmit = vi.fn((e: { preventDefault(): void }) => e.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <Tap>确定</Tap>
        <Tap label="关闭">
          <img alt="" src="x.svg" />
        </Tap>
      </form>,
    );
    // The picture's empty alt gives the button no name, so it can be found by this name only
    // through aria-label.
    expect(screen.getByRole('button', { name: '关闭' }).tagName).toBe('BUTTON');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    ['a click', async (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button'))],
    [
      'Enter',
      async (user: ReturnType<typeof userEvent.setup>) => {
        // Keys go to the focused element, so without this step Enter would reach the body and
        // press nothing.
        await user.tab();
        await user.keyboard('{Enter}');
      },
    ],
    [
      'Space',
      async (user: ReturnType<typeof userEvent.setup>) => {
        await user.tab();
        await user.keyboard(' ');
      },
    ],
  ])('fires once for %s', async (_how, press) => {
    const onClick = vi.fn();
    const user = userEvent.setup();
    render(<Tap onClick={onClick}>刷新</Tap>);
    await press(user);
    // The browser turns the key into a click by itself; a key handler added to Tap that also
    // called onClick would make this 2.
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('takes keyboard focus in the order of the page', async () => {
    const user = userEvent.setup();
    render(
      <>
        <input aria-label="搜索" />
        <Tap label="清除">×</Tap>
      </>,
    );
    await user.tab();
    await user.tab();
    expect(screen.getByRole('button', { name: '清除' })).toHaveFocus();
  });

  it('ignores clicks and keys while disabled, and is skipped by the keyboard', async () => {
    const onClick = vi.fn();
    const user = userEvent.setup();
    render(
      <>
        <Tap disabled onClick={onClick}>
          提交
        </Tap>
        <Tap>取消</Tap>
      </>,
    );
    await user.click(screen.getByRole('button', { name: '提交' }));
    await user.tab();
    expect(screen.getByRole('button', { name: '取消' })).toHaveFocus();
    // Enter presses the second button, which has no handler, so a call here could only come from
    // the disabled one.
    await user.keyboard('{Enter}');
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '提交' })).toBeDisabled();
  });

  it("keeps the caller's class, style and data attributes, and fades while pressed unless told not to", () => {
    render(
      <>
        <Tap className="row" style={{ color: 'red' }} data-testid="a">
          一
        </Tap>
        <Tap block pressed="none">
          二
        </Tap>
      </>,
    );
    const a = screen.getByTestId('a');
    expect(a).toHaveClass('kit-tap', 'kit-tap-fade', 'row');
    expect(a).toHaveStyle({ color: 'rgb(255, 0, 0)' });
    expect(screen.getByRole('button', { name: '二' })).toHaveClass('kit-tap', 'kit-tap-block');
    expect(screen.getByRole('button', { name: '二' })).not.toHaveClass('kit-tap-fade');
  });
});
