import { argbToCss } from '@/foundation_widgets/theme/theme';
import { convertToColor } from '@/foundation_widgets/theme/server_color';

/** A server colour text as CSS (dark grey when absent, white when unreadable). */
export const cssColor = (text: string | null | undefined): string => argbToCss(convertToColor(text));
