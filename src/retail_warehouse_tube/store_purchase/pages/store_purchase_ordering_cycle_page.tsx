import { useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { Theme } from '@/foundation_widgets/theme/theme';
import './store_purchase_ordering_cycle_page.css';

/** One shown ordering cycle: its text (empty for an absent entry), its place, and whether it is the first or last row. */
export class CommonSelectModel {
  /** Taken, read by nothing on this page. */
  isSelected = false;

  constructor(
    readonly text: string,
    readonly position: number,
    readonly isFirst: boolean,
    readonly isLast: boolean,
  ) {}
}

/** The ordering cycles of one goods item, read-only, one row per text in the given order. */
export function StorePurchaseOrderingCyclePage({
  cycles,
  onBack,
}: {
  cycles: ReadonlyArray<string | null>;
  onBack: () => void;
}): ReactNode {
  // the rows are made once, at the first drawing
  const [models] = useState(() => cycles.map((text, i) => new CommonSelectModel(text ?? '', i, i === 0, i === cycles.length - 1)));
  return (
    <>
      {new CustomAppBar().getNewAppBar('订货周期', { leadingAction: onBack })}
      {models.length === 0 ? (
        <DefaultEmptyWidget message="未获取到订货周期" imageWidth={120} imageHeight={96} />
      ) : (
        <div className="store-purchase-ordering-cycle-page-box">
          {models.map((model) => (
            <div
              key={model.position}
              data-testid="ordering-cycle-row"
              style={{
                padding: '0 15px',
                height: 48,
                lineHeight: '48px',
                color: Theme.color.text,
                fontSize: 14,
                borderBottom: model.isLast ? 'none' : `0.5px solid ${Theme.color.line}`,
              }}
            >
              {model.text}
            </div>
          ))}
        </div>
      )}
    </>
  );
}
