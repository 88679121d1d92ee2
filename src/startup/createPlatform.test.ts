// @vitest-environment jsdom
import { InMemoryFileSystem } from '../infrastructure/platform/files/InMemoryFileSystem';
import { createPlatform } from './createPlatform';

describe('the browser platform', () => {
  it('keeps reply-draft copies in memory, in one storage for the run, not in the file storage', async () => {
    const platform = createPlatform();
    const drafts = await platform.loadDraftFileSystem();
    expect(drafts).toBeInstanceOf(InMemoryFileSystem);
    expect(await platform.loadDraftFileSystem()).toBe(drafts);
    expect(await platform.loadFileSystem()).not.toBe(drafts);
  });
});
