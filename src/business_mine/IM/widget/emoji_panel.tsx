import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Categories,
  CategoryNav,
  List,
  Root,
  Viewport,
  useCategoryNavigation,
  type CategoryButtonRenderProps,
  type EmojiClickData,
} from 'emoji-picker-react/primitives';
import zh from 'emoji-picker-react/data/emojis-zh';
import { readRecentEmoji, RECENT_EMOJI_LIMIT, saveRecentEmoji, withRecentEmoji } from './emoji_recents';
import './emoji_panel.css';

/** The tabs in order: recent first, then the picker's own categories. */
const CATEGORIES = [
  Categories.SUGGESTED,
  Categories.SMILEYS_PEOPLE,
  Categories.ANIMALS_NATURE,
  Categories.FOOD_DRINK,
  Categories.ACTIVITIES,
  Categories.TRAVEL_PLACES,
  Categories.OBJECTS,
  Categories.SYMBOLS,
  Categories.FLAGS,
];

export const NO_RECENT_EMOJI_TEXT = '最近没有使用过的表情';

/**
 * While no emoji was used the recent category has nothing to scroll to: its tab then shows a page of
 * its own with the empty text, over the list, until another tab is chosen.
 */
const RecentPage = createContext<{ shown: boolean; show: (shown: boolean) => void }>({ shown: false, show: () => undefined });

function Tab({ category, onClick, ...managed }: CategoryButtonRenderProps): ReactNode {
  const recentPage = useContext(RecentPage);
  const recent = category.id === Categories.SUGGESTED;
  const active = recentPage.shown ? recent : category.isActive;
  return (
    <button
      {...managed}
      aria-selected={active}
      className={`${managed.className ?? ''} im-emoji-tab`}
      onClick={(e) => {
        recentPage.show(recent);
        onClick?.(e);
      }}
    />
  );
}

/** The tab bar's indicator: it slides under the active tab. */
function TabIndicator({ recentPageShown }: { recentPageShown: boolean }): ReactNode {
  const { activeCategory } = useCategoryNavigation();
  const bar = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = bar.current;
    const tab = el?.parentElement?.querySelector<HTMLElement>('[data-epr-part="category-tab"][aria-selected="true"]');
    if (!el) return;
    el.style.opacity = tab ? '1' : '0';
    if (tab) el.style.transform = `translateX(${tab.offsetLeft + tab.offsetWidth / 2 - el.offsetWidth / 2}px)`;
  }, [activeCategory, recentPageShown]);
  return <div ref={bar} className="im-emoji-indicator" />;
}

/**
 * The chat's emoji panel: 7 columns of size 32, recent emoji first (up to 28 kept across visits),
 * skin tones on a long press, category tabs. A chosen emoji is reported and becomes the newest
 * recent one.
 */
export default function EmojiPanel({ onEmojiSelected }: { onEmojiSelected: (emoji: string) => void }): ReactNode {
  const [recent, setRecent] = useState<string[] | null>(null);
  const [recentPageShown, showRecentPage] = useState(true);
  useEffect(() => {
    let live = true;
    void readRecentEmoji().then((list) => {
      if (live) setRecent(list);
    });
    return () => {
      live = false;
    };
  }, []);
  // nothing shows until the recent emoji are read
  if (recent === null) return null;
  const chosen = (data: EmojiClickData) => {
    const next = withRecentEmoji(recent, data.unified);
    setRecent(next);
    void saveRecentEmoji(next);
    onEmojiSelected(data.emoji);
  };
  const emptyRecentPage = recent.length === 0 && recentPageShown;
  return (
    <RecentPage.Provider value={{ shown: emptyRecentPage, show: showRecentPage }}>
      <Root
        className="im-emoji"
        data-testid="emoji-panel"
        appearance="default"
        colorScheme="light"
        emojiData={zh}
        columns={7}
        categories={CATEGORIES}
        suggestedEmojisMode="recent"
        suggestedEmojis={recent.slice(0, RECENT_EMOJI_LIMIT)}
        onEmojiClick={chosen}
        components={{ CategoryButton: Tab }}
      >
        <div className="im-emoji-tabs">
          <CategoryNav />
          <TabIndicator recentPageShown={emptyRecentPage} />
        </div>
        <div className="im-emoji-body">
          <Viewport>
            <List />
          </Viewport>
          {emptyRecentPage ? <div className="im-emoji-empty">{NO_RECENT_EMOJI_TEXT}</div> : null}
        </div>
      </Root>
    </RecentPage.Provider>
  );
}
