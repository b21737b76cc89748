/*
 * Lets a user narrow a stocktaking task by stock range, last stock movement and time since the
 * last count. One SelectCheckScopeState, built from the form's model, holds the entries; it is a
 * plain object, so each handler changes it and then forces a redraw. Chips and the start-date
 * sheet close the keyboard first, while typing in a bound keeps it open. Leaving by the back
 * button skips state.done, and the finish button leaves only when state.done accepts the entries.
 */
import { useReducer, useState, type ReactNode } from 'react';
import { LengthLimitingTextInputFormatter, useFormattedInput, WHOLE_NUMBER } from '@/foundation_tools/utils/input_formatters';
import { TextStyleManager } from '@/foundation_widgets/theme/text_style';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { dateText, NO_INVENTORY_CHIPS, SelectCheckScopeState, STOCK_CHANGE_CHIPS } from './page_logic/select_check_scope_state';
import type { NewCheckTaskPageModel } from './page_model/new_check_task_page_model';
import { ScopeChip, ScopeTip, showScopeDatePicker } from './widget/scope_widgets';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme, Palette } from '@/foundation_widgets/theme/theme';
import './select_check_scope_page.css';

export interface SelectCheckScopePageProps {
  model: NewCheckTaskPageModel;
  onDone: () => void;
}

/**
 * A bound is limited to five characters, so 99999 is the largest whole number that fits. The list
 * is built once for the module, and both fields share it on each render.
 */
const BOUND_FORMATTERS = [WHOLE_NUMBER, new LengthLimitingTextInputFormatter(5)];

/**
 * Blurring the focused element is what puts the on-screen keyboard away. The instanceof test is
 * needed because activeElement can be null or an element that is not an HTMLElement.
 */
const hideKeyboard = (): void => {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
};

/**
 * One end of the stock range. The text lives in the page state and passes through the formatters
 * before onChange. The active flag changes only the text colour, so a field shown weak can still
 * be edited.
 */
function BoundField({
  label,
  value,
  active,
  onChange,
}: {
  label: string;
  value: string;
  active: boolean;
  onChange: (text: string) => void;
}): ReactNode {
  const field = useFormattedInput(value, onChange, BOUND_FORMATTERS);
  return (
    <input
      {...field}
      aria-label={label}
      inputMode="numeric"
      placeholder="请输入"
      style={{
        width: 80,
        height: 32,
        border: `0.5px solid ${Theme.color.line}`,
        borderRadius: 4,
        textAlign: 'center',
        fontSize: 14,
        color: active ? Theme.color.text : Theme.color.textWeak,
      }}
    />
  );
}

const row = { display: 'flex', alignItems: 'center', padding: '14px 16px' } as const;
const divider = <div className="select-check-scope-page-line" />;
const label = { ...TextStyleManager.getTextIsBold(Palette.text, 15, 600), flexShrink: 0 } as const;

/** A row of day chips under its title and the title's tip; the chip of `chosen` is selected. */
function ChipRow({
  title,
  message,
  chips,
  chosen,
  onTap,
}: {
  title: string;
  message: string;
  chips: ReadonlyArray<{ label: string; value: number }>;
  chosen: number;
  /**
   * Called during render with each chip's value; the function it returns is the tap handler.
   */
  onTap: (value: number) => () => void;
}): ReactNode {
  return (
    <div style={row}>
      <span style={label}>{title}</span>
      <ScopeTip title={title} message={message} />
      <div className="select-check-scope-page-chips">
        {chips.map((chip) => (
          <ScopeChip key={chip.value} label={chip.label} selected={chosen === chip.value} onTap={onTap(chip.value)} />
        ))}
      </div>
    </div>
  );
}

/** The optional narrowing of a category or storage task; "完成" writes it into the form. */
export function SelectCheckScopePage({ model, onDone }: SelectCheckScopePageProps): ReactNode {
  const navigator = useNavigator();
  // The initializer runs on the first render only, so the entries survive redraws. A different
  // model passed later to the same mounted page would not be picked up.
  const [state] = useState(() => new SelectCheckScopeState(model));
  // React does not notice changes inside the state object. Raising this unused counter gives a new
  // value each time and so makes the page render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Wraps an action for a tap: the keyboard goes first, then the action runs, then the page is
  // drawn with its result. The redraw comes straight after the action returns and does not wait
  // for anything asynchronous started in it.
  const act = (action: () => void) => () => {
    hideKeyboard();
    action();
    redraw();
  };
  // Unlike act, this leaves the keyboard alone: a blur here would take the focus away after each
  // typed character.
  const edit = (which: 'min' | 'max') => (text: string) => {
    state.editBound(which, text);
    redraw();
  };
  // the sheet opens once: a second tap while it is open does nothing
  const openPicker = act(
    () =>
      void runOnce('checkScope:startDate', () => {
        // The bounds are worked out when the sheet opens, and their opening value is handed back
        // to pickDate, so a pick is judged against the same value the sheet was opened with.
        const bounds = state.pickerBounds();
        return showScopeDatePicker(bounds, (picked) => {
          // The answer of pickDate goes back to the picker as well. The redraw made by act has
          // already happened while the sheet was still open, so an accepted date needs its own.
          const taken = state.pickDate(picked, bounds.opening);
          if (taken) redraw();
          return taken;
        });
      }),
  );
  // When state.done returns false the page stays open and the caller hears nothing. Otherwise
  // onDone runs before the page is popped.
  const done = () => {
    hideKeyboard();
    if (!state.done()) return;
    onDone();
    NativePageNavigator.pop(navigator);
  };

  return (
    <div className="select-check-scope-page-column">
      {new CustomAppBar().getAppBar('选择盘点范围', { leadingAction: () => NativePageNavigator.pop(navigator) })}
      <div style={{ background: Theme.color.brandBgLight, padding: '8px 16px', ...TextStyleManager.getTextStyle(Palette.brand, 13) }}>
        将根据所选条件取交集生成盘点任务
      </div>
      <div className="select-check-scope-page-fill">
        <div style={row}>
          <span style={label}>实物库存</span>
          <div className="select-check-scope-page-row">
            <BoundField label="最小库存" value={state.minText} active={state.rangeActive} onChange={edit('min')} />
            <span style={TextStyleManager.getTextStyle(Palette.textWeak, 13)}>——</span>
            <BoundField label="最大库存" value={state.maxText} active={state.rangeActive} onChange={edit('max')} />
          </div>
        </div>
        {divider}
        <ChipRow
          title="动销时间"
          message="筛选出所选时间范围内发生过库存变动的商品"
          chips={STOCK_CHANGE_CHIPS}
          chosen={state.stockChangeDayType}
          onTap={(value) => act(() => state.tapStockChangeChip(value))}
        />
        <div style={{ ...row, paddingTop: 0, justifyContent: 'flex-end', gap: 12 }}>
          <Tap onClick={openPicker} style={{ ...TextStyleManager.getTextStyle(Palette.text, 14) }}>
            {state.stockChangeStart ? dateText(state.stockChangeStart) : '起始日期'}
          </Tap>
          <span style={TextStyleManager.getTextStyle(Palette.textWeak, 13)}>——</span>
          <span onClick={hideKeyboard} style={TextStyleManager.getTextStyle(Palette.text, 14)}>
            至今
          </span>
        </div>
        {divider}
        <ChipRow
          title="未盘时间"
          message="筛选出所选时间范围内未盘过的商品"
          chips={NO_INVENTORY_CHIPS}
          chosen={state.noInventoryDayType}
          onTap={(value) => act(() => state.tapNoInventoryChip(value))}
        />
        {divider}
      </div>
      <Tap onClick={done} className="select-check-scope-page-button">
        完成
      </Tap>
    </div>
  );
}
