export interface UrlLauncher {
  /** Opens the address in an external application; rejects when the platform cannot. */
  open(url: string): Promise<void>;
}
