import SparkMD5 from 'spark-md5';

export class StringUtils {
  /** MD5 of the UTF-8 bytes of the text, as 32 lower-case hexadecimal characters. */
  static generateMd5(text: string): string {
    const bytes = new TextEncoder().encode(text);
    return SparkMD5.ArrayBuffer.hash(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
  }
}
