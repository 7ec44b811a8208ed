// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyListener = (...args: any[]) => void;

/** A small typed event emitter; listeners run in the order they were added. */
export class Emitter<Events extends { [K in keyof Events]: unknown[] }> {
  private readonly listeners = new Map<keyof Events, AnyListener[]>();

  on<E extends keyof Events>(event: E, listener: (...args: Events[E]) => void): void {
    // A new array replaces the old one, so an emit already looping is undisturbed: a listener
    // added meanwhile first runs at the next emit.
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }

  once<E extends keyof Events>(event: E, listener: (...args: Events[E]) => void): void {
    const wrapper = (...args: Events[E]) => {
      // Removed before the call, so an emit from inside the listener cannot run it twice. The list
      // holds the wrapper, so off with the original listener finds nothing.
      this.off(event, wrapper);
      listener(...args);
    };
    this.on(event, wrapper);
  }

  off<E extends keyof Events>(event: E, listener: (...args: Events[E]) => void): void {
    const list = this.listeners.get(event) ?? [];
    const index = list.indexOf(listener);
    // Drops the first match only: a listener added twice still runs once per emit.
    if (index >= 0) this.listeners.set(event, [...list.slice(0, index), ...list.slice(index + 1)]);
  }

  count<E extends keyof Events>(event: E): number {
    return this.listeners.get(event)?.length ?? 0;
  }

  emit<E extends keyof Events>(event: E, ...args: Events[E]): void {
    for (const listener of this.listeners.get(event) ?? []) listener(...args);
  }
}
