/*
 * Checks that a preview is put together from two separate loads and which failure is reported when
 * one or both go wrong. The fake repository gives fixed answers and logs each request with its id.
 * The constants are shared by all tests, so a failure can be recognised as the very object that
 * the repository returned.
 */
import { BadInternetConnectionFailure } from '../../commons/failures/BadInternetConnectionFailure';
import type { Failure } from '../../commons/failures/Failure';
import { failed, success, type FailureOr } from '../../commons/failures/FailureOr';
import { NotFoundFailure } from '../../commons/failures/NotFoundFailure';
import { AttachmentMetadata } from '../models/attachments/AttachmentMetadata';
import { PreviewAttachment } from '../models/attachments/PreviewAttachment';
import { PreviewDocument } from '../models/attachments/PreviewDocument';
import { AttachmentUseCases } from './AttachmentUseCases';

/**
 * The content plays no part here; the bytes only have to arrive in the preview as they were given.
 */
const BYTES = new Uint8Array([37, 80, 68, 70]);
const DOCUMENT = new PreviewDocument('application/pdf', BYTES);
const METADATA = new AttachmentMetadata('a-1', 'application/pdf', 'Rechnung.pdf');
const documentFailure = new NotFoundFailure('PreviewDocument', {});
const metadataFailure = new BadInternetConnectionFailure();

const useCasesWith = (document: FailureOr<PreviewDocument>, metadata: FailureOr<AttachmentMetadata>) => {
  const requested: string[] = [];
  const useCases = new AttachmentUseCases({
    loadPreviewDocumentBy: async (id) => {
      requested.push(`document ${id}`);
      return document;
    },
    loadAttachmentMetadata: async (id) => {
      requested.push(`metadata ${id}`);
      return metadata;
    },
  });
  return { useCases, requested };
};

describe('AttachmentUseCases.loadPreviewAttachmentBy', () => {
  it('joins the document and the file name of its metadata', async () => {
    const { useCases, requested } = useCasesWith(success(DOCUMENT), success(METADATA));

    const result = await useCases.loadPreviewAttachmentBy('a-1');

    // Both loads get the same id. The document comes first because the calls are started in that
    // order, not because one waits for the other.
    expect(requested).toEqual(['document a-1', 'metadata a-1']);
    expect(result).toEqual(success(new PreviewAttachment('application/pdf', BYTES, 'Rechnung.pdf')));
  });

  // The first row settles the order of precedence: with two failures at hand, the document's is
  // the one returned.
  it.each<[string, FailureOr<PreviewDocument>, FailureOr<AttachmentMetadata>, Failure]>([
    ['both failed: the document failure', failed(documentFailure), failed(metadataFailure), documentFailure],
    ['the document failed', failed(documentFailure), success(METADATA), documentFailure],
    ['the metadata failed', success(DOCUMENT), failed(metadataFailure), metadataFailure],
  ])('%s', async (_case, document, metadata, failure) => {
    const { useCases } = useCasesWith(document, metadata);
    const result = await useCases.loadPreviewAttachmentBy('a-1');
    // Compares by identity, so the failure must be passed on as it is; an unexpected success gives
    // undefined and fails the test.
    expect(result.ok ? undefined : result.failure).toBe(failure);
  });
});
