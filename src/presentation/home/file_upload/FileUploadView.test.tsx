/*
 * Tests the upload page inside a real navigator, since closing itself depends on the route stack.
 * A fake upload stands in for the view model: a test changes its flags, the fake notifies, and the
 * page rerenders or pops. Results are read from the screen, from the cancel counter and from the
 * names on the stack.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChangeNotifier } from '../../../commons/state/ChangeNotifier';
import { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import { AppLocaleScope } from '../../../l10n/AppLocaleScope';
import { lookupAppLocalizations, setL10n } from '../../../l10n/AppLocalizations';
import type { FileUploadRouteModel } from '../../../navigation/arguments/FileUploadRouteModel';
import { Navigator } from '../../../navigation/Navigator';
import { NavigatorState } from '../../../navigation/NavigatorState';
import { staticPages } from '../../../navigation/testing/staticPages';
import { FileUploadView } from './FileUploadView';

/** An upload the test runs by hand. */
class FakeUpload extends ChangeNotifier implements FileUploadRouteModel {
  /**
   * The starting values describe an upload in progress whose extended delay has not passed yet.
   */
  isExtendedUpload = false;
  isFileUploadRunning = true;
  /**
   * A counter rather than a flag, so a test can tell one cancel from two.
   */
  cancelled = 0;

  cancelFileUpload(): void {
    this.cancelled += 1;
  }

  /**
   * Assigns the fields before notifying, because the page reads them from the model when it
   * rerenders. `act` flushes the render and its effects, so the next line of a test already sees
   * the outcome.
   */
  change(fields: Partial<Pick<FakeUpload, 'isExtendedUpload' | 'isFileUploadRunning'>>): void {
    Object.assign(this, fields);
    act(() => this.notify());
  }
}

/**
 * Leaves a stack of two, the conversation below and the upload page on top, so that the page has
 * something to return to when it pops itself.
 */
const setUp = () => {
  setL10n(lookupAppLocalizations('en'));
  const navigator = new NavigatorState();
  const upload = new FakeUpload();
  render(
    <AppLocaleScope locale="en">
      <Navigator
        state={navigator}
        initialRoute="/anliegen_view"
        pages={staticPages((route) =>
          route.name === '/file_upload' ? (
            <FileUploadView argument={upload} />
          ) : (
            <p>{route.name === '/alertdialog' ? 'Upload failed' : 'Conversation'}</p>
          ),
        )}
      />
    </AppLocaleScope>,
  );
  // The fake itself is the route argument; the page and the test therefore share one object.
  act(() => void navigator.push({ name: '/file_upload', arguments: new RouteArguments(upload, 'dialog') }));
  return { navigator, upload };
};

describe('FileUploadView', () => {
  it('shows the progress, then after the extended delay a close button that cancels the upload', async () => {
    const { upload } = setUp();
    expect(screen.getByRole('heading', { name: 'Uploading file...' })).toBeInTheDocument();
    upload.change({ isExtendedUpload: true });
    expect(screen.getByRole('heading', { name: 'Please wait a moment.' })).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('progress_view_close_button'));
    expect(upload.cancelled).toBe(1);
  });

  it('closes itself once the upload is over, and not a page above it', () => {
    const { navigator, upload } = setUp();
    // Puts a dialog above the upload page while the upload still runs, so the page is no longer on
    // top when it ends.
    act(
      () => void navigator.push({ name: '/alertdialog', overlay: true, builder: () => <p>Upload failed</p> }),
    );
    // A pop at this moment would take away the dialog, the top route, instead of the upload page.
    // All three routes must remain.
    upload.change({ isFileUploadRunning: false });
    expect(navigator.stack.map((route) => route.name)).toEqual([
      '/anliegen_view',
      '/file_upload',
      '/alertdialog',
    ]);

    // One pop removes two routes: the dialog by this call, then the upload page by its own effect,
    // as it is on top again and its upload is over.
    act(() => navigator.pop());
    expect(navigator.stack.map((route) => route.name)).toEqual(['/anliegen_view']);
  });
});
