import { useEffect, type ReactNode } from 'react';
import { delay } from '@/foundation_tools/utils/delay';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { withLoading } from '@/foundation_widgets/actions/page_load';
import { NativeNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { VirtualList } from '@/foundation_widgets/refresh/virtual_list';
import { TextStyleManager } from '@/foundation_tools/utils/text_style_manager';
import { CategoryCheckPageModel } from './page_model/category_check_page_model';
import { BoxMarker, SelectBottomBar } from './widget/check_form_widgets';
import { useBottomCount } from './widget/use_bottom_count';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './category_check_page.css';

export interface CategoryCheckPageProps {
  erpStationNo?: string;
}

/** The categories of a category task, headed by 全部; "完成" hands the ticked ones back. */
export function CategoryCheckPage({ erpStationNo }: CategoryCheckPageProps): ReactNode {
  const model = useNotifier(usePageModel(CategoryCheckPageModel));
  const logic = model.logic;
  const navigator = useNavigator();
  const [bottom, count] = useBottomCount();
  const publish = () => bottom.publish(logic.getCategorySelectedList().length);
  const store = erpStationNo ?? '';

  useEffect(() => {
    if (model.requested) return;
    void withLoading(() =>
      logic.queryCategory(store, () => {
        model.refresh();
        publish();
      }),
    );
    // the first load runs once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = async () => {
    await delay(50);
    await logic.queryCategory(store, () => {
      model.refresh();
      publish();
    });
  };
  const rows = model.categoryList;
  const close = () => NativeNavigator.pop(navigator);

  return (
    <div className="category-check-page-column">
      {new CustomAppBar().getAppBar('选择盘点类目', { leadingAction: close })}
      <div className="category-check-page-fill">
        <VirtualList
          count={rows.length}
          itemKey={(i) => `${rows[i]?.categoryId ?? ''}#${i}`}
          estimatedHeight={40}
          renderItem={(i) => (
            <Tap
              block
              data-testid="category-row"
              role="checkbox"
              aria-checked={rows[i].isCheck === true}
              onClick={() => {
                logic.toggle(i);
                model.refresh();
                publish();
              }}
              className="category-check-page-button"
            >
              <BoxMarker checked={rows[i].isCheck === true} />
              <span style={{ marginLeft: 8, ...TextStyleManager.getSize333333(14) }}>{rows[i].categoryName ?? ''}</span>
            </Tap>
          )}
          onRefresh={onRefresh}
          onLoadMore={async () => {}}
          hasMore={false}
          empty={<DefaultEmptyWidget />}
        />
      </div>
      <SelectBottomBar count={count} unit="个类目" onDone={() => logic.confirm(close)} />
    </div>
  );
}
