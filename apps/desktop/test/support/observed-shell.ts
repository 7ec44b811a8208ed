// Run as a child process: the shell's own entry, with a window onto it. Every hand-over from a later
// instance is written to standard output; given a fake identity provider's port, the main window's page
// signs in against it and every change of the signed-in user is written too.

import "../../src/main/index";
import type { KestrionAuth } from "../../src/bridge/window-bridge";
import { host } from "../../src/host/current";
import type { InProcessHost } from "../../src/host/in-process/in-process-host";
import { setLoopbackListenPort } from "../../src/main/auth/loopback-callback-server";
import { initAuthClient } from "../../src/main/auth/session";
import { createWorkOsClient } from "../../src/main/auth/workos-client";

const shellHost = host() as InProcessHost;
const say = (line: string): void => void process.stdout.write(`${line}\n`);

shellHost.app.on("second-instance", (argv) => say(`handed ${JSON.stringify(argv.slice(2))}`));

const providerPort = Number(process.env.KESTRION_TEST_PROVIDER_PORT ?? 0);
if (providerPort > 0) {
  // The sign-in's own loopback listener takes a free port, never the registered one.
  setLoopbackListenPort(0);
  initAuthClient(createWorkOsClient(undefined, { hostname: "127.0.0.1", port: providerPort, https: false }));
  // A refused instance is quitting by then and has no main window.
  shellHost.app.on("ready", () =>
    setImmediate(() => {
      if (!shellHost.app.quitting) void signIn();
    }),
  );
}

async function signIn(): Promise<void> {
  const main = shellHost.windows.list.findLast((window) => window.options.page.bridge !== undefined);
  const auth = main?.page.world.auth as KestrionAuth | undefined;
  if (auth === undefined) throw new Error("No main window to sign in from");
  auth.onAuthChange((identity) => say(`signed in as ${identity?.user.email ?? "nobody"}`));
  const started = await auth.signIn();
  say(`sign-in started ${JSON.stringify(started)}`);
}
