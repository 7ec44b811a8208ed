/** The instance that asks for a single-instance lock: its arguments, and where a later one's arguments go. */
export interface LockClaimant {
  readonly argv: readonly string[];
  /** A later instance with the same user-data directory was refused and handed over these arguments. */
  secondInstance(argv: string[]): void;
}

/** A granted lock, to give back. */
export interface HeldLock {
  release(): void;
}

/** The single-instance locks that a host's processes compete for, keyed on the user-data directory. */
export interface SingleInstanceLocks {
  /** True when granted; false when another instance holds it, which has then been handed the arguments. */
  claim(userDataDir: string, claimant: LockClaimant): boolean;
  /** Frees every lock the claimant holds. */
  release(claimant: LockClaimant): void;
}

/** The locks of one machine's processes that all run in this one process, as tests start them. */
export class InstanceLocks implements SingleInstanceLocks {
  private readonly holders = new Map<string, LockClaimant>();

  claim(userDataDir: string, claimant: LockClaimant): boolean {
    const holder = this.holders.get(userDataDir);
    if (holder !== undefined && holder !== claimant) {
      holder.secondInstance([...claimant.argv]);
      return false;
    }
    this.holders.set(userDataDir, claimant);
    return true;
  }

  release(claimant: LockClaimant): void {
    for (const [key, holder] of this.holders) if (holder === claimant) this.holders.delete(key);
  }
}
