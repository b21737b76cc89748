import type { ReactNode } from 'react';
import { createRoot, type Root, type RootOptions } from 'react-dom/client';
import { textInputMessenger, type TextInputPlatform, type VQMockBinaryMessenger } from './text_input_channel';

/**
 * The keyboard-aware application binding: its messenger carries the text-input channel, which the in-app keyboards
 * intercept. The first one made is the process's binding; `runMockApp` reuses it.
 */
export class MockBinding {
  private static current: MockBinding | null = null;
  readonly defaultBinaryMessenger: VQMockBinaryMessenger = textInputMessenger;

  constructor() {
    if (!MockBinding.current) this.initInstances();
  }

  /** The process's binding, made on first use. */
  static ensureInitialized(): MockBinding {
    return MockBinding.current ?? new MockBinding();
  }

  static get instance(): MockBinding {
    return MockBinding.ensureInitialized();
  }

  /** Makes this binding the process's: later `ensureInitialized` and `runMockApp` calls reuse it. */
  initInstances(): void {
    MockBinding.current = this;
  }

  /** The platform's own text-input side, which the binding's messenger hands on to. */
  get superDefaultBinaryMessenger(): TextInputPlatform {
    return this.defaultBinaryMessenger.platform;
  }
}

/** Makes sure the binding exists, then draws the root view into `container`. */
export function runMockApp(container: Element, app: ReactNode, options?: RootOptions): Root {
  MockBinding.ensureInitialized();
  const root = createRoot(container, options);
  root.render(app);
  return root;
}
