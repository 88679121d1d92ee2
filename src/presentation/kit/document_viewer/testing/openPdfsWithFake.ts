import { afterEach, beforeEach } from 'vitest';
import { replacePdfOpener } from '../PdfOpener';
import { fakePdfOpener } from './fakePdfOpener';

/** Opens the PDFs of each test of the file with the fake opener (no canvas in jsdom). Call once at the top. */
export const openPdfsWithFake = (): void => {
  let restore: () => void = () => undefined;
  beforeEach(() => {
    restore = replacePdfOpener(fakePdfOpener().opener);
  });
  afterEach(() => restore());
};
