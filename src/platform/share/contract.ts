/** The system's sharing sheet. */
export interface SharePort {
  /** Hands `text` to the sharing sheet with `subject`; resolves once the sheet has been asked. */
  share(text: string, subject: string): Promise<void>;
}

/** The browser build copies the link instead, and says so. */
export const COPIED_LINK_MESSAGE = 'Đã sao chép liên kết';
