/*
 * Shows the staff of one store for ticking, filters them by a typed text and hands the ticked ones
 * over on confirm. The page model holds both the full list and the search result, while its logic
 * queries, searches, ticks and confirms. The store must be in the model before the query starts,
 * which is why it is set during the first render and the query is sent from an effect.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { TextStyleManager } from '@/foundation_widgets/theme/text_style';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { SearchWidget } from '@/foundation_widgets/components/search/search_widget';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { NativeNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { VirtualList } from '@/foundation_widgets/refresh/virtual_list';
import { SelectRelatePersonPageModel } from './page_model/select_relate_person_page_model';
import { SelectBottomBar } from './widget/check_form_widgets';
import { SelectPersonItemWidget } from './widget/select_person_item_widget';
import './select_relate_person_page.css';
import { Palette } from '@/foundation_widgets/theme/theme';

export interface SelectRelatePersonPageProps {
  erpStationNo?: string;
}

const HINT = '可输入账号/账号名';

/** The staff who may take part, headed by 全部, with a search by account or name. */
/** The page's own state: the search field's controller, made once with the store taken. */
class _SelectRelatePersonPageState {
  readonly search = new TextEditingController();

  constructor(model: SelectRelatePersonPageModel, erpStationNo: string) {
    // the store is taken before the first query, which the first effect sends
    model.setErpStationNo(erpStationNo);
  }
}

export function SelectRelatePersonPage({ erpStationNo }: SelectRelatePersonPageProps): ReactNode {
  const model = useNotifier(usePageModel(SelectRelatePersonPageModel));
  const logic = model.logic;
  const navigator = useNavigator();
  // The instance is kept for its controller; building it also writes the store into the model. An
  // absent store becomes an empty string, and a later change of the prop is not read.
  const [{ search }] = useState(() => new _SelectRelatePersonPageState(model, erpStationNo ?? ''));
  const focus = useRef<HTMLInputElement | null>(null);
  // A ref survives an effect being run again, as React's StrictMode does on mount in development,
  // so the list is queried once per mounted page.
  const loaded = useRef(false);

  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void logic.querySelectRelatePersonList();
  }, [logic]);

  // Search rows are the same objects as in the full list, so a tick made while searching is still
  // there when the full list returns. The empty view and the bottom bar look at the full list
  // instead: a search without a match shows no rows but keeps the bar and its count.
  const rows = model.searching ? model.searchList : model.personList;
  const close = () => NativeNavigator.pop(navigator);

  return (
    <div className="select-relate-person-page-column">
      {new CustomAppBar().getAppBar('选择参与人员', { leadingAction: close })}
      <SearchWidget
        hintText={HINT}
        tipText={HINT}
        controller={search}
        focusNode={focus}
        clearSearches
        actionLabel={<span style={TextStyleManager.getTextStyle(Palette.brandLinkAlt, 14)}>搜索</span>}
        onSearch={(text) => logic.updateSearchList(text)}
      />
      <div className="select-relate-person-page-gap" />
      <div className="select-relate-person-page-fill">
        {model.personList.length === 0 ? (
          <DefaultEmptyWidget />
        ) : (
          <VirtualList
            count={rows.length}
            itemKey={(i) => `${rows[i]?.userPin ?? ''}#${i}`}
            estimatedHeight={42}
            renderItem={(i) => (
              <SelectPersonItemWidget
                row={rows[i]}
                onTap={() => {
                  // The row object goes to the logic rather than its index, because an index means
                  // different people in the full list and in the search result. The refresh that
                  // follows redraws the row and the count in the bottom bar.
                  logic.updateSelectStatus(rows[i]);
                  model.refresh();
                }}
              />
            )}
            onLoadMore={async () => {}}
            hasMore={false}
          />
        )}
      </div>
      {model.personList.length > 0 && (
        <SelectBottomBar count={logic.getSelectPersonCount()} unit="个人员" onDone={() => logic.confirm(close)} />
      )}
    </div>
  );
}
