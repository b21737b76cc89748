import type { ReactNode } from 'react';
import { StringUtil } from '@/foundation_widgets/components/text/string_util';

export class StockCheckListDetailUtils {
  /** The bill number: all but its last four characters dark grey, the last four red; 18, weight 600. */
  static getTwoColorText(text: string): ReactNode {
    return <StringUtil text={text} count={4} fontSize={18} fontWeight={600} />;
  }
}
