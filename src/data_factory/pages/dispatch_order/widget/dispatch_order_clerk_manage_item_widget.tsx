/*
 * Draws one picker card and reports taps without acting on them. The parent binds the picker when
 * it passes `onEvent`, so an event carries only a code and, for the phone, the number. The work
 * state just labels and colours the badge here; whether a question comes before the dispatch is
 * decided by the page, from the same `workerType`.
 */
import type { ReactNode } from 'react';
import pickerMan from '@/assets/images/ic_picker_man.png';
import { ShellScreenUtils } from '@/foundation_tools/utils/screen_utils';
import type { StoreAllPickerInfo } from '../models/dispatch_order_models';
import { workBadge } from '../models/work_state';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './dispatch_order_clerk_manage_item_widget.css';
import { Theme } from '@/foundation_widgets/theme/theme';

/** Card events: the phone number was tapped (with the number), the "派单" button was tapped. */
export const EVENT_PHONE = 2;
/**
 * The page tells events apart by these numbers alone and ignores a code it does not know, so a new
 * event needs a branch in its `onEvent` too.
 */
export const EVENT_DISPATCH = 3;

/** Design points of the shell's drafts, scaled to the screen. */
const w = (x: number) => ShellScreenUtils.getWidth(x);

/** One picker: picture, name with the work-state badge, phone, and the "派单" button. */
export function DispatchOrderClerkManageItemWidget({
  picker,
  onEvent,
}: {
  /**
   * A null entry of the list still gives a full card: no name, no phone and the "无" badge. Its
   * button stays live and leads to a dispatch with a null pin.
   */
  picker: StoreAllPickerInfo | null;
  onEvent: (code: number, value?: string) => void;
}): ReactNode {
  // For example, 4 gives "拣货中" in the picking colours, while 9 and null both give "无" in the green
  // of the idle state.
  const badge = workBadge(picker?.workerType ?? null);
  // An absent number becomes an empty text; the tap area remains, and the page drops its event
  // because the value is empty.
  const phone = picker?.phone ?? '';
  return (
    <div style={{ padding: `0 ${w(10)}px 5px` }}>
      <div
        className="dispatch-picker"
        style={{
          height: w(87),
          background: Theme.color.white,
          borderRadius: 3,
          boxShadow: '0 2px 4px rgba(0,0,0,0.08)',
          display: 'flex',
          alignItems: 'center',
          padding: '0 12px',
          boxSizing: 'border-box',
        }}
      >
        <img src={pickerMan} alt="" width={50} height={50} className="dispatch-order-clerk-manage-item-widget-picture" />
        <div className="dispatch-order-clerk-manage-item-widget-column">
          <div className="dispatch-order-clerk-manage-item-widget-row">
            <span
              style={{
                fontSize: 18,
                color: Theme.color.text,
                maxWidth: w(140),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {picker?.userName ?? ''}
            </span>
            <span
              className="work-badge"
              style={{
                marginLeft: 5,
                width: 48,
                height: 18,
                borderRadius: 9,
                border: `0.5px solid ${badge.border}`,
                background: badge.background,
                color: badge.color,
                fontSize: 11,
                fontWeight: 600,
                display: 'inline-flex',
                alignItems: 'center',
                justifyContent: 'center',
                boxSizing: 'border-box',
                flex: 'none',
              }}
            >
              {badge.text}
            </span>
          </div>
          <Tap
            className="picker-phone"
            onClick={() => onEvent(EVENT_PHONE, phone)}
            style={{ marginTop: w(5.5), fontSize: 16, color: Theme.color.brand, minHeight: 20 }}
          >
            {phone}
          </Tap>
        </div>
        <Tap onClick={() => onEvent(EVENT_DISPATCH)} className="dispatch-order-clerk-manage-item-widget-button">
          派单
        </Tap>
      </div>
    </div>
  );
}
