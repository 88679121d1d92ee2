/*
 * Hands links to the launcher with a fake opener in place of the platform and compares two things:
 * the addresses the opener was given and the boolean the caller gets back.
 */
import { FakeUrlOpener } from '../../platform/url_launcher/FakeUrlOpener';
import { ExternalUrlLauncherService } from './ExternalUrlLauncherService';

describe('opening links', () => {
  it.each`
    uri                                       | opened
    ${'https://www.example.invalid/faq?a=1'}  | ${'https://www.example.invalid/faq?a=1'}
    ${new URL('http://example.invalid')}      | ${'http://example.invalid/'}
    ${'mailto:service@example.invalid'}       | ${'mailto:service@example.invalid'}
    ${'tel:08000000000'}                      | ${'tel:08000000000'}
    ${'javascript:alert(1)'}                  | ${undefined}
    ${'file:///etc/passwd'}                   | ${undefined}
    ${'not a link'}                           | ${undefined}
    ${'https://user:pw@www.example.invalid/'} | ${undefined}
    ${'https://user@www.example.invalid/'}    | ${undefined}
    ${'http://:pw@www.example.invalid/'}      | ${undefined}
    ${new URL('https://u:p@example.invalid')} | ${undefined}
  `('$uri', async ({ uri, opened }) => {
    const opener = new FakeUrlOpener();

    const result = await new ExternalUrlLauncherService(opener).launchUrl(uri);

    // A refused link must never reach the opener, so `undefined` in the table stands for an empty
    // list and the answer false. The opener gets the parsed address, which is why the URL object
    // without a path comes out with a trailing slash.
    expect(opener.opened).toEqual(opened === undefined ? [] : [opened]);
    expect(result).toBe(opened !== undefined);
  });

  it('answers false when the platform cannot open the link', async () => {
    const opener = new FakeUrlOpener();
    // The link passes the service's own checks, so the false here stems from the opener.
    opener.canOpen = false;
    await expect(new ExternalUrlLauncherService(opener).launchUrl('https://example.invalid')).resolves.toBe(
      false,
    );
  });
});
