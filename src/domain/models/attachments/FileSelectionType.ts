/** Where a file to attach comes from. */
export type FileSelectionType = 'camera' | 'gallery' | 'directory';

export const FileSelectionType = {
  values: ['camera', 'gallery', 'directory'] as const satisfies readonly FileSelectionType[],
};
