import { setTopPageSource } from '@/foundation_widgets/navigator/page_life';
import { PageNavigator } from '@/foundation_widgets/navigator/page_navigator';

/** A container on top of the app, as the container stack gives the kit its top page (undo with `setTopPageSource(null)`). */
export function openTopContainer(): PageNavigator {
  const container = new PageNavigator();
  setTopPageSource(() => container.topLife);
  return container;
}
