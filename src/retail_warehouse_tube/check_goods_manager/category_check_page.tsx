/*
 * Shows the categories of a station as a list of checkboxes and lets the user tick them. The page
 * model holds the rows and its logic loads, toggles and confirms them, while the page only
 * triggers redraws. The number in the bottom bar travels separately, through a published count, so
 * each load or tick has to update both.
 */
import { useEffect, type ReactNode } from 'react';
import { withLoading } from '@/foundation_widgets/actions/page_load';
import { NativeNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { TextStyleManager } from '@/foundation_widgets/theme/text_style';
import { CategoryCheckPageModel } from './page_model/category_check_page_model';
import { BoxMarker } from './widget/check_form_widgets';
import { SelectionPageFrame } from './widget/selection_page_frame';
import { useBottomCount } from './widget/use_bottom_count';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './category_check_page.css';
import { Palette } from '@/foundation_widgets/theme/theme';

export interface CategoryCheckPageProps {
  erpStationNo?: string;
}

/** The categories of a category task, headed by 全部; "完成" hands the ticked ones back. */
export function CategoryCheckPage({ erpStationNo }: CategoryCheckPageProps): ReactNode {
  const model = useNotifier(usePageModel(CategoryCheckPageModel));
  const logic = model.logic;
  const navigator = useNavigator();
  const [bottom, count] = useBottomCount();
  // a change redraws the page and the count of its bottom bar
  const redraw = () => {
    // The bar's number comes from the published count and not from the rows, so leaving out the
    // second call would redraw the ticks beside an old number.
    model.refresh();
    bottom.publish(logic.getCategorySelectedList().length);
  };
  // Without a station the query still runs, with an empty text as its number.
  const store = erpStationNo ?? '';

  useEffect(() => {
    // A model that already has its request marked is not loaded again when the page mounts.
    // Pulling the list down skips this test and queries again.
    if (model.requested) return;
    void withLoading(() => logic.queryCategory(store).then(redraw));
    // the first load runs once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rows = model.categoryList;
  // Closing pops the page directly, while "完成" hands this same function to confirm, which leaves
  // the popping to the logic.
  const close = () => NativeNavigator.pop(navigator);

  return (
    <SelectionPageFrame
      title="选择盘点类目"
      className="category-check-page-column"
      fillClassName="category-check-page-fill"
      count={rows.length}
      itemKey={(i) => `${rows[i]?.categoryId ?? ''}#${i}`}
      renderItem={(i) => (
        <Tap
          block
          data-testid="category-row"
          role="checkbox"
          aria-checked={rows[i].isCheck === true}
          onClick={() => {
            // The toggle must come first, because redraw reads the length of the selected list to
            // publish it.
            logic.toggle(i);
            redraw();
          }}
          className="category-check-page-button"
        >
          <BoxMarker checked={rows[i].isCheck === true} />
          <span style={{ marginLeft: 8, ...TextStyleManager.getTextStyle(Palette.text, 14) }}>{rows[i].categoryName ?? ''}</span>
        </Tap>
      )}
      onPull={() => logic.queryCategory(store).then(redraw)}
      picked={count}
      unit="个类目"
      onClose={close}
      onDone={() => logic.confirm(close)}
    />
  );
}
