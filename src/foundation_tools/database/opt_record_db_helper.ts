import { staticFileHelper } from './database_file';
import { OPT_RECORD_DB_NAME, OPT_RECORD_DB_VERSION } from './db_files';

/** The helper of "opt_record.db", the issuing scan progress: opened once per process, no upgrade steps. */
export class DBHelper extends staticFileHelper({ fileName: OPT_RECORD_DB_NAME, version: OPT_RECORD_DB_VERSION }) {}
