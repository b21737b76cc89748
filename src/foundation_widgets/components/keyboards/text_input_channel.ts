/**
 * The text-input channel between the app's text fields and the input method. Fields send
 * outgoing messages ("TextInput.setClient", ".show", ".hide", ".setEditingState",
 * ".clearClient"); the input method answers with incoming ones
 * ("TextInputClient.updateEditingState", ".performAction") whose first argument is the
 * connection id. The keyboard manager installs itself as the outgoing handler and serves
 * the fields that asked for an in-app keyboard; everything else goes to the platform.
 */
export interface TextInputMessage {
  method: string;
  args?: unknown;
}

/** The platform's input method. In a web view the device keyboard follows the focus of the input itself. */
export interface TextInputPlatform {
  send(message: TextInputMessage): Promise<unknown>;
}

export const browserTextInputPlatform: TextInputPlatform = {
  send: async () => null,
};

type OutgoingHandler = (message: TextInputMessage) => Promise<unknown>;
type IncomingHandler = (message: TextInputMessage) => unknown;

/** Carries the channel's messages; an outgoing handler can take the place of the platform. */
export class VQMockBinaryMessenger {
  private mockHandler: OutgoingHandler | null = null;
  private inboundHandler: IncomingHandler | null = null;

  constructor(public platform: TextInputPlatform = browserTextInputPlatform) {}

  /** A field's message: the outgoing handler's reply, or the platform's when none is set. */
  send(message: TextInputMessage): Promise<unknown> {
    return this.mockHandler ? this.mockHandler(message) : this.sendToPlatform(message);
  }

  /** Straight to the platform, past the interception. */
  sendToPlatform(message: TextInputMessage): Promise<unknown> {
    return this.platform.send(message);
  }

  setMockMessageHandler(handler: OutgoingHandler | null): void {
    this.mockHandler = handler;
  }

  get hasMockHandler(): boolean {
    return this.mockHandler !== null;
  }

  /** Whether this handler is the one that takes the outgoing messages. */
  isHandledBy(handler: OutgoingHandler): boolean {
    return this.mockHandler === handler;
  }

  /** The fields' side registers here for incoming messages. */
  setMessageHandler(handler: IncomingHandler | null): void {
    this.inboundHandler = handler;
  }

  /** Delivers a message to the fields as if the platform had sent it; no handler gives an empty reply. */
  async handlePlatformMessage(message: TextInputMessage): Promise<unknown> {
    const reply = this.inboundHandler ? await this.inboundHandler(message) : null;
    return reply ?? null;
  }
}

export const textInputMessenger = new VQMockBinaryMessenger();
