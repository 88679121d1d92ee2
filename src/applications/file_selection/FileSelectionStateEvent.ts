/** What `FileSelectionState` reports about its uploads. */
export abstract class FileSelectionStateEvent {}
