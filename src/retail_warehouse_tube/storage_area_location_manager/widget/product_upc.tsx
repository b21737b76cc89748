import type { ReactNode } from 'react';
import { splitProductCode } from '@/foundation_widgets/components/text/change_color_string_widget';
import { Palette } from '@/foundation_widgets/theme/theme';

/** The label and a code, its last four characters in red (a code of up to four all red; none shows the label). */
export function getProductUpc(label: string, value: string | null | undefined): ReactNode {
  const [head, tail] = splitProductCode(value ?? '');
  return (
    <div style={{ fontSize: 13, color: Palette.textSecondary, lineHeight: '20px', wordBreak: 'break-all' }}>
      {label}
      {head}
      <span style={{ color: Palette.danger }}>{tail}</span>
    </div>
  );
}
