/** The record database: print actions, print status, cue-tone plays, one-key report rows. */
export const RECORD_DB_NAME = 'mlkt_data.db';
export const RECORD_DB_VERSION = 4;
/** The issuing scan progress. */
export const OPT_RECORD_DB_NAME = 'opt_record.db';
export const OPT_RECORD_DB_VERSION = 1;
