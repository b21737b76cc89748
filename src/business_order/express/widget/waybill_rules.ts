import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  NoChineseTextInputFormatter,
  type TextInputFormatter,
} from '@/foundation_tools/utils/input_formatters';

/** The characters a free-text field keeps (emoji and other symbols outside these ranges are dropped). */
export const FREE_TEXT_CHARS =
  /[\u0020-\u007E\u00A0-\u00BE\u2E80-\uA4CF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFFEF\u0080-\u009F\u2000-\u201F\r\n]/;

/** The waybill number: at most 50 characters, only the kept characters, no Chinese. */
export const WAYBILL_RULES: readonly TextInputFormatter[] = [
  new LengthLimitingTextInputFormatter(50),
  FilteringTextInputFormatter.allow(FREE_TEXT_CHARS),
  new NoChineseTextInputFormatter(),
];
