/*
 * Connects text fields to the input method over the messenger's channel. Attaching stores the
 * field's delegate under a new id and announces it; later messages from the field go out through
 * the connection, and incoming ones find their delegate by the id in their first argument. The map
 * of connections is the shared state: an entry lives from attach to close, and without one nothing
 * is sent or delivered.
 */
import { editingValueFromJson, editingValueToJson, type EditingValue } from './editing_value';
import { textInputMessenger, type VQMockBinaryMessenger } from './text_input_channel';

/** What a connected field is told by the input method. */
export interface TextInputClientDelegate {
  updateEditingValue(value: EditingValue): void;
  performAction(action: string): void;
}

/** The keyboard type a field declares: a plain type, or an in-app keyboard's `CKTextInputType`. */
export interface InputTypeLike {
  name: string;
  toJson?(): Record<string, unknown>;
}

export const TextInputType = {
  text: { name: 'TextInputType.text' } as InputTypeLike,
  number: { name: 'TextInputType.number' } as InputTypeLike,
};

export interface TextInputConfig {
  inputType: InputTypeLike;
  inputAction?: string;
  obscureText?: boolean;
  autocorrect?: boolean;
}

/**
 * An input type with its own toJson supplies its whole description; a plain one is sent by name
 * with null flags.
 */
function configToJson(config: TextInputConfig): Record<string, unknown> {
  return {
    inputType: config.inputType.toJson ? config.inputType.toJson() : { name: config.inputType.name, signed: null, decimal: null },
    obscureText: config.obscureText ?? false,
    autocorrect: config.autocorrect ?? true,
    inputAction: config.inputAction ?? 'TextInputAction.done',
    textCapitalization: 'TextCapitalization.none',
    keyboardAppearance: 'Brightness.light',
  };
}

let nextConnectionId = 1;
const connections = new Map<number, TextInputClientDelegate>();

/** A field's connection to the input method. */
export class TextInputConnection {
  constructor(
    readonly id: number,
    private readonly messenger: VQMockBinaryMessenger,
  ) {}

  get attached(): boolean {
    return connections.has(this.id);
  }

  setEditingState(value: EditingValue): void {
    // The reply is not awaited, so a rejection is swallowed here to keep it from surfacing as an
    // unhandled one.
    if (this.attached) void this.messenger.send({ method: 'TextInput.setEditingState', args: editingValueToJson(value) }).catch(() => {});
  }

  show(): void {
    if (this.attached) void this.messenger.send({ method: 'TextInput.show' }).catch(() => {});
  }

  /** The field let go: the client is cleared and the keyboard asked to hide. */
  close(): void {
    if (!this.attached) return;
    // Removed before the messages go out, so an answer to them no longer reaches the field and a
    // second close does nothing.
    connections.delete(this.id);
    void this.messenger.send({ method: 'TextInput.clearClient' }).catch(() => {});
    void this.messenger.send({ method: 'TextInput.hide' }).catch(() => {});
  }
}

function handleIncoming(message: { method: string; args?: unknown }): unknown {
  const args = Array.isArray(message.args) ? message.args : [];
  const delegate = typeof args[0] === 'number' ? connections.get(args[0]) : undefined;
  // A message for a closed or unknown id is dropped with an empty reply.
  if (!delegate) return null;
  if (message.method === 'TextInputClient.updateEditingState') delegate.updateEditingValue(editingValueFromJson(args[1]));
  else if (message.method === 'TextInputClient.performAction') delegate.performAction(String(args[1]));
  return null;
}

// Runs when the module loads; fields receive nothing until then.
textInputMessenger.setMessageHandler(handleIncoming);

export const TextInput = {
  /** Connects a field; its messages start with "TextInput.setClient". */
  attach(
    delegate: TextInputClientDelegate,
    config: TextInputConfig,
    messenger: VQMockBinaryMessenger = textInputMessenger,
  ): TextInputConnection {
    const id = nextConnectionId++;
    // Stored before sending, because a handler may answer while send is still running and the
    // delegate must already be found.
    connections.set(id, delegate);
    void messenger.send({ method: 'TextInput.setClient', args: [id, configToJson(config)] }).catch((error: unknown) => {
      console.error(`text input connection failed: ${String(error)}`);
    });
    return new TextInputConnection(id, messenger);
  },
};
