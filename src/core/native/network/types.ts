/** The native network check. */
export interface NetworkUtilModule {
  /** Answers once: true when a connection exists, else false. */
  checkNetworkAvailable(callback: (connected: boolean) => void): void;
}
