/** The host's printer channel: its events and its method calls. */
export const PRINTER_EVENT_CHANNEL = 'channel_printer_event_log';
