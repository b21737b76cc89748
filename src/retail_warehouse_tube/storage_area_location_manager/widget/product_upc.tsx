import type { ReactNode } from 'react';
import { splitProductCode } from '@/foundation_widgets/components/text/change_color_string_widget';

/** The label and a code, its last four characters in red (a code of up to four all red; none shows the label). */
export function ProductUpc({ label, value }: { label: string; value: string | null | undefined }): ReactNode {
  const [head, tail] = splitProductCode(value ?? '');
  return (
    <div style={{ fontSize: 13, color: '#666666', lineHeight: '20px', wordBreak: 'break-all' }}>
      {label}
      {head}
      <span style={{ color: '#FF5757' }}>{tail}</span>
    </div>
  );
}
