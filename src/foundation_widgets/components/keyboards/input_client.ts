/*
 * Turns the untyped arguments of a connect message into a typed client that the keyboard code can
 * rely on. Decoding runs in one pass: the argument shape is checked first, then missing settings
 * get defaults, and a present but unknown enum string throws. No client exists until all of that
 * has succeeded, so a caller that decodes before changing its own state loses nothing on bad
 * input.
 */
import { CKTextInputType } from './ck_text_input_type';

const INPUT_ACTIONS = [
  'none',
  'unspecified',
  'go',
  'search',
  'send',
  'next',
  'previous',
  'continueAction',
  'join',
  'route',
  'emergencyCall',
  'done',
  'newline',
];
const CAPITALIZATIONS = ['none', 'characters', 'sentences', 'words'];
const BRIGHTNESS = ['dark', 'light'];

/** The decoded input configuration of a field that connects. */
export interface InputConfiguration {
  inputType: CKTextInputType;
  obscureText: boolean;
  autocorrect: boolean;
  smartDashes: boolean;
  smartQuotes: boolean;
  actionLabel: string | null;
  inputAction: string;
  textCapitalization: string;
  keyboardAppearance: string;
}

/**
 * Returns the full prefixed string, not the bare member. With prefix "TextInputAction" (15
 * characters), "TextInputAction.done" is cut at 16 and "done" is looked up. Only undefined and
 * null take the fallback; an empty string throws.
 */
function enumValue(value: unknown, prefix: string, allowed: string[], error: string, fallback: string): string {
  if (value === undefined || value === null) return fallback;
  const text = String(value);
  if (text.startsWith(`${prefix}.`) && allowed.includes(text.slice(prefix.length + 1))) return text;
  throw new Error(`${error}${text}`);
}

/** The connection of one field: its id and its input configuration. */
export class InputClient {
  constructor(
    readonly connectionId: number,
    readonly configuration: InputConfiguration,
  ) {}

  /** Decodes the arguments of a connect message: [connection id, configuration]. */
  static fromJSON(args: unknown): InputClient {
    // The null test is needed because typeof null is also "object".
    if (!Array.isArray(args) || typeof args[0] !== 'number' || typeof args[1] !== 'object' || args[1] === null) {
      throw new TypeError('not a text-input client');
    }
    const json = args[1] as Record<string, unknown>;
    const inputType =
      json.inputType && typeof json.inputType === 'object'
        ? CKTextInputType.fromJSON(json.inputType as Record<string, unknown>)
        : new CKTextInputType('');
    // Only a literal true hides the text; smart dashes and quotes are then switched off with it.
    const obscureText = json.obscureText === true;
    return new InputClient(args[0], {
      inputType,
      obscureText,
      autocorrect: json.autocorrect !== false,
      smartDashes: !obscureText,
      smartQuotes: !obscureText,
      actionLabel: typeof json.actionLabel === 'string' ? json.actionLabel : null,
      inputAction: enumValue(json.inputAction, 'TextInputAction', INPUT_ACTIONS, 'Unknown text input action: ', 'TextInputAction.done'),
      textCapitalization: enumValue(
        json.textCapitalization,
        'TextCapitalization',
        CAPITALIZATIONS,
        'Unknown text capitalization: ',
        'TextCapitalization.none',
      ),
      keyboardAppearance: enumValue(json.keyboardAppearance, 'Brightness', BRIGHTNESS, 'Unknown Brightness: ', 'Brightness.light'),
    });
  }
}
