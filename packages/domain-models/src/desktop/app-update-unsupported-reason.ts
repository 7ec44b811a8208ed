/** Why a build cannot update. */
export enum AppUpdateUnsupportedReason {
  /** The page does not run in the desktop shell; the shell itself never reports it. */
  NotDesktop = "not-desktop",
  /** Development mode or an unpackaged run, without a feed override. */
  DevelopmentBuild = "development-build",
  /** The update server's address is empty. */
  NoUpdateServer = "no-update-server",
}

// A closed set: no caller may change it, and no inherited name such as "toString" passes for a member.
Object.freeze(Object.setPrototypeOf(AppUpdateUnsupportedReason, null));
