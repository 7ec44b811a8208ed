// The renderer's only way into the shell: two objects put into the page before its own scripts run. Each
// call becomes one message on its channel; the bridge keeps nothing and decides nothing.

import {
  IPC_AUTH_CHANNELS,
  IPC_FILE_CHANNELS,
  IPC_MENU_CHANNELS,
  IPC_UPDATE_CHANNELS,
  IPC_WINDOW_CHANNELS,
} from "@kestrion/domain-models";
import type { AppMenuRole, AppMenuSet, AppUpdateState, DesktopChromeColors } from "@kestrion/domain-models";
import type { AccessTokenOptions, AuthActionResult, AuthIdentity } from "../contract/auth";
import type { FileSaveRequest, FileSaveResult } from "../contract/file-save";
import { environment } from "../environment";
import type { BridgeContext, BridgeScript } from "../host/host";
import { CHILD_WINDOW_FLAG } from "./child-window-flag";

/** Removes the one listener that its subscription added. */
export type Unsubscribe = () => void;

type MenuSetPayload = AppMenuSet;
type MenuRolePayload = AppMenuRole;
type UpdateStatePayload = AppUpdateState;

export interface KestrionUpdates {
  getState(): Promise<UpdateStatePayload>;
  check(): Promise<UpdateStatePayload>;
  download(): Promise<UpdateStatePayload>;
  installNow(): void;
  setAutoUpdateEnabled(enabled: boolean): Promise<UpdateStatePayload>;
  skipVersion(version: string): Promise<UpdateStatePayload>;
  onStateChange(callback: (state: UpdateStatePayload) => void): Unsubscribe;
}

export interface KestrionIpc {
  /** Always true: the page runs inside the desktop shell. */
  readonly isDesktop: true;
  readonly isChildWindow: boolean;
  readonly platform: string;
  readonly versions: Readonly<Record<string, string>>;
  readonly apiBaseUrl: string;
  getAppVersion(): Promise<string>;
  openReport(): void;
  fileSave(request: FileSaveRequest): Promise<FileSaveResult>;
  setAppMenu(menuSet: MenuSetPayload): void;
  invokeMenuRole(role: MenuRolePayload): void;
  onMenuAction(callback: (itemId: string) => void): Unsubscribe;
  setWindowChrome(colors: DesktopChromeColors): void;
  readonly updates: KestrionUpdates;
}

export interface KestrionAuth {
  signIn(): Promise<AuthActionResult>;
  signUp(): Promise<AuthActionResult>;
  signOut(): Promise<AuthActionResult>;
  getUser(): Promise<AuthIdentity | null>;
  getAccessToken(options?: AccessTokenOptions): Promise<string | null>;
  switchToOrganization(organizationId: string): Promise<AuthActionResult>;
  onAuthChange(callback: (identity: AuthIdentity | null) => void): Unsubscribe;
}

/** The route of the report preview, the one secondary window the bridge opens. */
export const REPORT_ROUTE = "preview/report";

export const windowBridge: BridgeScript = (context) => {
  context.exposeInMainWorld("kestrionIPC", kestrionIpc(context));
  context.exposeInMainWorld("auth", authApi(context));
};

function kestrionIpc(context: BridgeContext): KestrionIpc {
  const updates: KestrionUpdates = Object.freeze({
    getState: request<UpdateStatePayload>(context, IPC_UPDATE_CHANNELS.GET_STATE),
    check: request<UpdateStatePayload>(context, IPC_UPDATE_CHANNELS.CHECK),
    download: request<UpdateStatePayload>(context, IPC_UPDATE_CHANNELS.DOWNLOAD),
    installNow: () => context.send(IPC_UPDATE_CHANNELS.INSTALL),
    setAutoUpdateEnabled: requestWith<boolean, UpdateStatePayload>(context, IPC_UPDATE_CHANNELS.SET_AUTO_UPDATE_ENABLED),
    skipVersion: requestWith<string, UpdateStatePayload>(context, IPC_UPDATE_CHANNELS.SKIP_VERSION),
    onStateChange: subscription<UpdateStatePayload>(context, IPC_UPDATE_CHANNELS.ON_STATE_CHANGE),
  });
  return Object.freeze({
    isDesktop: true,
    isChildWindow: context.argv.includes(CHILD_WINDOW_FLAG),
    platform: context.platform,
    versions: Object.freeze({ ...context.versions }),
    apiBaseUrl: environment.apiUrl,
    getAppVersion: request<string>(context, "get-app-version"),
    openReport: () => context.send("open-additional-window", REPORT_ROUTE),
    fileSave: requestWith<FileSaveRequest, FileSaveResult>(context, IPC_FILE_CHANNELS.SAVE),
    setAppMenu: message<MenuSetPayload>(context, IPC_MENU_CHANNELS.SET),
    invokeMenuRole: message<MenuRolePayload>(context, IPC_MENU_CHANNELS.INVOKE_ROLE),
    onMenuAction: subscription<string>(context, IPC_MENU_CHANNELS.ACTION),
    setWindowChrome: message<DesktopChromeColors>(context, IPC_WINDOW_CHANNELS.SET_CHROME),
    updates,
  } as const);
}

function authApi(context: BridgeContext): KestrionAuth {
  return Object.freeze({
    signIn: request<AuthActionResult>(context, IPC_AUTH_CHANNELS.SIGN_IN),
    signUp: request<AuthActionResult>(context, IPC_AUTH_CHANNELS.SIGN_UP),
    signOut: request<AuthActionResult>(context, IPC_AUTH_CHANNELS.SIGN_OUT),
    getUser: request<AuthIdentity | null>(context, IPC_AUTH_CHANNELS.GET_USER),
    getAccessToken: (options?: AccessTokenOptions) =>
      // Without options nothing is sent, so the shell sees no payload rather than an empty one.
      (options === undefined
        ? context.invoke(IPC_AUTH_CHANNELS.GET_ACCESS_TOKEN)
        : context.invoke(IPC_AUTH_CHANNELS.GET_ACCESS_TOKEN, options)) as Promise<string | null>,
    switchToOrganization: requestWith<string, AuthActionResult>(context, IPC_AUTH_CHANNELS.SWITCH_TO_ORGANIZATION),
    onAuthChange: subscription<AuthIdentity | null>(context, IPC_AUTH_CHANNELS.ON_AUTH_CHANGE),
  });
}

// A request without a payload: whatever the page passes is not sent.
function request<Answer>(context: BridgeContext, channel: string): () => Promise<Answer> {
  return () => context.invoke(channel) as Promise<Answer>;
}

// A request whose one argument travels as it is, with no default and no check.
function requestWith<Payload, Answer>(context: BridgeContext, channel: string): (payload: Payload) => Promise<Answer> {
  return (payload) => context.invoke(channel, payload) as Promise<Answer>;
}

function message<Payload>(context: BridgeContext, channel: string): (payload: Payload) => void {
  return (payload) => {
    context.send(channel, payload);
  };
}

// Each call adds a listener of its own; the page sees the payload alone, never the message around it.
function subscription<Payload>(context: BridgeContext, channel: string): (callback: (payload: Payload) => void) => Unsubscribe {
  return (callback) => {
    const listener = (payload: unknown) => callback(payload as Payload);
    context.on(channel, listener);
    let subscribed = true;
    return () => {
      if (!subscribed) return;
      subscribed = false;
      context.removeListener(channel, listener);
    };
  };
}
