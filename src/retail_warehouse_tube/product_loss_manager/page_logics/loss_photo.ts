import {
  CommonPermissionHelper,
  CommonUploadHelper,
  CommonUploadModel,
  pickedPictureCompressor,
  pickPicturePath,
  type PictureSource,
} from '../../inspection_store';

/**
 * Adds one loss photo: asks the host for the camera (1) or gallery (2) permission, picks one picture once it
 * is granted, compresses and uploads it, and hands the uploaded address to `onUploaded`. A refusal, a cancelled
 * pick or a failed upload (which shows its own toast) adds nothing.
 */
export function takeLossPhoto(source: PictureSource, erpStationNo: string | null, onUploaded: (url: string) => void): void {
  CommonPermissionHelper.checkSystemPermission({ permissionType: source, businessType: 1 }, () => {
    void pickPicturePath(source === 1 ? 'camera' : 'gallery').then((path) => {
      if (path === null || path === '') return;
      const model = new CommonUploadModel();
      model.filePath = path;
      const helper = new CommonUploadHelper(pickedPictureCompressor);
      helper.uploadModel = model;
      void helper.uploadImageAction(erpStationNo, (ok, url) => {
        if (path.startsWith('blob:')) URL.revokeObjectURL(path);
        if (ok && url !== '') onUploaded(url);
      });
    });
  });
}
