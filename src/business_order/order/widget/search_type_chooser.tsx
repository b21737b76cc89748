import type { ReactNode } from 'react';
import { argbToCss } from '@/foundation_tools/utils/text_style_manager';
import { IconCheck } from '../../common/order_icons';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './search_type_chooser.css';

const optionColour = (chosen: boolean) => argbToCss(chosen ? 0xff1d81fc : 0xff666666);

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

/** The drop-down panel of the search pages: order kinds beside their search types, then "取消" and "确定". */
export function SearchTypeChooser(props: SearchTypeChooserProps): ReactNode {
  const { height, kinds, pendingKind, options, pendingOption, onKind, onOption, onCancel, onConfirm } = props;
  return (
    <div style={{ height: height + 50 }}>
      <div style={{ height, display: 'flex' }}>
        <div className="search-type-chooser-space">
          {kinds.map(({ kind, label }) => (
            <Tap
              block
              key={kind}
              onClick={() => onKind(kind)}
              style={{
                height: 50,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 15,
                color: optionColour(pendingKind === kind),
              }}
            >
              {label}
            </Tap>
          ))}
        </div>
        <div style={{ width: 1, margin: '25px 30px 25px 0', background: argbToCss(0xffe6e6e6) }} />
        <div className="search-type-chooser-fill">
          {options.map((option, i) => {
            const chosen = option === pendingOption;
            return (
              <Tap
                block
                key={option}
                onClick={() => onOption(i, option)}
                style={{ height: 50, display: 'flex', alignItems: 'center', gap: 15, fontSize: 15, color: optionColour(chosen) }}
              >
                {option}
                <span style={{ visibility: chosen ? 'visible' : 'hidden' }}>
                  <IconCheck />
                </span>
              </Tap>
            );
          })}
        </div>
      </div>
      <div className="search-type-chooser-row">
        <Tap onClick={onCancel} style={{ flex: 1, background: argbToCss(0xfffafafa), color: Theme.color.black, fontSize: 16 }}>
          取消
        </Tap>
        <Tap
          onClick={onConfirm}
          style={{
            flex: 1,
            color: Theme.color.white,
            fontSize: 16,
            background: `linear-gradient(to right, ${argbToCss(0xff5fb1ff)}, ${argbToCss(0xff1d81fc)})`,
          }}
        >
          确定
        </Tap>
      </div>
    </div>
  );
}
