import { createUploadSources } from '@/upload/upload_sources';
import { PrintHelpProvider } from '@/upload/print_help_provider';
import { TipsSoundHelpProvider } from '@/upload/tips_sound_help_provider';
import { PrintStateProvider } from '@/foundation_tools/database/print_state_provider';
import { OneKeyReportUtil } from '@/foundation_tools/database/one_key_report_util';
import { ReportLog } from '@/foundation_tools/report/report_log';
import { CodeScanReport } from '@/foundation_tools/report/code_scan_report';

// The local record stores and mail reports with their database code: one chunk, loaded on first use
// (see lazy_records.ts), never on a first screen's path.
export { createUploadSources, PrintHelpProvider, TipsSoundHelpProvider, PrintStateProvider, OneKeyReportUtil, ReportLog, CodeScanReport };
