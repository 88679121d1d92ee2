import path from 'node:path';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

/**
 * The journey files by their usual time on one core of a loaded run, longest first. The longest file bounds the
 * run's wall, so it must start at once; a clean checkout has no timings of earlier runs, and file size tells
 * little of a journey's time. A file not listed starts first.
 */
const USUAL_ORDER = [
  'submission',
  'submissionRecovery',
  'benefits',
  'profileCertificatesSettings',
  'childSickness',
  'alternativeMedicines',
  'layout',
  'access',
  'homeReplies',
  'childSicknessDraftHospital',
  'postLoginStart',
  'profile',
  'submissionDraft',
  'sessionEnd',
  'profileAccountsPersons',
  'accessAccount',
  'home',
  'lists',
  'sessionEndReply',
  'infoScreens',
  'startup',
  'accessibilityCheck',
  'pageWidthCheck',
  'demoBackend',
];

const rankOf = (spec: TestSpecification): number =>
  USUAL_ORDER.indexOf(path.basename(spec.moduleId).replace(/\.e2e\.ts$/, ''));

/** Runs the journey files longest first, by the usual order above. */
export default class LongestFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    return [...files].sort((a, b) => rankOf(a) - rankOf(b));
  }
}
