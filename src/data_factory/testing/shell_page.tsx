import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { ValueModelProvider } from '@/foundation_widgets/provider/page_model_provider';

/** Draws a shell page on a navigator of its own, with `model` as its page model. */
export function renderShellPage<T extends ChangeNotifier>(type: new () => T, model: T, page: ReactNode): void {
  render(
    <NavigatorHost navigator={new PageNavigator()}>
      <ValueModelProvider type={type} value={model}>
        {page}
      </ValueModelProvider>
    </NavigatorHost>,
  );
}
