import type { ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { TextStyleManager } from '@/foundation_widgets/theme/text_style';
import { Palette } from '@/foundation_widgets/theme/theme';
import checkboxNormal from '@/assets/images/icon_checkbox_normal.png';
import checkboxSelected from '@/assets/images/icon_checkbox_selected.png';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import type { SelectRelatePersonInfo } from '../models/check_task_models';
import './select_person_item_widget.css';

/** "name (phone）" (an ASCII opening and a full-width closing bracket), or the name alone without a phone. */
export function getUserNameAndPhone(row: SelectRelatePersonInfo): string {
  const name = row.userName ?? '';
  return row.phone ? `${name} (${row.phone}）` : name;
}

/** What a participant row reads of its person: the tick. */
export class _SelectPersonItemWidgetState {
  constructor(readonly row: SelectRelatePersonInfo) {}

  get checked(): boolean {
    return this.row.checkType === true;
  }
}

/** One participant row: its tick and "name (phone）". */
export function SelectPersonItemWidget({ row, onTap }: { row: SelectRelatePersonInfo; onTap: () => void }): ReactNode {
  const checked = new _SelectPersonItemWidgetState(row).checked;
  return (
    <Tap block data-testid="person-row" role="checkbox" aria-checked={checked} onClick={onTap} className="select-person-row">
      <img src={checked ? checkboxSelected : checkboxNormal} alt="" width={16} height={16} className="select-person-tick" />
      <span style={{ marginLeft: ScreenUtils.getWidth(6), ...TextStyleManager.getTextStyle(Palette.text, ScreenUtils.getWidth(14)) }}>
        {getUserNameAndPhone(row)}
      </span>
    </Tap>
  );
}
