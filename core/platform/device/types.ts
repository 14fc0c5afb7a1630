/** What support requests report about the device the app runs on. */
export interface DeviceInfo {
  /** Build number of the installed app. */
  buildNumber: string;
  osVersion: string;
  manufacturer: string;
  model: string;
}
