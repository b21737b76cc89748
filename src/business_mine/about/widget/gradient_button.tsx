/*
 * Draws a fixed-height button in its own row and hands clicks straight to onClick. It does not
 * block repeated clicks, so callers guard their own requests.
 */
import type { ReactNode } from 'react';
import { Theme } from '@/foundation_widgets/theme/theme';
import './gradient_button.css';

/** The round blue gradient button of the account pages. */
export function GradientButton({ text, width, onClick }: { text: string; width: number; onClick: () => void }): ReactNode {
  // The radius 22 is half the height 44, which makes the ends round; change them together.
  return (
    <div className="gradient-button-row">
      <button
        type="button"
        onClick={onClick}
        style={{
          width,
          height: 44,
          borderRadius: 22,
          border: 'none',
          color: Theme.color.white,
          fontSize: 16,
          background: `linear-gradient(to right, ${Theme.color.aboutButton}, ${Theme.color.aboutButtonEnd})`,
        }}
      >
        {text}
      </button>
    </div>
  );
}
