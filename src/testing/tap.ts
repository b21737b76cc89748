import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { settle } from './fixture_road';

/** Taps the topmost dialog button, button or option whose whole text is `text`, waiting for it to be drawn. */
export async function tap(text: string): Promise<void> {
  const target = await waitFor(() => {
    const found = [...document.querySelectorAll<HTMLElement>('.kit-dialog-button, [role="button"], [role="option"], button')].filter(
      (e) => e.textContent?.trim() === text,
    );
    if (found.length === 0) throw new Error(`no control "${text}"`);
    return found[found.length - 1];
  });
  await act(async () => {
    fireEvent.click(target);
  });
}

/** Taps the last element drawn with the text `text` (the topmost dialog's, say), then lets the page settle. */
export async function tapLastText(text: string): Promise<void> {
  act(() => fireEvent.click(screen.getAllByText(text).at(-1)!));
  await act(() => settle());
}
