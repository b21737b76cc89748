import type { ReactNode } from 'react';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { IconBack } from './order_icons';
import { closeHostPageOnce } from './page_exit';
import { QJOrderSearchWidget, type QJOrderSearchWidgetProps } from './order_search_widget';
import './order_search_bar.css';

/** Only letters, digits and "_" may be typed in a delivery or send-order search. */
export const codeSearchInput = (text: string): string => text.replace(/[^a-zA-Z0-9_]/g, '');

/**
 * The top row of a search page without an app bar: the back arrow (the keyboard goes first, then the page)
 * and the search field with its type selector and "搜索".
 */
export function OrderSearchBar(props: Omit<QJOrderSearchWidgetProps, 'searchButton'> & { page: string }): ReactNode {
  const { page, ...field } = props;
  return (
    <div className="order-search-bar">
      <Tap
        label="返回"
        onClick={() => {
          field.focusNode?.current?.blur();
          void closeHostPageOnce(page);
        }}
      >
        <IconBack />
      </Tap>
      <QJOrderSearchWidget {...field} searchButton={<span className="order-search-bar-action">搜索</span>} />
    </div>
  );
}
