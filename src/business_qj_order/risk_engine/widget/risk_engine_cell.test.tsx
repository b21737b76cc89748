/*
 * Renders the risk card for orders in differing states and checks the handling text, the buttons,
 * the eye and the action codes sent back. The rendered cases build their orders through one
 * helper, which overlays the fields under test on a fresh model. The head colour is checked as a
 * plain function, without rendering.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { RiskEngineListModel } from '../models/risk_engine_models';
import { getTopBgColor, RiskEngineCell } from './risk_engine_cell';

// Unmounts the card after a case, so the shared `screen` queries do not find one left by an
// earlier case.
afterEach(cleanup);

/**
 * `init` is spread last, so a case can replace even the fixed time and name.
 */
const row = (init: Partial<RiskEngineListModel>) =>
  Object.assign(new RiskEngineListModel(), { updateTime: '2024-05-08 10:20', updateName: '刘洋', ...init });

describe('the risk card', () => {
  it.each([
    [0, null, true],
    [null, null, true],
    [1, '2024-05-08 10:20 已确认', false],
    [2, '2024-05-08 10:20 已解除', false],
    [5, '2024-05-08 10:20 已解除', false],
  ])('status %s shows handling %j and buttons: %s', (processStatus, handled, buttons) => {
    render(<RiskEngineCell row={row({ processStatus, processReason: '团购' })} onAction={() => {}} />);
    // The section's first child is the line with time and state; with status 0 or null there is no
    // section and the chain ends in null.
    expect(screen.queryByTestId('risk-process')?.firstChild?.textContent ?? null).toBe(handled);
    // Status 5 reads as released but shows no reason, because the reason line needs exactly 2.
    expect(screen.queryByText('解除原因: 团购') !== null).toBe(processStatus === 2);
    expect(screen.queryByText('确认') !== null).toBe(buttons);
    expect(screen.queryByText('解除风控') !== null).toBe(buttons);
  });

  it("shows the eye only while masked with a token, and reports each region's action", () => {
    const onAction = vi.fn();
    const masked = row({ processStatus: 0, recipientName: '李**', recipientPhone_encr_: 'T1', daySeq: 12 });
    const { rerender } = render(<RiskEngineCell row={masked} onAction={onAction} />);
    fireEvent.click(screen.getByAltText('查看顾客信息'));
    fireEvent.click(screen.getByAltText('拨打电话'));
    for (const name of ['确认', '解除风控']) expect(screen.getByRole('button', { name }).classList.contains('kit-tap-fade')).toBe(true);
    fireEvent.click(screen.getByText('确认'));
    fireEvent.click(screen.getByText('解除风控'));
    fireEvent.click(screen.getByText('预计送达时间:', { exact: false }));
    // The codes follow the click order above: eye 2, phone 1, confirm 3, release 4, head 0.
    expect(onAction.mock.calls.map((c) => c[0])).toEqual([2, 1, 3, 4, 0]);
    expect(screen.getByTestId('order-channel').textContent).toBe('#12');
    // The same row object is changed in place, so the rerender is what makes the card read the new
    // state.
    masked.customerInfoState = 1;
    rerender(<RiskEngineCell row={masked} onAction={onAction} />);
    expect(screen.queryByAltText('查看顾客信息')).toBeNull();
    rerender(<RiskEngineCell row={row({ recipientName_encr_: '', recipientPhone_encr_: null })} onAction={onAction} />);
    expect(screen.queryByAltText('查看顾客信息')).toBeNull();
    expect(screen.getByText('脱敏电话: -')).toBeTruthy();
  });

  it.each([
    [1, '#ecffed'],
    [2, '#fff1d9'],
    [3, '#e8f4ff'],
    [12, '#fff7fc'],
    [null, '#fff1d9'],
  ])('channel %s heads the card in %s', (id, colour) => {
    expect(getTopBgColor(id)).toBe(colour);
  });
});
