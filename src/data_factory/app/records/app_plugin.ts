import { setStartSteps, setUploadSources } from '../app_services';
import { createUploadSources } from '../../../upload/upload_sources';
import { PrintHelpProvider } from '../../../upload/print_help_provider';
import { PrintStateProvider } from '../../../foundation_tools/database/print_state_provider';
import { OneKeyReportUtil } from '../../../foundation_tools/database/one_key_report_util';

// The record database: both print tables opened at start-up, the one-key rows emptied, and the
// print-action and cue-tone uploads of the upload tick.
setUploadSources(createUploadSources());
setStartSteps({
  openRecordTables: () => Promise.all([new PrintStateProvider().getDataBase(), new PrintHelpProvider().getDataBase()]),
  clearOneKeyReport: () => OneKeyReportUtil.clearData(),
});
