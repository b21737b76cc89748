import { Suspense, type ReactElement } from 'react';
import { act, render, type RenderResult } from '@testing-library/react';

/**
 * Renders `ui` the way an opening whose first drawing React throws away does (a part of the screen still
 * loading, an interrupted drawing): the first pass draws `ui` beside a sibling that suspends, so nothing of it is
 * kept, and only the pass after the sibling is ready mounts. States made while drawing are made more than once;
 * whatever one of the thrown-away ones started runs on unseen, which a test then sees (a request or a listener
 * too many).
 */
export async function renderAfterDiscardedDrawing(ui: ReactElement): Promise<RenderResult> {
  let released = false;
  let release!: () => void;
  const ready = new Promise<void>((resolve) => {
    release = () => {
      released = true;
      resolve();
    };
  });
  let heldPasses = 0;
  function HeldFirstDrawing(): null {
    heldPasses += 1;
    if (!released) throw ready;
    return null;
  }
  const result = render(
    <Suspense fallback={null}>
      {ui}
      <HeldFirstDrawing />
    </Suspense>,
  );
  await act(async () => {
    release();
    await ready;
  });
  // the first drawing did reach the sibling (and so drew `ui` first) before it was thrown away
  if (heldPasses < 2) throw new Error('the first drawing was not held back');
  return result;
}
