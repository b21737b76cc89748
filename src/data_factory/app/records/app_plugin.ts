import { setStartSteps, setUploadSources } from '../app_services';
import { clearOneKeyReportAfterFirstScreen, lazyUploadSources, openRecordTablesAfterFirstScreen } from './lazy_records';

// The record database: both print tables opened and the one-key rows emptied at start-up, once the
// first screen is drawn with its first answers (the database and its engine are no part of any first
// screen; a page or host call that needs a table earlier opens it then); the print-action and cue-tone
// uploads of the upload tick.
setUploadSources(lazyUploadSources());
setStartSteps({
  openRecordTables: openRecordTablesAfterFirstScreen,
  clearOneKeyReport: clearOneKeyReportAfterFirstScreen,
});
