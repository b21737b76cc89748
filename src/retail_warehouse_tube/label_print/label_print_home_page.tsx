/*
 * Draws the label printing home around one logic object that holds the search type, the field, the
 * results and the menu. Search bar, list and drop-down all read from it and report back to it, and
 * its notifications redraw the page. Scan results arrive separately, through the logic's event
 * channel, for as long as the page is mounted. The waiting list and the picture preview are pushed
 * on the page's navigator.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { filterInputText } from '@/foundation_tools/utils/text_filter';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { previewPicture } from '../common/picture_preview';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { CheckSeachHeaderPage } from '../common/check_seach_header_page';
import { ModelPagedList } from '../common/model_paged_list';
import { SearchTypeDropDown } from '../common/search_type_drop_down';
import { LabelPrintHomeLogic } from './page_logic/label_print_home_logic';
import { LabelPrintWaitListPage } from './label_print_wait_list_page';
import { _showAddPrintDialog } from './widget/add_print_dialog';
import { LabelPrintHomeListCell } from './widget/label_cells';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme, Palette } from '@/foundation_widgets/theme/theme';
import { onceOnItsWay } from '@/foundation_widgets/actions/run_once';
import './label_print_home_page.css';

/** The search bar of the label printing home: the condition, the field, its clear and scan icons, "搜索". */
export function LabelPrintSeachHeaderWidget({
  logic,
  inputRef,
}: {
  /**
   * The hint, the condition name and the arrow all come from this object, so choosing another
   * condition changes them together on the next draw.
   */
  logic: LabelPrintHomeLogic;
  inputRef: RefObject<HTMLInputElement | null>;
}): ReactNode {
  // Typed search and icon taps share the one onSearch callback; its code tells the logic which
  // action was meant, and the text is what goes with it.
  return (
    <CheckSeachHeaderPage
      onOrderTypeTap={() => logic.tapConditionArea()}
      placeholder={logic.hintText}
      onlyShowText={false}
      onSearch={(code, text) => logic.onHeaderAction(code, text)}
      orderType={logic.searchType}
      controller={logic.searchField}
      orderTypeName={logic.current.name}
      showText=""
      hintText={logic.hintText}
      backgroundColor={Theme.color.white}
      inputFormatter={filterInputText}
      commentFocus={inputRef}
      clearFollows="edits"
      arrowUp={logic.isUp}
      blackArrows
      boxColor={Palette.bg}
      boxRadius={5}
      placeholderColor={Palette.textLight}
      rightWidget={<span className="label-print-home-page-text">搜索</span>}
    />
  );
}

export interface LabelPrintHomePageProps {
  erpStationNo?: string;
}

/** "标签打印": search the store's goods and add them with their print values to the print list. */
export function LabelPrintHomePage({ erpStationNo }: LabelPrintHomePageProps): ReactNode {
  const navigator = useNavigator();
  const inputRef = useRef<HTMLInputElement | null>(null);
  // The initializer runs for the first draw only, so typed text and results survive redraws. It
  // also means the logic keeps the erpStationNo of that first draw, even if the prop changes
  // later.
  const [logic] = useState(
    () =>
      new LabelPrintHomeLogic(erpStationNo, {
        // The active element may be null or have no blur method, hence both optional steps.
        hideKeyboard: () => (document.activeElement as HTMLElement | null)?.blur?.(),
        // The arrow function names logic before it is assigned, which works only because it is
        // called later; calling it inside the constructor would throw. Its promise is handed back
        // so the caller can wait for the dialog.
        _showAddPrintDialog: (record): Promise<void> => _showAddPrintDialog(logic, record),
      }),
  );
  useNotifier(logic);
  // On unmount the listener is removed before the logic is disposed, so no scan event is handed to
  // a disposed logic.
  useEffect(() => {
    const off = logic.channel.onEvent((event) => logic.handleScanResult(event));
    return () => {
      off();
      logic.dispose();
    };
  }, [logic]);

  // An absent store becomes empty text for the waiting list page, whereas the logic receives the
  // prop as it came.
  const store = erpStationNo ?? '';
  const preview = (url: string) => void previewPicture(navigator, 'labelPrint:preview', url);
  const waitList = (
    <Tap
      key="wait"
      onClick={onceOnItsWay(navigator.actionKey('labelPrint:waitList'), () => {
        // Tracking sits inside the once-only action, so an ignored second tap is not tracked
        // either. Returning the push lets the guard know when the action has ended.
        logic.trackWaitList();
        return NativePageNavigator.push(navigator, <LabelPrintWaitListPage erpStationNo={store} />);
      })}
      className="label-print-home-page-button"
    >
      待打印列表
    </Tap>
  );
  // Before the first search the plain empty picture is shown; afterwards the list takes over and
  // has its own text for no results. Row keys join goods id and position, so repeated or missing
  // ids stay distinct: two records without an id get "#0" and "#1". The drop-down stays outside
  // that choice, so a condition can be chosen before any search.
  return (
    <div className="label-print-home-page-column">
      {new CustomAppBar().getAppBar('标签打印', { actions: [waitList] })}
      <div className="label-print-home-page-row">
        <LabelPrintSeachHeaderWidget logic={logic} inputRef={inputRef} />
      </div>
      <div className="label-print-home-page-gap" />
      <div className="label-print-home-page-fill">
        {logic.searched ? (
          <div className="label-print-home-page-layer">
            <ModelPagedList
              model={logic}
              rows={logic.resultList}
              keyOf={(record, i) => `${record.skuId ?? ''}#${i}`}
              estimatedHeight={170}
              emptyText="未搜索到相关内容"
              renderRow={(record) => (
                <LabelPrintHomeListCell
                  record={record}
                  onAdd={() => void logic.addPrint(record)}
                  onPreview={preview}
                  onTap={() => logic.hideKeyboard()}
                />
              )}
            />
          </div>
        ) : (
          <DefaultEmptyWidget imageWidth={120} imageHeight={96} />
        )}
        <SearchTypeDropDown
          controller={logic.menu}
          conditions={logic.conditions}
          onChoose={(c) => logic.chooseCondition(c)}
          rowHeight={40}
        />
      </div>
    </div>
  );
}
