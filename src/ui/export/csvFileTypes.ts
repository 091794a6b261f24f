/** A CSV file being written: chunks go in as they come, then it is handed over or thrown away. */
export interface CsvFile {
  write(text: string): Promise<void>;
  /** Web: the browser's download. Phones: the share sheet. */
  save(): Promise<void>;
  discard(): Promise<void>;
}
