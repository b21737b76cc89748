/*
 * Shows the print-information dialog for one goods record and hands the entered values to the page
 * logic. The logic object holds the count, shelf life, unit, date and supplier, while the
 * components here only read and change it. Since the drop-downs and the date box write to that
 * mutable object, they call a redraw function afterwards to make the new choice visible.
 * Confirming starts the logic's check and send, and the exported function resolves only after the
 * dialog has closed and that work has settled.
 */
import { useReducer, type CSSProperties, type ReactNode } from 'react';
import {
  LengthLimitingTextInputFormatter,
  MaxLimitingTextInputFormatter,
  MinLimitingTextInputFormatter,
  useFormattedInput,
  WHOLE_NUMBER,
  type TextInputFormatter,
} from '@/foundation_tools/utils/input_formatters';
import { CustomAlertDialog } from '@/foundation_widgets/components/dialog/custom_alert_dialog';
import { getAlertActions } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { showKitDialog } from '@/foundation_widgets/components/modal/modal_host';
import type { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { showDateSheet } from '../../common/date_sheet';
import type { LabelPrintHomeListModel } from '../models/label_print_models';
import type { LabelPrintHomeLogic } from '../page_logic/label_print_home_logic';
import { _dateAndTimeToString } from '../label_date';
import { DropdownArrow, VQDropdownButton } from '@/foundation_widgets/components/dropdown_button/dropdown_button';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import { FollowUps, runOnce } from '@/foundation_widgets/actions/run_once';
import './add_print_dialog.css';

/**
 * Limits the text to whole numbers of at most four characters. No minimum is applied while typing,
 * unlike the shelf-life amount below.
 */
const COUNT_FORMATTERS = [WHOLE_NUMBER, new LengthLimitingTextInputFormatter(4)];
/**
 * Extends the count rules with the bounds 1 and 9999; the shared rules stay first in the list.
 */
const AMOUNT_FORMATTERS = [...COUNT_FORMATTERS, new MinLimitingTextInputFormatter(1), new MaxLimitingTextInputFormatter(9999)];
/** The production-date wheel has no practical limits. */
const EARLIEST = new Date(1970, 0, 1);
/**
 * Months count from zero, so 11 is December. The date sheet receives this value as its opening
 * option, next to EARLIEST as min.
 */
const LATEST = new Date(2099, 11, 31);

/**
 * Common look of the inputs and boxes. With border-box the 40 includes the border, leaving 38
 * inside. Users spread it first and then override, so a later borderRadius of 4 replaces the 5
 * here.
 */
const box: CSSProperties = {
  height: 40,
  boxSizing: 'border-box',
  border: `1px solid ${Theme.color.textLight}`,
  borderRadius: 5,
  background: Theme.color.white,
  fontSize: 14,
  color: Theme.color.text,
};

function Field({
  label,
  controller,
  formatters,
}: {
  label: string;
  controller: TextEditingController;
  formatters: TextInputFormatter[];
}): ReactNode {
  // The text lives in the controller, not in React state, so this subscription is what redraws the
  // input when the logic changes the text itself.
  useNotifier(controller);
  // Typed text passes through the formatters before it is written back to the controller, which
  // stays the single source of the value.
  const input = useFormattedInput<HTMLInputElement>(controller.text, (text) => controller.setText(text), formatters);
  return (
    <input aria-label={label} inputMode="numeric" {...input} style={{ ...box, flex: 1, minWidth: 0, padding: '0 8px', outline: 'none' }} />
  );
}

function Line({ label, children }: { label: string; children: ReactNode }): ReactNode {
  return (
    <div className="add-print-dialog-row">
      <span className="add-print-dialog-text">{label}</span>
      <div className="add-print-dialog-gap" />
      <div className="add-print-dialog-fields">{children}</div>
    </div>
  );
}

/** The unit choice: a drop-down button 66 wide over "天", "月", "年". */
function _buildPriceTagSetting2(logic: LabelPrintHomeLogic, redraw: () => void): ReactNode {
  return (
    <VQDropdownButton
      label="保质期单位"
      items={logic.validityDateTypes}
      value={logic.chosenUnit}
      itemText={(u) => u.name}
      onChanged={(unit) => {
        // Store first, then redraw: the button takes its value from logic.chosenUnit during the
        // next render.
        logic.chooseUnit(unit);
        redraw();
      }}
      style={{ ...box, width: 66, borderRadius: 4, flexShrink: 0 }}
    />
  );
}

/** The production date box: the chosen date and the grey arrow; a tap opens the date sheet. */
function _buildProduceDateWidget(logic: LabelPrintHomeLogic, redraw: () => void): ReactNode {
  const pickDate = () => {
    logic.hideKeyboard();
    // Without a chosen date the sheet starts from today, but today is not stored. The box stays
    // blank until a date is actually picked.
    const working = logic.chosenDate ?? new Date();
    // The fixed key allows one date sheet at a time, so a quick second tap does not stack another
    // one on top.
    void runOnce('labelPrint:date', () =>
      showDateSheet({ initial: working, min: EARLIEST, opening: LATEST, sideInset: 10 }, (picked) => {
        logic.chooseDate(picked);
        redraw();
        return true;
      }),
    );
  };
  return (
    <Tap
      aria-label="生产日期"
      onClick={pickDate}
      style={{ ...box, borderRadius: 4, flex: 1, display: 'flex', alignItems: 'center', padding: '0 0 0 8px' }}
    >
      <span className="add-print-dialog-fill">
        {logic.chosenDate ? _dateAndTimeToString(logic.chosenDate, { 'y-m': '/', 'm-d': '/' }) : ''}
      </span>
      <DropdownArrow />
    </Tap>
  );
}

/** The supplier choice: a drop-down button over the record's suppliers, or a grey box that does nothing. */
function _buildPriceTagSetting(logic: LabelPrintHomeLogic, redraw: () => void, record: LabelPrintHomeListModel): ReactNode {
  // A null supplier list and an empty one are treated alike, and both lead to the inert grey box.
  const suppliers = record.supplyRelationDTOS ?? [];
  if (suppliers.length === 0) {
    return (
      <div
        aria-label="供应商"
        style={{
          ...box,
          borderRadius: 4,
          flex: 1,
          background: Theme.color.bg,
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
        }}
      >
        <DropdownArrow />
      </div>
    );
  }
  return (
    <VQDropdownButton
      label="供应商"
      items={suppliers}
      value={logic.chosenSupplier}
      itemText={(s) => s?.supplyRelationName ?? ''}
      onChanged={(supplier) => {
        // The logic stores null, not undefined, when the drop-down reports no supplier.
        logic.chooseSupplier(supplier ?? null);
        redraw();
      }}
      style={{ ...box, borderRadius: 4, flex: 1 }}
    />
  );
}

/** The dialog's rows: the count always, the others by the store's settings (a flag other than 0). */
function AddPrintContent({ logic, record }: { logic: LabelPrintHomeLogic; record: LabelPrintHomeListModel }): ReactNode {
  // The counter's value is never read. Each increment is a new state, which forces React to render
  // again although the logic object keeps the same identity.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The flags are compared strictly with 0, so 1 shows a row, 0 hides it, and a null flag would
  // show it as well.
  return (
    <div className="add-print-dialog-box">
      <Line label="打印数量">
        <Field label="打印数量" controller={logic.countField} formatters={COUNT_FORMATTERS} />
      </Line>
      {logic.validityDateFlag !== 0 && (
        <Line label="保质期">
          <Field label="保质期" controller={logic.amountField} formatters={AMOUNT_FORMATTERS} />
          {_buildPriceTagSetting2(logic, redraw)}
        </Line>
      )}
      {logic.produceDateFlag !== 0 && <Line label="生产日期">{_buildProduceDateWidget(logic, redraw)}</Line>}
      {logic.supplierFlag !== 0 && <Line label="供应商">{_buildPriceTagSetting(logic, redraw, record)}</Line>}
    </div>
  );
}

/** "打印信息" for one record: "取消" resets the count, "确定" closes and then checks and sends. */
export async function _showAddPrintDialog(logic: LabelPrintHomeLogic, record: LabelPrintHomeListModel): Promise<void> {
  // Collects the promise of the confirm action, which the button callback itself cannot wait for.
  // After a cancel it stays empty.
  const sent = new FollowUps();
  // Awaiting the result holds this function until the dialog is closed, by which time a confirm
  // has already registered its work.
  await showKitDialog((dialog) => (
    <CustomAlertDialog
      title="打印信息"
      content={<AddPrintContent logic={logic} record={record} />}
      actions={getAlertActions(
        dialog,
        '取消',
        '确定',
        true,
        () => logic.cancelDialog(),
        () => void sent.add(logic.confirmDialog(record)),
      )}
    />
  )).result;
  // Keeps the caller waiting while the confirmed print request is still running; without it the
  // promise would resolve as soon as the dialog closed.
  await sent.settled();
}
