// Build settings of this release channel, fixed when the channel is built. The bridge reads them too.

export interface Environment {
  readonly production: boolean;
  readonly appName: string;
  readonly apiUrl: string;
  readonly protocolScheme: string;
  readonly updateServerUrl: string;
  readonly logLevel: "error" | "warn" | "info";
  /** In MiB. */
  readonly logMaxFileSize: number;
  readonly workOsClientId: string;
  readonly workOsApiHostname: string;
}

// The endpoint settings are deployment values; a deployment replaces these placeholders.
export const environment: Environment = Object.freeze({
  production: true,
  appName: "KESTRION",
  apiUrl: "https://api.deployment-placeholder.invalid",
  protocolScheme: "kestrion",
  updateServerUrl: "https://updates.deployment-placeholder.invalid",
  logLevel: "warn",
  logMaxFileSize: 5,
  workOsClientId: "client_deployment_placeholder",
  workOsApiHostname: "auth.deployment-placeholder.invalid",
});
