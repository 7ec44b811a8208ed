/*
 * Builds event objects around a private flag that preventDefault sets for good.
 */
import type { CancellableEvent, NavigationEvent } from "../host";

export function cancellable(): CancellableEvent {
  let prevented = false;
  return {
    preventDefault: () => {
      prevented = true;
    },
    get defaultPrevented() {
      return prevented;
    },
  };
}

export function navigationEvent(url: string): NavigationEvent {
  const event = cancellable();
  return {
    url,
    preventDefault: () => event.preventDefault(),
    // A getter, because a value copied here would stay false after a later preventDefault.
    get defaultPrevented() {
      return event.defaultPrevented;
    },
  };
}
