/*
 * Checks the marking of rows through aria-selected, the attribute that follows the single chosen
 * index kept in ChoiceRows. Three short items are enough, since lists of up to 100 are drawn
 * whole.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChoiceRows } from './choice_rows';

const items = ['甲', '乙', '丙'];
/**
 * Queries the document afresh on each call, so it reads the marks after the latest tap, in row
 * order and as strings.
 */
const marked = () => screen.getAllByRole('option').map((row) => row.getAttribute('aria-selected'));

describe('the choice rows', () => {
  it('marks the initial row, then the tapped one alone, and reports each tap', () => {
    const chosen = vi.fn();
    render(<ChoiceRows items={items} initial={2} onChoose={chosen} row={(item, _i, on) => `${item}${on ? '✓' : ''}`} />);
    expect(marked()).toEqual(['false', 'false', 'true']);
    expect(screen.getByText('丙✓')).toBeTruthy();
    fireEvent.click(screen.getByText('甲'));
    expect(marked()).toEqual(['true', 'false', 'false']);
    expect(screen.getByText('甲✓')).toBeTruthy();
    expect(chosen).toHaveBeenCalledWith(0);
  });

  it('marks nothing at first by default, and nothing on a tap when no one listens', () => {
    render(<ChoiceRows items={items} row={(item) => item} />);
    expect(marked()).toEqual(['false', 'false', 'false']);
    // Without onChoose the click handler returns before it sets the index, which stays at the
    // default -1 and matches no row.
    fireEvent.click(screen.getByText('乙'));
    expect(marked()).toEqual(['false', 'false', 'false']);
  });

  it('gives each row its class and its own style', () => {
    render(<ChoiceRows items={items} rowClassName="pick" rowStyle={(i) => ({ marginBottom: i * 10 })} row={(item) => item} />);
    const rows = screen.getAllByRole('option');
    expect(rows.every((row) => row.classList.contains('pick'))).toBe(true);
    expect(rows.map((row) => row.style.marginBottom)).toEqual(['0px', '10px', '20px']);
  });
});
