import type { ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { Theme } from '@/foundation_widgets/theme/theme';
import './store_purchase_ordering_cycle_page.css';

/** The ordering cycles of one goods item, read-only, one row per text in the given order. */
export function StorePurchaseOrderingCyclePage({
  cycles,
  onBack,
}: {
  cycles: ReadonlyArray<string | null>;
  onBack: () => void;
}): ReactNode {
  return (
    <>
      {new CustomAppBar().getNewAppBar('订货周期', { leadingAction: onBack })}
      {cycles.length === 0 ? (
        <DefaultEmptyWidget message="未获取到订货周期" imageWidth={120} imageHeight={96} />
      ) : (
        <div className="store-purchase-ordering-cycle-page-box">
          {cycles.map((text, i) => (
            <div
              key={i}
              data-testid="ordering-cycle-row"
              style={{
                padding: '0 15px',
                height: 48,
                lineHeight: '48px',
                color: Theme.color.text,
                fontSize: 14,
                borderBottom: i < cycles.length - 1 ? `0.5px solid ${Theme.color.line}` : 'none',
              }}
            >
              {text ?? ''}
            </div>
          ))}
        </div>
      )}
    </>
  );
}
