import { LengthLimitingTextInputFormatter, WHOLE_NUMBER, type TextInputFormatter } from '@/foundation_tools/utils/input_formatters';

/** The quantity dialog's input: digits only, 5 at most, no bounds (0 may be sent). */
export const DIALOG_QUANTITY_FORMATTERS: readonly TextInputFormatter[] = [WHOLE_NUMBER, new LengthLimitingTextInputFormatter(5)];
