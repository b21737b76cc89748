import type { ReactNode } from 'react';
import { IconCheck } from '../../common/order_icons';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './search_type_chooser.css';

/** An order kind's or search type's class, with the chosen one's colour. */
const optionClass = (role: string, chosen: boolean) => (chosen ? `${role} search-type-chooser-chosen` : role);

export interface SearchTypeChooserProps {
  /** Height of the upper part; the button row below is 50 high. */
  height: number;
  kinds: ReadonlyArray<{ kind: number; label: string }>;
  pendingKind: number | null;
  options: readonly string[];
  pendingOption: string | null;
  onKind: (kind: number) => void;
  onOption: (index: number, option: string) => void;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The search types' column: the pending one in its colour and ticked, the others grey. */
export function createOrderSearchOptionsWidget(
  options: readonly string[],
  pendingOption: string | null,
  onOption: (index: number, option: string) => void,
): ReactNode {
  return (
    <div className="search-type-chooser-options">
      {options.map((option, i) => {
        const chosen = option === pendingOption;
        return (
          <Tap block key={option} onClick={() => onOption(i, option)} className={optionClass('search-type-chooser-option', chosen)}>
            {option}
            {chosen && <IconCheck />}
          </Tap>
        );
      })}
    </div>
  );
}

/** The drop-down panel of the search pages: order kinds beside their search types, then "取消" and "确定". */
export function SearchTypeChooser(props: SearchTypeChooserProps): ReactNode {
  const { height, kinds, pendingKind, options, pendingOption, onKind, onOption, onCancel, onConfirm } = props;
  return (
    // the upper part is as high as the page gives it, the button row below 50
    <div style={{ height: height + 50 }}>
      <div className="search-type-chooser-choices" style={{ height }}>
        <div className="search-type-chooser-kinds">
          {kinds.map(({ kind, label }) => (
            <Tap block key={kind} onClick={() => onKind(kind)} className={optionClass('search-type-chooser-kind', pendingKind === kind)}>
              {label}
            </Tap>
          ))}
        </div>
        <div className="search-type-chooser-divider" />
        {createOrderSearchOptionsWidget(options, pendingOption, onOption)}
      </div>
      <div className="search-type-chooser-actions">
        <Tap onClick={onCancel} className="search-type-chooser-cancel">
          取消
        </Tap>
        <Tap onClick={onConfirm} className="search-type-chooser-confirm">
          确定
        </Tap>
      </div>
    </div>
  );
}
