import { useLayoutEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { afterFirstScreen } from '@/foundation_tools/utils/first_screen';
import { KeyboardRootFrame } from './keyboard_root_frame';
import { textInputMessenger, type TextInputMessage } from './text_input_channel';

type PanelHost = ComponentType<{ onInstalled?: () => void }>;

const loadPanelHost = (): Promise<PanelHost> => import('./vq_keyboard_root').then((m) => m.VQKeyboardPanelHost);

/**
 * The app's root view as the shell starts it: the app at once, the in-app keyboard's code after the first
 * screen, or sooner when a field speaks to the input method. What fields send before that code is there
 * waits for it and is then handled in order, as if it had been there from the start.
 */
export function DeferredKeyboardRoot({ children }: { children: ReactNode }): ReactNode {
  const [Host, setHost] = useState<PanelHost | null>(null);
  const waiting = useRef<Array<{ message: TextInputMessage; done: (reply: Promise<unknown>) => void }>>([]);

  useLayoutEffect(() => {
    let loading = false;
    const load = () => {
      if (loading) return;
      loading = true;
      loadPanelHost().then(
        (host) => setHost(() => host),
        () => {
          // tried again by the next message of a field
          loading = false;
        },
      );
    };
    textInputMessenger.setMockMessageHandler(
      (message) =>
        new Promise((done) => {
          waiting.current.push({ message, done });
          load();
        }),
    );
    void afterFirstScreen().then(load);
  }, []);

  // run by the host once the manager takes the messages
  const replay = () => {
    for (const { message, done } of waiting.current.splice(0)) done(textInputMessenger.send(message));
  };
  return <KeyboardRootFrame panel={Host ? <Host onInstalled={replay} /> : null}>{children}</KeyboardRootFrame>;
}
