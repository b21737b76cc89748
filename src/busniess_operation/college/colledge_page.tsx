import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { useBackInterceptor } from '@/foundation_widgets/back_interceptor/use_back_interceptor';
import { NativeNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { allowNavigation, permissionPolicy, startAddress } from './web_rules';
import './colledge_page.css';

export interface ColledgePageProps {
  url?: string;
}

/**
 * The embedded view's own history: every followed link is an entry, and going back loads the entry before
 * (the frame is moved with `location.replace`, so the host page's history never grows).
 */
class WebHistory {
  private readonly entries: string[] = [];
  private frame: HTMLIFrameElement | null = null;

  constructor(start: string | null) {
    if (start) this.entries.push(start);
  }

  /** The embedded view the entries load in (null once it is gone). */
  showIn(frame: HTMLIFrameElement | null): void {
    this.frame = frame;
  }

  get canGoBack(): boolean {
    return this.entries.length > 1;
  }

  follow(url: string): void {
    this.entries.push(url);
    this.load(url);
  }

  goBack(): void {
    this.entries.pop();
    this.load(this.entries[this.entries.length - 1]);
  }

  private load(url: string): void {
    try {
      this.frame?.contentWindow?.location.replace(url);
    } catch {
      if (this.frame) this.frame.src = url;
    }
  }
}

/** Asks the rule before a link of the shown page is followed; a page of another origin keeps its own links. */
function watchLinks(frame: HTMLIFrameElement, history: WebHistory): void {
  let doc: Document | null;
  try {
    doc = frame.contentDocument;
  } catch {
    return;
  }
  doc?.addEventListener(
    'click',
    (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href]');
      if (!link) return;
      event.preventDefault();
      const href = (link as HTMLAnchorElement).href || link.getAttribute('href') || '';
      if (allowNavigation(href)) history.follow(href);
    },
    true,
  );
}

/** The learning pages in an embedded view: back goes through the view's history and closes the page at its start. */
export function ColledgePage({ url }: ColledgePageProps): ReactNode {
  const navigator = useNavigator();
  const [start] = useState(() => startAddress(url));
  const [history] = useState(() => new WebHistory(start?.href ?? null));
  const frame = useRef<HTMLIFrameElement | null>(null);
  const created = useRef(false);

  const goBack = () => {
    if (!created.current) return;
    if (history.canGoBack) history.goBack();
    else NativeNavigator.pop(navigator);
  };
  // the system back goes the same way, and never closes the page by itself
  useBackInterceptor(() => {
    goBack();
    return true;
  });

  useEffect(() => {
    if (!start) created.current = true;
  }, [start]);

  return (
    <div className="college-page">
      {new CustomAppBar().getAppBar('岚栖学院', { leadingAction: goBack })}
      <div className="college-body">
        {start && (
          <iframe
            ref={(el) => {
              frame.current = el;
              history.showIn(el);
            }}
            title="岚栖学院"
            className="college-frame"
            src={start.href}
            allow={permissionPolicy(start)}
            onLoad={(e) => {
              created.current = true;
              watchLinks(e.currentTarget, history);
            }}
          />
        )}
      </div>
    </div>
  );
}
