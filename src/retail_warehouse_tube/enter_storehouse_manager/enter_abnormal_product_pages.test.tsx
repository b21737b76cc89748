/*
 * Checks two title-only pages and the way each is left. The report page closes through the hybrid
 * container, so its tests install a fake one and watch close; the detail page closes through the
 * PageNavigator around it, so its test passes a spy as the root pop. The container, the back
 * interceptors and the fallback spy outlive a single test, which is why afterEach resets all
 * three.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackButtonInterceptor } from '@/foundation_widgets/back_interceptor/back_button_interceptor';
import { setHybridContainer, type HybridContainer } from '@/foundation_widgets/navigator/hybrid_router';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { EnterAbnormalProductDetailPage } from './enter_abnormal_product_detail_page';
import { EnterAbnormalProductReportPage } from './enter_abnormal_product_report_page';

const fallback = vi.fn();
afterEach(() => {
  setHybridContainer(null);
  BackButtonInterceptor.removeAll();
  fallback.mockClear();
});

/**
 * Must run before the page is left, since the page asks whichever container is installed at that
 * moment to close.
 */
function hostContainer() {
  const close = vi.fn<HybridContainer['close']>(async () => {});
  setHybridContainer({ open: async () => null, close });
  return close;
}

describe('the abnormal-goods report page', () => {
  it('shows its title over an empty body', () => {
    render(<EnterAbnormalProductReportPage />);
    expect(screen.getByText('商品异常上报')).toBeInTheDocument();
    // Comparing the text of the whole page, not just finding the title, makes any extra text in
    // the body fail the test.
    expect(screen.getByTestId('abnormal-report-page').textContent).toBe('商品异常上报');
  });

  // Both ways of leaving must end in the same result, so they share one test body. The second
  // passes popRoute a fallback that shows whether the key went unhandled.
  it.each([
    ['the back arrow', () => fireEvent.click(screen.getByRole('button', { name: '返回' }))],
    ['the system back', () => void BackButtonInterceptor.popRoute(() => fallback())],
  ])('%s takes the focus from a field to the page and asks the host to close it', async (_, leave) => {
    const close = hostContainer();
    render(
      <>
        <input aria-label="other field" />
        <EnterAbnormalProductReportPage />
      </>,
    );
    const field = screen.getByLabelText('other field');
    // Focus starts outside the page, so the check on activeElement passes only if leaving moved
    // it.
    field.focus();
    await act(async () => leave());
    expect(document.activeElement).toBe(screen.getByTestId('abnormal-report-page'));
    // The page does not wait for the close it starts, so the call is polled for.
    await vi.waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(close).toHaveBeenCalledWith(null);
    // the page took the key: the container's own back (closing by itself) was not asked
    expect(fallback).not.toHaveBeenCalled();
  });
});

describe('the abnormal-goods detail page', () => {
  it('shows its title over an empty body; the back arrow closes the container page', () => {
    const popRoot = vi.fn();
    const { container } = render(
      <NavigatorHost navigator={new PageNavigator(popRoot)}>
        <EnterAbnormalProductDetailPage />
      </NavigatorHost>,
    );
    expect(container.textContent).toBe('商品异常详情');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(popRoot).toHaveBeenCalledTimes(1);
  });
});
