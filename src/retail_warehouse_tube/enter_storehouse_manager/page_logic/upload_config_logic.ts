import { runLoad } from '@/foundation_widgets/actions/page_load';
import { queryUploadConfig } from '../api/enter_storehouse_api';

/** Whether the store must photograph paper receipts. */
export class UploadReceiptsPageLogic {
  /**
   * True when code "0" and "uploadPaperDocuments" 1; false for any other answer; null after a transport failure
   * (toasted). `loading`: the indicator shows from the question on (true), or it is held since the send began.
   */
  async queryUploadConfig(loading: true | 'held' = 'held'): Promise<boolean | null> {
    // any answer ends the indicator, and only a failure on the way is shown
    const loaded = await runLoad({ request: queryUploadConfig, loading, isOk: () => true });
    if (!loaded.ok) return null;
    return loaded.value.code === '0' && loaded.value.result?.uploadPaperDocuments === 1;
  }
}
