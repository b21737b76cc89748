import { setPrinterEventHandler, setStartSteps, setTipsSoundHandler } from '../app/app_services';
import { PrintLogPlugin } from './print_log_plugin';
import { TipsSoundPlugin } from './tips_sound_plugin';

// The printer and cue-tone events of the host, and the printer method channel at start-up.
setPrinterEventHandler((args) => PrintLogPlugin.handleMethod(args));
setTipsSoundHandler((args) => TipsSoundPlugin.handleMethod(args));
setStartSteps({ registPrintChannel: () => PrintLogPlugin.registPrintChannel() });
