/*
 * Draws a search bar around a controller that belongs to the caller and holds the text, so no
 * second copy is kept here. Typing writes into the controller, while the Enter key and the button
 * read it back at the moment of the event and pass it to onSearch. An empty field is treated in
 * two ways: the key does nothing, the button shows the caller's tip.
 */
import { useState, type ReactNode } from 'react';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import searchIcon from '@/assets/images/ic_search.png';
import { OneKeyClearWidget } from '@/foundation_widgets/components/search/one_key_clear_widget';
import type { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { MyToast } from '@/foundation_widgets/loading/my_toast';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import './goods_query_search_widget.css';

export interface GoodsQuerySearchWidgetProps {
  onSearch: (text: string) => void;
  controller: TextEditingController;
  hintText: string;
  buttonText: string;
  /** The toast of the button with an empty field. */
  emptyTip: string;
}

/**
 * The goods query's search bar: a white bar 40 high with a light-grey field (icon, input, clear
 * button) and the trailing button. Clearing searches nothing; "done" with text leaves the field.
 */
export function GoodsQuerySearchWidget({ onSearch, controller, hintText, buttonText, emptyTip }: GoodsQuerySearchWidgetProps): ReactNode {
  useNotifier(controller);
  // The number is never read; raising it forces a render, in which the text and the clear button
  // are taken from the controller again.
  const [, redraw] = useState(0);
  const text = controller.text;
  return (
    <div className="stockmanager-goods-query-search-widget-row">
      <div className="stockmanager-goods-query-search-widget-field">
        <img src={searchIcon} alt="" width={16} height={16} className="stockmanager-goods-query-search-widget-picture" />
        <input
          value={text}
          placeholder={hintText}
          aria-label={hintText}
          enterKeyHint="done"
          onChange={(e) => controller.setText(e.target.value)}
          onKeyDown={(e) => {
            // While an input method is composing, Enter picks a candidate, so searching then would
            // send half-typed text. Nothing is trimmed: a single space counts as text and is
            // searched.
            if (e.key !== 'Enter' || e.nativeEvent.isComposing || controller.text === '') return;
            e.currentTarget.blur();
            onSearch(controller.text);
          }}
          className="stockmanager-goods-query-search-widget-input"
        />
        <OneKeyClearWidget
          isShow={text !== ''}
          onClear={() => {
            controller.clear();
            redraw((n) => n + 1);
          }}
        />
      </div>
      <Tap
        onClick={() => (controller.text === '' ? MyToast.showToast(emptyTip) : onSearch(controller.text))}
        className="stockmanager-goods-query-search-widget-button"
      >
        {buttonText}
      </Tap>
    </div>
  );
}
