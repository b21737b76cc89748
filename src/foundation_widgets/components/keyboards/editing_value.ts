/**
 * The editing value of a text field as it travels between the field and the keyboard:
 * text, selection (base and extent, UTF-16 offsets) and composing range.
 */
export interface EditingValue {
  text: string;
  selectionBase: number;
  selectionExtent: number;
  selectionAffinity?: string;
  selectionIsDirectional?: boolean;
  composingBase: number;
  composingExtent: number;
}

export const EMPTY_EDITING_VALUE: EditingValue = Object.freeze({
  text: '',
  selectionBase: 0,
  selectionExtent: 0,
  composingBase: -1,
  composingExtent: -1,
});

/** A value with the cursor collapsed at `offset` and no composing range. */
export function collapsedValue(text: string, offset: number = text.length): EditingValue {
  return { text, selectionBase: offset, selectionExtent: offset, composingBase: -1, composingExtent: -1 };
}

export function sameEditingValue(a: EditingValue, b: EditingValue): boolean {
  return (
    a.text === b.text &&
    a.selectionBase === b.selectionBase &&
    a.selectionExtent === b.selectionExtent &&
    a.composingBase === b.composingBase &&
    a.composingExtent === b.composingExtent
  );
}

function int(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;
}

/** Reads an editing-state map; a map without a text is refused. */
export function editingValueFromJson(json: unknown): EditingValue {
  if (typeof json !== 'object' || json === null || typeof (json as { text?: unknown }).text !== 'string') {
    throw new TypeError('not an editing state');
  }
  const map = json as Record<string, unknown>;
  return {
    text: map.text as string,
    selectionBase: int(map.selectionBase, -1),
    selectionExtent: int(map.selectionExtent, -1),
    selectionAffinity: typeof map.selectionAffinity === 'string' ? map.selectionAffinity : undefined,
    selectionIsDirectional: typeof map.selectionIsDirectional === 'boolean' ? map.selectionIsDirectional : undefined,
    composingBase: int(map.composingBase, -1),
    composingExtent: int(map.composingExtent, -1),
  };
}

export function editingValueToJson(value: EditingValue): Record<string, unknown> {
  return {
    text: value.text,
    selectionBase: value.selectionBase,
    selectionExtent: value.selectionExtent,
    selectionAffinity: value.selectionAffinity ?? 'TextAffinity.downstream',
    selectionIsDirectional: value.selectionIsDirectional ?? false,
    composingBase: value.composingBase,
    composingExtent: value.composingExtent,
  };
}
