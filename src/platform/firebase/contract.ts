export interface FirebaseCore {
  /** Starts the Firebase core service; resolves when it is ready. */
  initializeApp(): Promise<void>;
}
