import { claimPipeLock } from "./pipe-lock";
import type { HeldLock, LockClaimant, SingleInstanceLocks } from "./instance-locks";
import { claimSocketLock } from "./socket-lock";

/**
 * The single-instance locks of the whole machine: each one is held by a process through a channel that ends
 * with it, and a refused process hands its arguments to the holder over that channel.
 */
export class CrossProcessInstanceLocks implements SingleInstanceLocks {
  private readonly held = new Map<LockClaimant, Map<string, HeldLock>>();

  claim(userDataDir: string, claimant: LockClaimant): boolean {
    const mine = this.held.get(claimant) ?? new Map<string, HeldLock>();
    if (mine.has(userDataDir)) return true;
    const claim = process.platform === "win32" ? claimPipeLock : claimSocketLock;
    const lock = claim(userDataDir, claimant);
    if (lock === null) return false;
    mine.set(userDataDir, lock);
    this.held.set(claimant, mine);
    return true;
  }

  release(claimant: LockClaimant): void {
    for (const lock of this.held.get(claimant)?.values() ?? []) lock.release();
    this.held.delete(claimant);
  }
}
