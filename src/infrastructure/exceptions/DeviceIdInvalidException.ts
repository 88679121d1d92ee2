/** The token endpoint refused a login because the account is bound to another device id. */
export class DeviceIdInvalidException extends Error {
  constructor() {
    super('DeviceIdInvalidException');
    this.name = 'DeviceIdInvalidException';
  }

  override toString(): string {
    return this.name;
  }
}
