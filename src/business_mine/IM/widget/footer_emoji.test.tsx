import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferenceBackend, setPreferenceBackend } from '@/foundation_tools/utils/preference_store';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { FooterEmoji } from './footer_panels';
import { RECENT_EMOJI_KEY } from './emoji_recents';

// Without layout the picker draws every emoji at once, slowly in jsdom: the tests draw the first emoji of each
// category, and the ones from U+1F680 that they keep as recent.
vi.mock('emoji-picker-react/data/emojis-zh', async (importOriginal) => {
  type Data = { categories: unknown; emojis: Record<string, Array<{ u: string }>> };
  const { default: data } = await importOriginal<{ default: Data }>();
  const emojis = Object.fromEntries(
    Object.entries(data.emojis).map(([category, list]) => [category, list.filter((e, i) => i < 24 || /^1f6[89]/.test(e.u))]),
  );
  return { default: { ...data, emojis } };
});

/** The emoji panel as the chat shows it, on a preference store of its own. */
let store: MemoryPreferenceBackend;
beforeEach(() => {
  store = new MemoryPreferenceBackend();
  setPreferenceBackend(store);
});
afterEach(() => setPreferenceBackend(null));

async function openPanel() {
  const input = new TextEditingController();
  const view = render(<FooterEmoji inputController={input} />);
  const panel = await screen.findByTestId('emoji-panel', undefined, { timeout: 15000 });
  // the tabs are looked for in the tab bar alone: a role query over the thousands of emoji is slow in jsdom
  const tabs = panel.querySelector('.im-emoji-tabs') as HTMLElement;
  const tab = (name: string) => within(tabs).getByRole('tab', { name });
  const recent = () =>
    Array.from(panel.querySelectorAll('[data-epr-category="suggested"] [data-epr-part="emoji"]'), (e) =>
      e.getAttribute('data-epr-unified'),
    );
  const cell = (unified: string) =>
    panel.querySelector(`[data-epr-category="smileys_people"] [data-epr-unified="${unified}"]`) as HTMLElement;
  return { view, panel, input, tab, recent, cell };
}

describe('FooterEmoji', () => {
  it('before any use the recent tab is open and says so; another tab shows the emoji', async () => {
    const { panel, tab } = await openPanel();
    expect(within(panel).getByText('最近没有使用过的表情')).toBeTruthy();
    expect(tab('最近使用').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(tab('人与身体'));
    expect(within(panel).queryByText('最近没有使用过的表情')).toBeNull();
    expect(tab('最近使用').getAttribute('aria-selected')).toBe('false');
  });

  it('a chosen emoji goes to the end of the input, shows first among the recent ones and is still there next time', async () => {
    const first = await openPanel();
    fireEvent.click(first.tab('人与身体'));
    fireEvent.click(first.cell('1f602'));
    fireEvent.click(first.cell('1f600'));
    expect(first.input.text).toBe('😂😀');
    expect(first.recent()).toEqual(['1f600', '1f602']);
    first.view.unmount();

    const again = await openPanel();
    expect(again.recent()).toEqual(['1f600', '1f602']);
    expect(within(again.panel).queryByText('最近没有使用过的表情')).toBeNull();
  });

  it('keeps the 28 most recent emoji', async () => {
    const used = Array.from({ length: 28 }, (_, i) => (0x1f680 + i).toString(16));
    store.write(RECENT_EMOJI_KEY, used);
    const { recent, cell } = await openPanel();
    expect(recent()).toEqual(used);
    fireEvent.click(cell('1f600'));
    expect(recent()).toEqual(['1f600', ...used.slice(0, 27)]);
    expect(store.read(RECENT_EMOJI_KEY)).toEqual(['1f600', ...used.slice(0, 27)]);
  });
});
