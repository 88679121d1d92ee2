import { ChangeNotifier } from '../../../commons/state/ChangeNotifier';

/** An observable optional text; every assignment notifies, also one of the same value. */
export class VavStringNotifier extends ChangeNotifier {
  private current: string | undefined;

  constructor(value?: string) {
    super();
    this.current = value;
  }

  get value(): string | undefined {
    return this.current;
  }

  set value(value: string | undefined) {
    this.current = value;
    this.notify();
  }
}
