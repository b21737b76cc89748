import { argbToCss, convertToColor } from '@/foundation_tools/utils/text_style_manager';

/** A server colour text as CSS (dark grey when absent, white when unreadable). */
export const cssColor = (text: string | null | undefined): string => argbToCss(convertToColor(text));
