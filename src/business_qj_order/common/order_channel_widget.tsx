import type { ReactNode } from 'react';
import { argbToCss } from '@/foundation_widgets/theme/theme';
import { convertToColor } from '@/foundation_widgets/theme/server_color';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import channelDefault from '@/assets/images/icon_channel_default.png';
import type { SourceTitleModel } from './source_title_model';
import './order_channel_widget.css';

const ICON_SIZE = 20;

/** The default channel picture (scaled to cover), for a channel without an icon or whose icon does not load. */
export function _defaultImg(): ReactNode {
  return <img src={channelDefault} alt="" width={ICON_SIZE} height={ICON_SIZE} style={{ display: 'block', objectFit: 'cover' }} />;
}

/** The number shown in the badge: every "#" of the caller's text removed (a small "#" is drawn in front). */
export const badgeNumber = (daySeqText: string | null | undefined): string => (daySeqText ?? '').replace(/#/g, '');

/** The channel of an order as a pill: its icon, then the day number in a box of the channel's colours. */
export function OrderChannelWidget({
  sourceTitle,
  daySeqText,
}: {
  sourceTitle?: SourceTitleModel | null;
  daySeqText?: string | null;
}): ReactNode {
  const fill = argbToCss(convertToColor(sourceTitle?.backgroundColor ?? null));
  const line = argbToCss(convertToColor(sourceTitle?.textColor ?? null));
  const icon = sourceTitle?.icon ?? '';
  const shown = daySeqText ?? '';
  return (
    <span
      data-testid="order-channel"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        alignSelf: 'flex-start',
        background: fill,
        border: `0.5px solid ${line}`,
        borderRadius: 12,
        overflow: 'hidden',
        height: 24,
      }}
    >
      <span className="order-channel-widget-row">
        {icon !== '' ? (
          <VqNetworkImage
            imageUrl={icon}
            width={ICON_SIZE}
            height={ICON_SIZE}
            fit="cover"
            placeholder={_defaultImg()}
            errorWidget={_defaultImg()}
          />
        ) : (
          _defaultImg()
        )}
      </span>
      {shown !== '' && (
        <span
          data-testid="order-channel-number"
          style={{
            background: line,
            color: fill,
            height: '100%',
            display: 'inline-flex',
            alignItems: 'center',
            padding: '0 8px 0 4px',
            borderRadius: '0 12px 12px 0',
            overflow: 'hidden',
            maxWidth: 160,
            textOverflow: 'ellipsis',
            fontWeight: 600,
          }}
        >
          <span className="order-channel-widget-text">#</span>
          <span className="order-channel-widget-count">{badgeNumber(shown)}</span>
        </span>
      )}
    </span>
  );
}
