/** Work that needs the session's token before sign-out clears it, such as removing the device. */
export type SignOutTask = () => Promise<unknown>;

/** The registered tasks, all run at once and waited for at most `LIMIT_MS` whatever their outcome. */
export class SignOutTasks {
  static readonly LIMIT_MS = 3000;
  private readonly tasks = new Set<SignOutTask>();

  /** Adds a task; the returned function removes it. */
  add(task: SignOutTask): () => void {
    this.tasks.add(task);
    return () => this.tasks.delete(task);
  }

  async run(): Promise<void> {
    if (this.tasks.size === 0) {
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, SignOutTasks.LIMIT_MS)));
    const all = Promise.allSettled([...this.tasks].map((task) => Promise.resolve().then(task)));
    await Promise.race([all, limit]);
    clearTimeout(timer);
  }
}
