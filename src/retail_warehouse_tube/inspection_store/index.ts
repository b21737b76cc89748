// What other features use of the inspection package: the picture uploader, the camera/gallery permission and
// its bus event.
export {
  CommonUploadHelper,
  CommonUploadModel,
  CommonPermissionHelper,
  compressToLimit,
  MAX_PICTURE_BYTES,
  UPLOAD_IMG_PATH,
  type PictureSource,
} from './common/common_upload_helper';
export { browserImageCompressor, type ImageCompressor } from './common/image_compressor';
export { pickedPictureCompressor, pickPicturePath, setPicturePicker, type PicturePicker } from './common/picture_picker';
export { EventCommonModel, SINGLE_CHECK_DONE } from './models/event_common_model';
