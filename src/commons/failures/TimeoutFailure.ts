import { Failure } from './Failure';

/** A request that timed out. */
export class TimeoutFailure extends Failure {
  /** `typeName`: the name of the value type the failed request was to produce. */
  constructor(typeName: string, { stackTrace }: { stackTrace?: string } = {}) {
    super({ message: `Request ${typeName} failed due to Timeout`, requestId: '', response: '', stackTrace });
  }
}
