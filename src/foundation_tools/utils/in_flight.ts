/**
 * Keeps a send or submit from being started again while its request is still on its way:
 * a second `run` with a key that is still running does nothing and resolves with null.
 * The key is held until the work's promise settles (also when it fails or throws at once), or until `releaseWhen`
 * settles first: work whose answer may never come (a host that never answers a scan) must not hold its key for good.
 */
export class InFlight {
  private readonly running = new Map<string, object>();

  isRunning(key: string): boolean {
    return this.running.has(key);
  }

  async run<T>(key: string, work: () => T | PromiseLike<T>, releaseWhen?: PromiseLike<unknown>): Promise<Awaited<T> | null> {
    if (this.running.has(key)) return null;
    // the run's own mark: a run released early and ending late leaves the key of a later run alone
    const mark = {};
    this.running.set(key, mark);
    const release = () => {
      if (this.running.get(key) === mark) this.running.delete(key);
    };
    releaseWhen?.then(release, release);
    try {
      return await work();
    } finally {
      release();
    }
  }
}
