import type { ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './goods_error_dialog.css';

export interface GoodsErrorDialogProps {
  /** The dialog's accessible name, where it has one. */
  label?: string;
  height: number;
  title: string;
  message: string;
  imageUrl: string | null;
  goodsName: string | null;
  /** The second line of the goods: its code with the label of the page. */
  codeLine: string;
  leftText: string;
  rightText: string;
  onLeft: () => void;
  onRight: () => void;
  /** What the page adds below the goods (a count, a tick); the free height falls below it. */
  children?: ReactNode;
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** One goods with what is wrong with it and two actions; it never closes itself (its handlers do). */
export function GoodsErrorDialog({
  label,
  height,
  title,
  message,
  imageUrl,
  goodsName,
  codeLine,
  leftText,
  rightText,
  onLeft,
  onRight,
  children,
}: GoodsErrorDialogProps): ReactNode {
  const width = (ScreenUtils.screenWidth || ScreenUtils.designWidth) - 60;
  return (
    <div
      role="dialog"
      aria-label={label}
      style={{
        width,
        height,
        background: Theme.color.white,
        borderRadius: 5,
        paddingTop: 20,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div className="stock-goods-error-title">{title}</div>
      <div className="stock-goods-error-gap" />
      <div className="stock-goods-error-message">{message}</div>
      <div className="stock-goods-error-gap" />
      <div className="stock-goods-error-goods">
        <VqNetworkImage imageUrl={imageUrl} width={70} height={70} fit="fill" />
        <div className="stock-goods-error-goods-gap" />
        <div className="stock-goods-error-goods-text">
          <div style={{ ...oneLine, fontWeight: 'bold', color: Theme.color.black, fontSize: 14 }}>{goodsName ?? ''}</div>
          <div className="stock-goods-error-goods-text-gap" />
          <div style={{ ...oneLine, fontSize: 13, color: Theme.color.text }}>{codeLine}</div>
        </div>
      </div>
      {children}
      <div className="stock-goods-error-fill" />
      <div className="stock-goods-error-line" />
      <div className="stock-goods-error-actions">
        <Tap onClick={onLeft} className="stock-goods-error-action">
          {leftText}
        </Tap>
        <div className="stock-goods-error-bar" />
        <Tap onClick={onRight} className="stock-goods-error-action stock-goods-error-action-main">
          {rightText}
        </Tap>
      </div>
    </div>
  );
}
