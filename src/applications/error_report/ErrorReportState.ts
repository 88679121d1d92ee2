import { ChangeNotifier } from '../../commons/state/ChangeNotifier';

/** The app-wide state of the error report. */
export class ErrorReportState extends ChangeNotifier {}
