import clearIcon from '@/assets/images/ic_clear.png';

/** The round clear button inside a search box; hidden entirely (no room, no taps) when `isShow` is false. */
export function OneKeyClearWidget({ isShow, onClear }: { isShow: boolean; onClear?: () => void }) {
  if (!isShow) return null;
  return (
    <img
      src={clearIcon}
      alt="清除"
      role="button"
      width={25}
      height={25}
      className="kit-one-key-clear"
      style={{ display: 'block', objectFit: 'fill', flexShrink: 0, cursor: 'pointer' }}
      onClick={() => onClear?.()}
    />
  );
}
