/*
 * Draws the form for a new stocktaking task from a page model and sends taps to a state object
 * built once for the page. The state object changes the model, and the subscription to the model
 * redraws the form. The name is the exception: it lives in the component and is handed over only
 * when the task is created. Participants, choice and scope are drawn for category and storage
 * tasks only, and their texts are derived from the model at each drawing.
 */
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { useEffect, useState, type ReactNode } from 'react';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  useFormattedInput,
} from '@/foundation_tools/utils/input_formatters';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { ALLOWED_TEXT_PATTERN } from '@/foundation_tools/utils/text_filter';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { NativeNavigator, NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { _NewCheckTaskPageState } from './page_logic/new_check_task_page_state';
import { ALL_PERSON_TEXT, NewCheckTaskPageModel } from './page_model/new_check_task_page_model';
import { SelectCheckScopePage } from './select_check_scope_page';
import { showMultiProductSelectDialog } from './widget/check_confirm_dialog';
import { FormOption, FormRow, NextValue } from './widget/check_form_widgets';
import { Theme } from '@/foundation_widgets/theme/theme';
import '../common/bottom_button.css';
import './new_check_task_page.css';

export interface NewCheckTaskPageProps {
  /**
   * An absent station number reaches the state object as an empty string.
   */
  erpStationNo?: string;
}

// emoji and other symbols are dropped first, then the name is held to 20 characters
const NAME_FORMATTERS = [FilteringTextInputFormatter.allow(ALLOWED_TEXT_PATTERN), new LengthLimitingTextInputFormatter(20)];

/**
 * Takes the focus from whatever element holds it, which closes the on-screen keyboard. The
 * instanceof check covers an active element that is null or not an HTML element, where blur may
 * not exist.
 */
const hideKeyboard = (): void => {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
};

/** The form of a new stocktaking task: name, type, blind count, participants, choice and scope. */
export function NewCheckTaskPage({ erpStationNo }: NewCheckTaskPageProps): ReactNode {
  const model = useNotifier(usePageModel(NewCheckTaskPageModel));
  const navigator = useNavigator();
  const [name, setName] = useState('');
  const field = useFormattedInput(name, setName, NAME_FORMATTERS);
  // The initialiser runs for the first drawing only, so the state object keeps the model, station
  // number and navigator it got then. A later change of the prop does not reach it.
  const [state] = useState(
    () =>
      new _NewCheckTaskPageState(model, erpStationNo ?? '', {
        close: () => NativeNavigator.pop(navigator),
        confirm: showMultiProductSelectDialog,
      }),
  );

  // The state has no setter and so stays the same object, which ties start to mounting and dispose
  // to unmounting rather than to each redraw.
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  // Wraps an action into a tap handler: the call made while drawing only builds the handler. The
  // focus goes first, so the keyboard is closed before the action can open another page.
  const tap = (action: () => void) => () => {
    hideKeyboard();
    action();
  };
  // The action key belongs to the navigator, so a second tap while the first is under way pushes
  // no second scope page. The page edits the same model, and onDone refreshes it so that the scope
  // text here is drawn again.
  const openScope = () =>
    void runOnce(navigator.actionKey('newCheckTask:scope'), () =>
      NativePageNavigator.push(navigator, <SelectCheckScopePage model={model} onDone={() => model.refresh()} />),
    );
  // The types are 1 for 单品, 2 for 类目 and 3 for 储位, the option's index plus one. Types 2 and 3 get
  // the three extra rows.
  const bulk = model.checkType !== 1;
  // Every type other than 2 takes the storage text, which does no harm for type 1 because the row
  // is not drawn then. A choice not made yet gives an empty text.
  const choiceText = (model.checkType === 2 ? model.categorySubTitle : model.stockSubTitle) ?? '';
  // The scope is optional: a count of 0 reads 非必选项, while a count of 2 reads 已选中2项.
  const scopeText = model.filterCount < 1 ? '非必选项' : `已选中${model.filterCount}项`;

  return (
    <div className="new-check-task-page-column">
      {new CustomAppBar().getAppBar('新建盘点任务', { leadingAction: () => NativeNavigator.pop(navigator) })}
      <div style={{ flex: 1, overflowY: 'auto', padding: ScreenUtils.getWidth(10) }}>
        <div className="new-check-task-page-box">
          <FormRow label="任务名称">
            <input
              {...field}
              placeholder="请输入任务名称"
              aria-label="任务名称"
              enterKeyHint="done"
              onKeyDown={(event) => {
                // Enter only ends the input and closes the keyboard; the task is created by the
                // bottom button alone.
                if (event.key === 'Enter') event.currentTarget.blur();
              }}
              style={{
                width: '100%',
                border: 'none',
                outline: 'none',
                textAlign: 'right',
                fontSize: ScreenUtils.getWidth(14),
                color: Theme.color.text,
                background: 'transparent',
              }}
            />
          </FormRow>
          <FormRow label="盘点类型">
            {(['单品', '类目', '储位'] as const).map((label, index) => (
              <FormOption
                key={label}
                label={label}
                checked={model.checkType === index + 1}
                onTap={tap(() => state.setCheckType(index + 1))}
              />
            ))}
          </FormRow>
          <FormRow label="系统库存">
            <FormOption label="不显示" checked={model.showSystemStockFlag === 1} onTap={tap(() => state.setShowSystemStockFlag(1))} />
            <FormOption label="显示" checked={model.showSystemStockFlag !== 1} onTap={tap(() => state.setShowSystemStockFlag(2))} />
          </FormRow>
          {bulk && (
            <>
              <FormRow label="参与人员" onTap={tap(() => void state.openPersonPage())}>
                <NextValue text={model.personSubTitle ?? ALL_PERSON_TEXT} />
              </FormRow>
              <FormRow label={model.checkType === 2 ? '选择类目' : '选择储位'} onTap={tap(() => void state.openChoicePage())}>
                <NextValue text={choiceText} />
              </FormRow>
              <FormRow label="盘点范围" onTap={tap(openScope)}>
                <NextValue text={scopeText} />
              </FormRow>
            </>
          )}
        </div>
      </div>
      <Tap
        onClick={() => {
          // The name passed on is the one from the latest drawing, and nothing here waits for the
          // creation to end.
          hideKeyboard();
          void state.create(name);
        }}
        className="warehouse-bottom-button new-check-task-page-button"
      >
        创建
      </Tap>
    </div>
  );
}
