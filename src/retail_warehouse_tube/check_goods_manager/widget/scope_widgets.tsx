/*
 * Gives the date conditions of a scope form their small controls: a chip to pick an option, a tip
 * icon that opens an explanation, and a way into the shared date sheet. None of them keeps state,
 * so what is picked lives with the caller and comes back through the callbacks.
 */
import type { ReactNode } from 'react';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { showDateSheet } from '../../common/date_sheet';
import tipIcon from '@/assets/images/icon_tips_grey.png';
import type { PickerBounds } from '../page_logic/select_check_scope_state';
import { ToggleChip } from '@/foundation_widgets/components/choice/toggle_chip';
import { Theme } from '@/foundation_widgets/theme/theme';
import './scope_widgets.css';

/** One option chip of a date condition. */
export function ScopeChip({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }): ReactNode {
  // A tap only calls `onTap`; colours and weight change once the parent renders the chip with a
  // new `selected`.
  return (
    <ToggleChip
      selected={selected}
      onTap={onTap}
      on={{ color: Theme.color.brand, background: Theme.color.brandBgLight }}
      off={{ color: Theme.color.text, background: Theme.color.bgSoft }}
      style={{
        height: 30,
        padding: '0 14px',
        marginLeft: 8,
        border: 'none',
        borderRadius: 15,
        fontSize: 13,
        fontWeight: selected ? 700 : 400,
      }}
    >
      {label}
    </ToggleChip>
  );
}

/** The grey tip icon beside a condition's label; a tap explains the condition. */
export function ScopeTip({ title, message }: { title: string; message: string }): ReactNode {
  // The run key carries the title, so two tips with the same title share one key.
  return (
    <Tap
      onClick={() =>
        void runOnce(
          `checkScope:tip:${title}`,
          () => showIosStyleDialog({ titleText: title, msgContent: message, rightText: '知道了' }).result,
        )
      }
      className="scope-widgets-button"
    >
      <img src={tipIcon} alt={`${title}说明`} width={14} height={14} />
    </Tap>
  );
}

/** The start day's sheet; settles once it closed. */
export function showScopeDatePicker(bounds: PickerBounds, onConfirm: (picked: Date) => boolean): Promise<void> {
  // Bounds and callback pass through unchanged, so the boolean from `onConfirm` is answered to
  // `showDateSheet`, not handled here.
  return showDateSheet(bounds, onConfirm);
}
