// Type-checked against the built declarations: a name that lost its type would turn into `any` and leave
// an expected error unused.
import { AppUpdateStatus, CalculationType, IPC_MENU_CHANNELS } from "@kestrion/domain-models";
import { CalculationTypeConfig } from "@kestrion/config";
import { MillisecondUtil, fromDesktopVersion } from "@kestrion/utils";

export const idle: AppUpdateStatus = AppUpdateStatus.Idle;
export const menuSet: "menu:set" = IPC_MENU_CHANNELS.SET;
export const fiveMinutes: number = MillisecondUtil.minutes(5);
export const version: string | undefined = fromDesktopVersion("1.260101.3")?.version;
export const beamSteel = CalculationTypeConfig[CalculationType.BeamSteel];

// @ts-expect-error a count of minutes is a number
MillisecondUtil.minutes("five");
// @ts-expect-error no such status
export const unknownStatus: AppUpdateStatus = "sleeping";
