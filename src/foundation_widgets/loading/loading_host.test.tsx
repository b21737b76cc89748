/*
 * Follows the focus of a search field while the loading layer covers the pages and then lifts.
 * LoadingHost wraps the navigator, so pushed pages sit inside the box that turns inert. The
 * indicator is shown and hidden inside act, so the host's layout effect has recorded or restored
 * the focus before the next step looks at it.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost, PageNavigator } from '../navigator/page_navigator';
import { LoadingHost } from './loading_host';
import { LoadingIndicator, LOADING_FADE_MS } from './loading_indicator';

/** A search page: its field, and a flag that takes the field away. */
let removeField: () => void = () => {};
function SearchPage() {
  const [shown, setShown] = useState(true);
  // Set on render, so it removes the field only after renderSearch has run.
  removeField = () => setShown(false);
  return shown ? <input aria-label="搜索内容" /> : <span>无结果</span>;
}

let indicator: LoadingIndicator;
let navigator: PageNavigator;
const field = () => screen.getByLabelText('搜索内容');

function renderSearch() {
  render(
    <LoadingHost indicator={indicator}>
      <NavigatorHost navigator={navigator}>
        <SearchPage />
      </NavigatorHost>
    </LoadingHost>,
  );
}

/** A browser moves the focus out of a subtree that turns inert; jsdom does not, so the test does it. */
function dropFocusFromInert(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.closest('[inert]') !== null) active.blur();
}

/** A search under the loading layer: the layer shows (the page turns inert), `meanwhile` happens, the layer lifts. */
function searchUnderLoading(meanwhile: () => void): void {
  act(() => indicator.show());
  // Must follow show: the host records the focused element as it sets inert, and a blur before
  // that would leave it nothing to restore.
  dropFocusFromInert();
  act(meanwhile);
  act(() => indicator.hide());
  // The focus is already settled at hide; this only lets the fade run out.
  act(() => void vi.advanceTimersByTime(LOADING_FADE_MS));
}

beforeEach(() => {
  vi.useFakeTimers();
  indicator = new LoadingIndicator();
  navigator = new PageNavigator();
});
afterEach(() => {
  vi.useRealTimers();
  // These inputs are appended to the body directly, outside the rendered tree, so unmounting would
  // not remove them.
  document.querySelectorAll('.outside').forEach((el) => el.remove());
});

describe('the focus under the loading layer', () => {
  it('the page is inert while the layer shows, and the field that had the focus has it again when it lifts', () => {
    renderSearch();
    field().focus();
    act(() => indicator.show());
    expect(field().closest('[inert]')).not.toBeNull();
    dropFocusFromInert();
    expect(document.activeElement).toBe(document.body);
    // The fake clock is not advanced here: the focus returns as soon as the phase leaves
    // 'showing', not at the end of the fade.
    act(() => indicator.hide());
    expect(field().closest('[inert]')).toBeNull();
    expect(document.activeElement).toBe(field());
  });

  it.each([
    ['the field is gone', () => removeField(), () => document.body],
    ['a page was pushed over it', () => void navigator.push(<span>详情</span>), () => document.body],
    [
      'something outside the pages took the focus',
      () => {
        const other = document.createElement('input');
        other.className = 'outside';
        document.body.appendChild(other);
        other.focus();
      },
      () => document.querySelector('.outside'),
    ],
  ])('when %s meanwhile, the focus is not moved back', (_case, meanwhile, focusAfter) => {
    // The expected element is given as a function because the outside input does not exist yet
    // when the table is built.
    renderSearch();
    field().focus();
    searchUnderLoading(meanwhile);
    expect(document.activeElement).toBe(focusAfter());
  });

  it('nothing focused before the layer, nothing focused after it', () => {
    renderSearch();
    // The body is not inside the pages' box, so the host records null and hiding moves no focus.
    searchUnderLoading(() => {});
    expect(document.activeElement).toBe(document.body);
  });

  it('a layer that lets touches through leaves the page usable and the focus where it is', () => {
    renderSearch();
    field().focus();
    // With userInteractions set before show, blocking stays false, so the effect does not run
    // again and inert is never set.
    act(() => indicator.applyStyle({ userInteractions: true }));
    act(() => indicator.show());
    expect(field().closest('[inert]')).toBeNull();
    expect(document.activeElement).toBe(field());
  });
});
