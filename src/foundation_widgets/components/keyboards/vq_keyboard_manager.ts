import type { ReactNode } from 'react';
import { BackButtonInterceptor } from '../../back_interceptor/back_button_interceptor';
import { type CKTextInputType } from './ck_text_input_type';
import { editingValueFromJson, editingValueToJson, type EditingValue } from './editing_value';
import { InputClient } from './input_client';
import { textInputMessenger, type TextInputMessage, type VQMockBinaryMessenger } from './text_input_channel';
import { VQKeyboardController } from './vq_keyboard_controller';
import { MockBinding } from './mock_binding';
import { blurFocus } from './blur_focus';
import { keyboardHeightNotifier, ValueNotifier } from './keyboard_height';
import { addKeyboard, hasKeyboardFor, _keyboards, type VQKeyboardConfig } from './keyboard_registry';

export { ValueNotifier, type VQKeyboardConfig };

/** What the panel shows: its key, height and the keyboard view. */
export interface KeyboardPageSpec {
  pageKey: number;
  height: number;
  build: () => ReactNode;
}

/** The root view as the manager drives it. */
export interface KeyboardRootHandle {
  readonly hasKeyboard: boolean;
  readonly keyboardKey: number | null;
  setKeyboard(key: number, builder: () => KeyboardPageSpec | null): void;
  clearKeyboard(): void;
}

/** The shown panel as the manager drives it. */
export interface KeyboardPageHandle {
  update(): void;
  updateHeight(height: number): void;
  exitKeyboard(): void;
}

export const KEYBOARD_INTERCEPTOR_NAME = 'CustomKeyboard';
/** Delay between a field letting go and the panel closing; focus moving to another keyboard field cancels it. */
export const HIDE_DELAY_MS = 16;
/** The panel's slide-out before it is removed. */
export const REMOVE_DELAY_MS = 116;
export const LATE_RETURN_DELAY_MS = 200;

const SUCCESS: unknown[] = [null];

let _currentKeyboard: VQKeyboardConfig | null = null;
let _keyboardController: VQKeyboardController | null = null;
let _keyboardParam: string | null = null;
let _root: KeyboardRootHandle | null = null;
let context: unknown = null;
let _pageKey: number | null = null;
let nextPageKey = 1;
let clearTask: ReturnType<typeof setTimeout> | null = null;
let messenger: VQMockBinaryMessenger = textInputMessenger;
const pages = new Map<number, KeyboardPageHandle>();

function cancelClearTask(): void {
  if (clearTask !== null) clearTimeout(clearTask);
  clearTask = null;
}

function startClearTask(): void {
  if (clearTask !== null) return;
  clearTask = setTimeout(() => {
    clearTask = null;
    VQKeyboardManager.hideKeyboard(true);
  }, HIDE_DELAY_MS);
}

function _sendPlatformMessage(message: TextInputMessage): Promise<unknown> {
  return messenger.sendToPlatform(message);
}

/**
 * The editing state the field itself sent, while it is being stored. It is sent back only when clamping moved its
 * selection, so the field learns where its cursor now is. Otherwise it is not echoed: the field holds that state
 * already and may have taken keys since (keys typed before the keyboard code arrived are replayed at once), and
 * echoing each replayed state would overwrite the digits typed after it, losing them.
 */
let fieldState: EditingValue | null = null;

/** Sends the controller's value to the field on every change. */
function _updateEditingState(): void {
  const controller = _keyboardController;
  if (!controller) return;
  if (fieldState && fieldState.selectionBase >= 0 && fieldState.selectionExtent >= 0) return;
  void messenger.handlePlatformMessage({
    method: 'TextInputClient.updateEditingState',
    args: [controller.client.connectionId, editingValueToJson(controller.value)],
  });
}

function updateKeyboardHeight(): void {
  if (_pageKey === null || clearTask !== null) return;
  pages.get(_pageKey)?.updateHeight(keyboardHeightNotifier.value);
}
keyboardHeightNotifier.addListener(updateKeyboardHeight);

function connect(message: TextInputMessage): Promise<unknown> {
  const args = Array.isArray(message.args) ? message.args : [];
  const configuration = args[1] as { inputType?: { name?: unknown } } | undefined;
  const name = configuration?.inputType?.name;
  const matches = _keyboards.filter((k) => k.type.name === name);
  if (matches.length === 0) {
    if (clearTask === null) VQKeyboardManager.hideKeyboard(false);
    VQKeyboardManager.clearKeyboard();
    return _sendPlatformMessage(message);
  }
  // Decode before touching any state, so a bad configuration changes nothing.
  const client = InputClient.fromJSON(args);
  for (const match of matches) {
    _keyboardParam = client.configuration.inputType.params;
    VQKeyboardManager.clearKeyboard();
    _currentKeyboard = match.config;
    const controller = new VQKeyboardController(client, () => VQKeyboardManager.sendPerformAction());
    controller.addListener(_updateEditingState);
    _keyboardController = controller;
    if (_pageKey !== null) pages.get(_pageKey)?.update();
  }
  return messenger.sendToPlatform({ method: 'TextInput.hide' }).then(() => SUCCESS);
}

/** The manager's handling of the fields' outgoing messages. */
function _textInputHanlde(message: TextInputMessage): Promise<unknown> {
  return VQKeyboardManager.textInputHandle(message);
}

export const VQKeyboardManager = {
  keyboardHeightNotifier,

  /** The root view calls this when it mounts; the first call installs the interception. */
  init(rootHandle: KeyboardRootHandle, rootContext: unknown = null): void {
    _root = rootHandle;
    context = rootContext;
    VQKeyboardManager.interceptorInput();
  },

  /** Whether the interception is installed on the messenger in use. */
  get isInterceptor(): boolean {
    return messenger.isHandledBy(_textInputHanlde);
  },

  interceptorInput(target: VQMockBinaryMessenger = MockBinding.instance.defaultBinaryMessenger): void {
    if (messenger === target && target.isHandledBy(_textInputHanlde)) return;
    messenger = target;
    target.setMockMessageHandler(_textInputHanlde);
  },

  addKeyboard(inputType: CKTextInputType, config: VQKeyboardConfig): void {
    addKeyboard(inputType, config);
  },

  /** Whether a field of this keyboard type is served by an in-app keyboard. */
  hasKeyboardFor(name: string): boolean {
    return hasKeyboardFor(name);
  },

  /** Handles one outgoing message of a field; the reply is the platform's for messages it does not serve. */
  textInputHandle(message: TextInputMessage): Promise<unknown> {
    try {
      switch (message.method) {
        case 'TextInput.setClient':
          return connect(message);
        case 'TextInput.show':
          if (!_currentKeyboard) break;
          cancelClearTask();
          VQKeyboardManager.openKeyboard();
          return Promise.resolve(SUCCESS);
        case 'TextInput.hide':
          if (!_currentKeyboard) break;
          startClearTask();
          return Promise.resolve(SUCCESS);
        case 'TextInput.setEditingState':
          if (!_keyboardController) break;
          fieldState = editingValueFromJson(message.args);
          try {
            _keyboardController.value = fieldState;
          } finally {
            fieldState = null;
          }
          return Promise.resolve(SUCCESS);
        case 'TextInput.clearClient': {
          const hadKeyboard = _currentKeyboard !== null;
          startClearTask();
          VQKeyboardManager.clearKeyboard();
          if (hadKeyboard) return Promise.resolve(SUCCESS);
          break;
        }
      }
    } catch (error) {
      return Promise.reject(error);
    }
    return _sendPlatformMessage(message);
  },

  openKeyboard(): void {
    const config = _currentKeyboard;
    if (!config) return;
    keyboardHeightNotifier.value = config.getHeight(context);
    if (_root?.hasKeyboard && _pageKey !== null) return;
    const key = nextPageKey++;
    _pageKey = key;
    _root?.setKeyboard(key, () => {
      const keyboard = _currentKeyboard;
      const height = keyboardHeightNotifier.value;
      if (!keyboard || height === 0 || !_keyboardController) return null;
      // Built from the state at drawing time: focus moving to another field rebinds the keys.
      const build = (): ReactNode => {
        const config = _currentKeyboard;
        const controller = _keyboardController;
        return config && controller ? config.builder(context, controller, _keyboardParam) : null;
      };
      return { pageKey: key, height, build };
    });
    if (_root && keyboardHeightNotifier.value !== 0) setTimeout(() => VQKeyboardManager.addLateReturn(), LATE_RETURN_DELAY_MS);
    BackButtonInterceptor.add(
      () => {
        VQKeyboardManager.sendPerformAction();
        return true;
      },
      { zIndex: 1, name: KEYBOARD_INTERCEPTOR_NAME },
    );
  },

  /**
   * The carriage return that follows an opening; the count fields drop it again. It is left
   * out while a range is selected, so that it never replaces the selected text.
   */
  addLateReturn(): void {
    const controller = _keyboardController;
    if (!controller || controller.hasSelectedRange) return;
    controller.addText('\r');
  },

  hideKeyboard(animation: boolean): void {
    cancelClearTask();
    BackButtonInterceptor.removeByName(KEYBOARD_INTERCEPTOR_NAME);
    const key = _pageKey;
    const target = _root;
    if (target?.hasKeyboard && key !== null) {
      if (animation) {
        pages.get(key)?.exitKeyboard();
        // Only this opening's panel is removed: a keyboard opened again meanwhile stays.
        setTimeout(() => {
          if (target.keyboardKey === key) target.clearKeyboard();
        }, REMOVE_DELAY_MS);
      } else {
        target.clearKeyboard();
      }
    }
    _pageKey = null;
    keyboardHeightNotifier.value = 0;
  },

  clearKeyboard(): void {
    _currentKeyboard = null;
    _keyboardController?.dispose();
    _keyboardController = null;
  },

  sendPerformAction(): void {
    const controller = _keyboardController;
    if (!controller) return;
    void messenger.handlePlatformMessage({
      method: 'TextInputClient.performAction',
      args: [controller.client.connectionId, 'TextInputAction.done'],
    });
  },

  registerPage(key: number, handle: KeyboardPageHandle): () => void {
    pages.set(key, handle);
    return () => {
      if (pages.get(key) === handle) pages.delete(key);
    };
  },

  get controller(): VQKeyboardController | null {
    return _keyboardController;
  },

  get isOpen(): boolean {
    return _pageKey !== null;
  },

  /** Back to the state of a fresh start (tests). */
  resetForTest(): void {
    cancelClearTask();
    BackButtonInterceptor.removeByName(KEYBOARD_INTERCEPTOR_NAME);
    _keyboards.length = 0;
    VQKeyboardManager.clearKeyboard();
    _keyboardParam = null;
    _root = null;
    _pageKey = null;
    pages.clear();
    keyboardHeightNotifier.value = 0;
  },
};

/** Closes the in-app keyboard and takes the focus from every input (which commits what a field holds). */
export function closeKeyboard(): void {
  VQKeyboardManager.hideKeyboard(true);
  blurFocus();
}
