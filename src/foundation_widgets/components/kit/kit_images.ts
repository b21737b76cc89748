/** The kit's pictures by their asset path ("images/scan_blue.png"). */
const bundled = import.meta.glob<string>('../../../assets/images/*.png', { eager: true, import: 'default' });

const byPath = new Map<string, string>(Object.entries(bundled).map(([file, url]) => [`images/${file.split('/').pop()}`, url]));

/** The URL of an asset path; a path that is not one of the kit's pictures is used as it stands. */
export function kitImage(path: string): string {
  return byPath.get(path) ?? path;
}
