import type { HostTransport } from './host_bridge';

/** A bridge object that a native host injects into the web view. */
interface NativeBridgeObject {
  postMessage(text: string): void;
}

declare global {
  interface Window {
    /** Injected by a native host: the app sends its message texts here. */
    __storeStaffHost?: NativeBridgeObject;
    /** Called by a native host with each of its message texts. */
    __storeStaffReceive?: (text: string) => void;
  }
}

/** Transport of a native host that injected `window.__storeStaffHost`. */
export class NativeTransport implements HostTransport {
  constructor(private readonly host: NativeBridgeObject) {}
  send(text: string): void {
    this.host.postMessage(text);
  }
  setReceiver(receive: (text: string) => void): void {
    window.__storeStaffReceive = receive;
  }
}

/**
 * Transport of the stand-in host, which runs the app in an iframe: texts go to the
 * parent window at the host's origin, and only texts from that window and origin are taken.
 */
export class ParentWindowTransport implements HostTransport {
  constructor(
    private readonly parent: Window,
    private readonly hostOrigin: string,
  ) {}
  send(text: string): void {
    this.parent.postMessage(text, this.hostOrigin);
  }
  setReceiver(receive: (text: string) => void): void {
    window.addEventListener('message', (event: MessageEvent) => {
      if (event.source !== this.parent || event.origin !== this.hostOrigin) return;
      if (typeof event.data === 'string') receive(event.data);
    });
  }
}

/**
 * Picks the transport of the host the app runs in; null when there is none. The stand-in host
 * serves the app from its own origin, so the parent is trusted only at the app's own origin:
 * nothing in the address (which any page that frames the app can write) names another one.
 */
export function detectTransport(): HostTransport | null {
  if (window.__storeStaffHost) return new NativeTransport(window.__storeStaffHost);
  if (window.parent && window.parent !== window) return new ParentWindowTransport(window.parent, window.location.origin);
  return null;
}
