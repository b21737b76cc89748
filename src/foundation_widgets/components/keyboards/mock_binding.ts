import type { ReactNode } from 'react';
import { createRoot, type Root, type RootOptions } from 'react-dom/client';
import { textInputMessenger, type VQMockBinaryMessenger } from './text_input_channel';

/**
 * The keyboard-aware application binding: its messenger carries the text-input channel, which the in-app keyboards
 * intercept. The first one made is the process's binding; `runMockApp` reuses it.
 */
export class MockBinding {
  private static current: MockBinding | null = null;
  readonly defaultBinaryMessenger: VQMockBinaryMessenger = textInputMessenger;

  constructor() {
    MockBinding.current ??= this;
  }

  /** The process's binding, made on first use. */
  static get instance(): MockBinding {
    return MockBinding.current ?? new MockBinding();
  }
}

/** Makes sure the binding exists, then draws the root view into `container`. */
export function runMockApp(container: Element, app: ReactNode, options?: RootOptions): Root {
  void MockBinding.instance;
  const root = createRoot(container, options);
  root.render(app);
  return root;
}
