import { useEffect, useState } from 'react';
import type { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import type { ChooseGoods } from './page_logic/goods_cells_state';
import { chooseGoods } from './widget/choose_goods';

interface PageState extends ChangeNotifier {
  choose: ChooseGoods;
  start(): () => void;
}

/** A storage page's state for the page's life: host events heard while shown, the chooser wired, disposed on close. */
export function usePageState<S extends PageState>(create: () => S, onStart?: (state: S) => void): S {
  const [state] = useState(create);
  useNotifier(state);
  state.choose = chooseGoods;
  useEffect(() => {
    const stop = state.start();
    onStart?.(state);
    return () => {
      stop();
      state.dispose();
    };
    // the state lives as long as the page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  return state;
}
