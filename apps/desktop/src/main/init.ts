import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { environment } from "../environment";
import { host } from "../host/current";

/** The start-up settings, run before any other shell code: the application name and user-data directory. */
export function init(): void {
  const { app } = host();
  app.setName(environment.appName);
  if (app.isPackaged) return;
  // An unpackaged run keeps its own state beside the installed one, so the two never share a lock or files.
  const devUserData = join(app.getPath("appData"), `${environment.appName} (Dev)`);
  mkdirSync(devUserData, { recursive: true });
  app.setPath("userData", devUserData);
}
