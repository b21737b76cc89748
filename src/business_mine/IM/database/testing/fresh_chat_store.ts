import { closeAllDatabases } from '@/foundation_tools/database/database_file';
import { DocumentsDirectory } from '@/foundation_tools/database/documents_directory';
import { IM_DB_NAME } from '../db_helper';
import { RecordManager } from '../record_manager';

/** Tests: the chat store as after a new install (no file, the manager's provider looks for its table again). */
export async function freshChatStore(): Promise<void> {
  await closeAllDatabases();
  await DocumentsDirectory.remove(IM_DB_NAME);
  RecordManager.provider.isTableExits = false;
}
