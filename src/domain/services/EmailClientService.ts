/** Opens the device's mail app. */
export interface EmailClientService {
  openEmailClient(): Promise<void>;
}
