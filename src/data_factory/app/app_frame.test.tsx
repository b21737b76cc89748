/*
 * Checks what AppFrame adds around a page, and how route names become pages. The focus tests fire
 * raw pointer events, because the frame decides on pointer down and pointer up rather than on
 * click. The overlay tests set the shared AppInfo flag before rendering, and the route tests go
 * through the registry that routeFactory and ContainerView look names up in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { useRefreshDefaults } from '@/foundation_widgets/refresh/refresh_defaults';
import { ContainerView } from '../container/container_view';
import { registerRoutes } from '../route/route_registry';
import { AppFrame } from './app_frame';
import { routeFactory } from './route_factory';
import { AppInfo } from '../zone/start_up';

afterEach(() => {
  vi.restoreAllMocks();
  // The flag is a plain static value that restoreAllMocks does not touch; left on, it would draw
  // the overlay in later tests.
  AppInfo.performanceState = false;
});

/**
 * Puts the values found through the hook into one text, so the test sees what a page inside the
 * frame receives rather than the constant itself.
 */
function RefreshTexts() {
  const { triggerDistance, texts } = useRefreshDefaults();
  return <div data-testid="refresh">{`${triggerDistance} ${texts.headerIdle} ${texts.footerNoMore}`}</div>;
}

describe('application frame', () => {
  it('a tap that no control takes moves the focus away from a text field; a tap on a control does not', () => {
    render(
      <AppFrame>
        <input aria-label="数量" />
        <button>确定</button>
        <div>空白</div>
      </AppFrame>,
    );
    const field = screen.getByLabelText('数量');
    field.focus();
    // No pointer down comes first here, so the remembered down target is null and the element
    // under the pointer up decides alone.
    fireEvent.pointerUp(screen.getByText('确定'));
    expect(document.activeElement).toBe(field);
    fireEvent.pointerUp(field);
    expect(document.activeElement).toBe(field);
    fireEvent.pointerUp(screen.getByText('空白'));
    expect(document.activeElement).not.toBe(field);
  });

  it('a tap that went down on a field keeps its focus when the page moves the field away before the pointer comes up', () => {
    render(
      <AppFrame>
        <input aria-label="数量" />
        <div>空白</div>
      </AppFrame>,
    );
    const field = screen.getByLabelText('数量');
    const blank = screen.getByText('空白');
    field.focus();
    fireEvent.pointerDown(field);
    // The pointer comes up on blank space, yet the field remembered from the pointer down still
    // claims the tap, so blur is skipped.
    fireEvent.pointerUp(blank);
    expect(document.activeElement).toBe(field);
    // The second tap begins and ends on blank space. The remembered field must not outlive its own
    // tap, or the focus would stay here too.
    fireEvent.pointerDown(blank);
    fireEvent.pointerUp(blank);
    expect(document.activeElement).not.toBe(field);
  });

  it('gives every page the pull-to-refresh defaults', () => {
    render(
      <AppFrame>
        <RefreshTexts />
      </AppFrame>,
    );
    expect(screen.getByTestId('refresh').textContent).toBe('60 下拉刷新 没有更多数据了');
  });
});

describe('the performance overlay', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with the host performance state %s the frame shows %i frame-time graphs, which take no touches', (state, count) => {
    // Set before render, because the frame reads the flag while rendering and does not subscribe
    // to changes of it.
    AppInfo.performanceState = state;
    render(
      <AppFrame>
        <div>页面</div>
      </AppFrame>,
    );
    const overlays = screen.queryAllByTestId('performance-overlay');
    expect(overlays).toHaveLength(count);
    for (const overlay of overlays) expect(overlay).toHaveStyle({ pointerEvents: 'none' });
  });
});

describe('routeFactory', () => {
  it('makes a route without reading its arguments, and none for a name outside the table', () => {
    const build = vi.fn(() => <div>页面</div>);
    registerRoutes({ 'openPage://test_route': build });
    // Reading any property of this proxy throws, so a route factory that looked into its arguments
    // would fail the test at once.
    const args = new Proxy(
      {},
      {
        get: () => {
          throw new Error('argument read');
        },
      },
    );
    const route = routeFactory({ name: 'openPage://test_route', arguments: args }, 'u1');
    expect(route?.name).toBe('openPage://test_route');
    // Making the route must not build the page; the registered builder is still uncalled at this
    // point.
    expect(build).not.toHaveBeenCalled();
    expect(routeFactory({ name: 'openPage://not_ours' }, 'u2')).toBeNull();
  });

  it('the container shows its empty page for "/" and nothing for an unknown name', () => {
    const { container, rerender } = render(<ContainerView entry={{ id: 'c1', route: '/', args: {} }} visible />);
    expect(container.querySelector('.container-empty-page')).not.toBeNull();
    // The container element itself stays for an unknown name; it just has no child elements.
    rerender(<ContainerView entry={{ id: 'c2', route: 'openPage://not_ours', args: {} }} visible />);
    expect(container.querySelector('.app-container')!.childElementCount).toBe(0);
  });
});
