/**
 * Keeps a send or submit from being started again while its request is still on its way:
 * a second `run` with a key that is still running does nothing and resolves with null.
 * The key is held until the work's promise settles (also when it fails or throws at once).
 */
export class InFlight {
  private readonly running = new Set<string>();

  isRunning(key: string): boolean {
    return this.running.has(key);
  }

  async run<T>(key: string, work: () => T | PromiseLike<T>): Promise<Awaited<T> | null> {
    if (this.running.has(key)) return null;
    this.running.add(key);
    try {
      return await work();
    } finally {
      this.running.delete(key);
    }
  }
}
