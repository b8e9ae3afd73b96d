export type FileShareOptions = { mimeType: string; dialogTitle: string; UTI: string };

export interface ShareSheet {
  /** Whether the system share sheet can be opened here at all. */
  isAvailable(): Promise<boolean>;
  /** Hands a local file to the share sheet; rejects when the sheet cannot take it. */
  shareFile(uri: string, options: FileShareOptions): Promise<void>;
  /** Hands a message to the share sheet; completes once the sheet has it. */
  shareText(message: string, dialogTitle?: string): Promise<void>;
}
