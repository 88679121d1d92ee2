/** Platform helper of the view models that need one; it has no behaviour of its own. */
export class DefaultPlatformHelper {}
