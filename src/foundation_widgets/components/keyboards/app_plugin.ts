import { VQNumberKeyboard } from './vq_number_keyboard';

// Loaded by start-up before the root runs: count fields can ask for the in-app number keyboard.
VQNumberKeyboard.register();
