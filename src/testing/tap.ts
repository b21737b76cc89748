import { act, fireEvent, waitFor } from '@testing-library/react';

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
