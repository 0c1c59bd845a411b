/** Whether the main shell behind the splash has been built: the splash hands over only then. */
export class ShellBuild {
  private markBuilt: () => void = () => {};
  readonly built = new Promise<void>((resolve) => (this.markBuilt = resolve));
  readonly done = (): void => this.markBuilt();
}
