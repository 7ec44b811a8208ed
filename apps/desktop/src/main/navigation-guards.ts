import { host } from "../host/current";
import type { HostPage } from "../host/host";
import { scopedLogger } from "./log/logger";
import { pageValueText } from "./log/page-value-text";
import { isAllowed } from "./pages/renderer-origins";

export { ALLOWED_ORIGINS } from "./pages/renderer-origins";

const log = scopedLogger("security");

/** Keeps every page made from now on on the renderer's origins; other addresses go to the browser. */
export function installNavigationGuards(): void {
  host().onPageCreated(guardPage);
}

function guardPage(page: HostPage): void {
  // Only navigations the page starts itself arrive here; the shell's own loads never do.
  page.on("will-navigate", (event) => {
    if (isAllowed(event.url)) return;
    event.preventDefault();
    log.warn(`Blocked in-app navigation to ${pageValueText(event.url)}; opening externally`);
    void openExternally(event.url);
  });
  page.setWindowOpenHandler(({ url }) => {
    if (isAllowed(url)) return { action: "allow" };
    log.info(`Routing window.open(${pageValueText(url)}) to the system browser`);
    void openExternally(url);
    return { action: "deny" };
  });
}

/**
 * The one way to the system browser: only http and https addresses pass. Answers whether it opened. The
 * address is most often a page's (a link, a menu entry), so it is logged as a page's value.
 */
export async function openExternally(address: string): Promise<boolean> {
  let scheme: string;
  try {
    scheme = new URL(address).protocol;
  } catch {
    log.warn(`Refused to hand an unparseable URL to the OS: ${pageValueText(address)}`);
    return false;
  }
  if (scheme !== "https:" && scheme !== "http:") {
    log.warn(`Refused to hand non-http URL to the OS: ${pageValueText(address)}`);
    return false;
  }
  try {
    await host().shell.openExternal(address);
    return true;
  } catch (error) {
    log.error(`Failed to open ${pageValueText(address)} externally:`, error);
    return false;
  }
}
