import { DocumentsDirectory } from '../database/documents_directory';

/** A report file that could not be written or read back: the report stops without mail. */
export class ReportFileError extends Error {
  constructor(fileName: string, cause: unknown) {
    super(`report file ${fileName}: ${String(cause)}`, { cause });
    this.name = 'ReportFileError';
  }
}

const locks = new Map<string, Promise<unknown>>();

/** Runs the reports that use one file one at a time, in the order they were started. */
export function withReportFile<T>(fileName: string, task: () => Promise<T>): Promise<T> {
  const run = (locks.get(fileName) ?? Promise.resolve()).then(task, task);
  locks.set(
    fileName,
    run.catch(() => undefined),
  );
  return run;
}

/** Writes the whole file in the documents directory, replacing what it held. */
export async function writeReportFile(fileName: string, text: string): Promise<void> {
  try {
    await DocumentsDirectory.writeText(fileName, text);
  } catch (error) {
    throw new ReportFileError(fileName, error);
  }
}

/**
 * Reads the file back; a missing or unreadable file fails, where mailing the text "file reader error" in its place
 * would count as a sent report: the print-status rows it stood for would then be cleared without ever having been
 * mailed, and so be lost. Failing ends the report and keeps them for the next one.
 */
export async function readReportFile(fileName: string): Promise<string> {
  let text: string | null;
  try {
    text = await DocumentsDirectory.readText(fileName);
  } catch (error) {
    throw new ReportFileError(fileName, error);
  }
  if (text === null) throw new ReportFileError(fileName, 'missing');
  return text;
}

/** A report file of the documents directory, by name. */
export interface LocalFile {
  readonly fileName: string;
  write(text: string): Promise<void>;
  read(): Promise<string>;
}

export function localReportFile(fileName: string): LocalFile {
  return { fileName, write: (text) => writeReportFile(fileName, text), read: () => readReportFile(fileName) };
}
