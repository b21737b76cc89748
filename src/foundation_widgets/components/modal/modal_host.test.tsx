import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { confirm, notice } from '../dialog/ios_style_dialog';
import { BackButtonInterceptor } from '../../back_interceptor/back_button_interceptor';
import { closeAllModals, showModal } from './modal_host';

afterEach(() => {
  closeAllModals();
  BackButtonInterceptor.removeAll();
});

describe('modals and the back key', () => {
  it('the back key closes the topmost modal without a result, and leaves the page alone', async () => {
    let pagePopped = 0;
    const lower = showModal(() => <div>lower</div>);
    const upper = showModal(() => <div>upper</div>);
    BackButtonInterceptor.popRoute(() => (pagePopped += 1));
    expect([upper.closed, lower.closed, pagePopped]).toEqual([true, false, 0]);
    expect(await upper.result).toBeUndefined();
    BackButtonInterceptor.popRoute(() => (pagePopped += 1));
    expect([lower.closed, pagePopped]).toEqual([true, 0]);
    BackButtonInterceptor.popRoute(() => (pagePopped += 1));
    expect(pagePopped).toBe(1);
  });

  it('a modal whose content takes the back key itself stays open', () => {
    const overlay = showModal(() => <div>page</div>);
    BackButtonInterceptor.add(() => true, { name: 'own' });
    BackButtonInterceptor.popRoute(() => {});
    expect(overlay.closed).toBe(false);
  });

  it('a close hands the result to the opener once', async () => {
    const overlay = showModal<boolean>(() => <div>x</div>);
    overlay.close(true);
    overlay.close(false);
    expect(await overlay.result).toBe(true);
  });
});

describe('layers', () => {
  it('a modal opened later lies above one opened before, whatever its kind', () => {
    showModal(() => <div>dialog</div>, { backdrop: 'barrier' });
    showModal(() => <div>sheet</div>, { position: 'bottom', sheetHeight: 300 });
    const layer = (text: string) => Number(screen.getByText(text).closest<HTMLElement>('.kit-modal-host')!.style.zIndex);
    expect(layer('sheet')).toBeGreaterThan(layer('dialog'));
  });
});

describe('mask taps', () => {
  it.each([
    ['a dimmed dialog', { dismissOnMask: true }, '.kit-modal', true],
    ['a dimmed dialog that keeps the tap', {}, '.kit-modal', false],
    ['a sheet', { position: 'bottom' as const, sheetHeight: 200, dismissOnMask: true }, '.adm-mask', true],
    ['a kit dialog', { backdrop: 'barrier' as const }, '.adm-mask', false],
  ])('%s: closed by a tap on the mask: %s', (_name, options, mask, closes) => {
    const modal = showModal(() => <div>body</div>, options);
    fireEvent.click(document.querySelector(mask)!);
    expect(modal.closed).toBe(closes);
    fireEvent.click(screen.getByText('body'));
    expect(modal.closed).toBe(closes);
  });
});

describe('confirm and notice', () => {
  it.each([
    ['the right button', '确定', true],
    ['the left button', '取消', false],
  ])('confirm resolves after %s', async (_name, button, expected) => {
    const answer = confirm('开始拣货？');
    expect(screen.getByRole('alertdialog')).toHaveAttribute('aria-modal', 'true');
    fireEvent.click(screen.getByText(button));
    expect(await answer).toBe(expected);
  });

  it('the back key closes a confirmation as a no and a notice as read', async () => {
    const answer = confirm('确定取消订单？', '取消', '确认');
    BackButtonInterceptor.popRoute(() => {});
    expect(await answer).toBe(false);
    expect(screen.queryByRole('alertdialog')).toBeNull();

    const read = notice('暂无可用配送');
    expect(screen.getByText('好的')).toBeTruthy();
    BackButtonInterceptor.popRoute(() => {});
    await expect(read).resolves.toBeUndefined();
  });
});

describe('the first sheet or kit dialog', () => {
  // a fresh modal host, whose frames are not loaded yet (the test setup loads them for every other test),
  // with the error reporter of the same fresh modules
  async function freshHost() {
    vi.resetModules();
    const reported: unknown[] = [];
    (await import('@/foundation_tools/utils/error_report')).setUncaughtErrorReporter((error) => reported.push(error));
    return { ...(await import('./modal_host')), reported };
  }

  afterEach(() => {
    vi.doUnmock('./modal_frames');
  });

  it('draws once its frames have loaded, and a plain modal does not wait for them', async () => {
    const host = await freshHost();
    const sheet = host.showModal(() => <div>sheet</div>, { position: 'bottom', sheetHeight: 300 });
    const plain = host.showModal(() => <div>plain</div>);
    expect(screen.getByText('plain')).toBeTruthy();
    expect(screen.queryByText('sheet')).toBeNull();
    expect(sheet.closed).toBe(false);
    await screen.findByText('sheet');
    expect(document.querySelector('.adm-popup')).not.toBeNull();
    // loaded once: the next kit dialog is drawn at once
    host.showModal(() => <div>dialog</div>, { backdrop: 'barrier' });
    expect(screen.getByText('dialog')).toBeTruthy();
    host.closeAllModals();
    plain.close();
  });

  it('closed before its frames loaded, draws nothing', async () => {
    const host = await freshHost();
    const sheet = host.showModal(() => <div>sheet</div>, { position: 'bottom', sheetHeight: 300 });
    sheet.close();
    expect(await sheet.result).toBeUndefined();
    await host.loadModalFrames();
    expect(screen.queryByText('sheet')).toBeNull();
  });

  it('closes without a result and reports the failure when its frames cannot be loaded', async () => {
    vi.doMock('./modal_frames', () => {
      throw new Error('chunk not reachable');
    });
    const host = await freshHost();
    const dialog = host.showModal(() => <div>dialog</div>, { backdrop: 'barrier' });
    expect(await dialog.result).toBeUndefined();
    expect(dialog.closed).toBe(true);
    expect(screen.queryByText('dialog')).toBeNull();
    expect(host.reported).toHaveLength(1);
    // a later kit dialog tries the load again
    vi.doUnmock('./modal_frames');
    host.showModal(() => <div>again</div>, { backdrop: 'barrier' });
    await screen.findByText('again');
    host.closeAllModals();
  });
});
