export {
  DECRYPT_MASKING_PATH,
  twinKey,
  queryRealInfo,
  queryDecryption,
  decryptValsOf,
  revealMasked,
  dialMasked,
  BAD_PHONE_TEXT,
  type DialRequest,
  type DialChannel,
} from './masked_data';
