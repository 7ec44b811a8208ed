// The channels between the shell's process and each window's page, grouped by area: the area, a colon and
// the action in kebab case.

export const IPC_FILE_CHANNELS = Object.freeze({
  SAVE: "file:save",
} as const);

export const IPC_MENU_CHANNELS = Object.freeze({
  SET: "menu:set",
  INVOKE_ROLE: "menu:invoke-role",
  ACTION: "menu:action",
} as const);

export const IPC_WINDOW_CHANNELS = Object.freeze({
  SET_CHROME: "window:set-chrome",
} as const);

export const IPC_UPDATE_CHANNELS = Object.freeze({
  GET_STATE: "update:get-state",
  CHECK: "update:check",
  DOWNLOAD: "update:download",
  INSTALL: "update:install",
  SET_AUTO_UPDATE_ENABLED: "update:set-auto-update-enabled",
  SKIP_VERSION: "update:skip-version",
  ON_STATE_CHANGE: "update:on-state-change",
} as const);

export const IPC_AUTH_CHANNELS = Object.freeze({
  SIGN_IN: "auth:sign-in",
  SIGN_UP: "auth:sign-up",
  SIGN_OUT: "auth:sign-out",
  GET_USER: "auth:get-user",
  GET_ACCESS_TOKEN: "auth:get-access-token",
  SWITCH_TO_ORGANIZATION: "auth:switch-to-organization",
  ON_AUTH_CHANGE: "auth:on-auth-change",
} as const);
