/*
 * Renders the notice strip with real state behind it and checks its label, its line clamp and its
 * look without a notice.
 */
import { describe, expect, it } from 'vitest';
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { GroupNoticeStrip } from './group_notice_strip';

/**
 * The strip is controlled and keeps no state, so this wrapper owns `expanded`; without it a tap
 * would call back but change nothing on screen.
 */
function Strip({ notice }: { notice: string | null }) {
  const [expanded, setExpanded] = useState(false);
  return <GroupNoticeStrip notice={notice} expanded={expanded} onToggle={() => setExpanded(!expanded)} />;
}

/**
 * jsdom does no layout, so the fold is read from the inline clamp, which comes back as a string:
 * '1' or '5'.
 */
const lines = () => (screen.getByTestId('group-notice').querySelector('.im-chat-notice-lines') as HTMLElement).style.webkitLineClamp;

describe('GroupNoticeStrip', () => {
  it('folds to one line with "展开" and unfolds to five with "收起" on a tap anywhere', () => {
    render(<Strip notice="今日到货请上架" />);
    expect(screen.getByText('展开')).toBeTruthy();
    expect(lines()).toBe('1');
    fireEvent.click(screen.getByText('今日到货请上架'));
    expect(screen.getByText('收起')).toBeTruthy();
    expect(lines()).toBe('5');
    fireEvent.click(screen.getByText('收起'));
    expect(screen.getByText('展开')).toBeTruthy();
  });

  it('a group without a notice still shows the strip, empty', () => {
    render(<Strip notice={null} />);
    expect(screen.getByTestId('group-notice').querySelector('.im-chat-notice-lines')?.textContent).toBe('');
    expect(screen.getByText('展开')).toBeTruthy();
  });
});
