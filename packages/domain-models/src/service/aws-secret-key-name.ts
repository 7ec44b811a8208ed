/** Names of the cloud service's secrets in the secret store's record; the values never live here. */
export enum AwsSecretKeyName {
  WorkOSApi = "CALC_API_WORK_OS_API_KEY",
  PosthogApi = "CALC_API_POSTHOG_API_KEY",
  KestApi = "CALC_API_KEST_API_KEY",
  // The store holds the singular "FEATURE_FLAG".
  PosthogFeatureFlagsSecureApi = "CALC_API_POSTHOG_FEATURE_FLAG_API_KEY",
  Kt6ConverterServiceSignature = "CALC_API_KT6_CONVERTER_SERVICE_SIGNATURE",
  FreshdeskApi = "CALC_API_FRESHDESK_API_KEY",
}
Object.freeze(Object.setPrototypeOf(AwsSecretKeyName, null));
