/*
 * Checks both upload limits at their exact edges and the remaining space that a refusal reports.
 * Files are reduced to objects with just a size, which is the only property the validator reads.
 */
import { FilesTotalSizeExceededFailure } from '../failures/FilesTotalSizeExceededFailure';
import { FileTooLargeFailure } from '../failures/FileTooLargeFailure';
import { FileUploadValidator } from './FileUploadValidator';

/**
 * Stated here rather than imported from the validator, so a changed constant there makes these
 * tests fail instead of moving along with it.
 */
const MIB = 1_048_576;
const file = (size: number) => ({ size });
const validator = new FileUploadValidator();

describe('FileUploadValidator.validateAdditionalFile', () => {
  // The row with 65 MiB used and 11 MiB more breaks both limits, since 76 is over 70, and so pins
  // that the single-file limit is checked first. Ten decimal megabytes pass because 10,000,000 is
  // below 10,485,760.
  it.each`
    case                                  | used                        | size            | failure
    ${'exactly 10 MiB'}                   | ${[]}                       | ${10 * MIB}     | ${undefined}
    ${'one byte over 10 MiB'}             | ${[]}                       | ${10 * MIB + 1} | ${FileTooLargeFailure}
    ${'10 MB in decimal bytes'}           | ${[]}                       | ${10_000_000}   | ${undefined}
    ${'an empty file'}                    | ${[]}                       | ${0}            | ${undefined}
    ${'too large even with nothing used'} | ${[65 * MIB]}               | ${11 * MIB}     | ${FileTooLargeFailure}
    ${'exactly 70 MiB in all'}            | ${[30 * MIB, 30 * MIB]}     | ${10 * MIB}     | ${undefined}
    ${'one byte over 70 MiB in all'}      | ${[30 * MIB, 30 * MIB + 1]} | ${10 * MIB}     | ${FilesTotalSizeExceededFailure}
    ${'65 MiB used, 5 MiB more'}          | ${[65 * MIB]}               | ${5 * MIB}      | ${undefined}
    ${'65 MiB used, 6 MiB more'}          | ${[65 * MIB]}               | ${6 * MIB}      | ${FilesTotalSizeExceededFailure}
  `('$case', ({ used, size, failure }: { used: number[]; size: number; failure?: new () => object }) => {
    const result = validator.validateAdditionalFile(used.map(file), file(size));
    if (failure === undefined) expect(result).toBeUndefined();
    else expect(result).toBeInstanceOf(failure);
  });

  // The remainder is 70 MiB less what is already used, without the refused file: 60 + 9.5 used
  // leaves 0.5, and 69.25 used leaves 0.75.
  it.each`
    used                     | size       | remaining
    ${[65 * MIB]}            | ${6 * MIB} | ${5}
    ${[60 * MIB, 9.5 * MIB]} | ${1 * MIB} | ${0.5}
    ${[70 * MIB]}            | ${1}       | ${0}
    ${[69 * MIB + MIB / 4]}  | ${MIB}     | ${0.75}
  `(
    'reports $remaining MiB left with $used bytes used',
    ({ used, size, remaining }: { used: number[]; size: number; remaining: number }) => {
      const result = validator.validateAdditionalFile(used.map(file), file(size));
      expect(result).toBeInstanceOf(FilesTotalSizeExceededFailure);
      expect((result as FilesTotalSizeExceededFailure).remainingMiB).toBeCloseTo(remaining, 10);
    },
  );
});
