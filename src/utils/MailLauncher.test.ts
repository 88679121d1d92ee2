/*
 * Runs the real MailLauncher against a fake platform launcher whose answer each test chooses. The
 * fake records the addresses it gets, and a second list collects the log lines.
 */
import { EmailTemplate } from './EmailTemplate';
import { MailLauncher, type MailUriLauncher } from './MailLauncher';

describe('MailLauncher.send', () => {
  const template = new EmailTemplate('support@vav.example', 'Supportanfrage', '');

  const setUp = (launch: MailUriLauncher['launchUrl']) => {
    const opened: string[] = [];
    const log: string[] = [];
    const launcher: MailUriLauncher = {
      // Records the address before answering, so it is kept even when the answer is a rejection.
      launchUrl: async (uri) => {
        opened.push(uri);
        return launch(uri);
      },
    };
    return { opened, log, mailLauncher: new MailLauncher(launcher, (line) => log.push(line)) };
  };

  it('opens the mail address and logs nothing when the platform can open it', async () => {
    const { opened, log, mailLauncher } = setUp(async () => true);
    await mailLauncher.send(template);
    expect(opened).toEqual([template.asUri]);
    expect(log).toEqual([]);
  });

  // A false answer and a rejected promise must end alike, with one log line.
  it.each([
    ['answers false', async () => false],
    ['throws', async () => Promise.reject(new Error('no activity'))],
  ])('only logs when the launcher %s', async (_case, launch) => {
    const { log, mailLauncher } = setUp(launch);
    // The failure must not reach the caller: send resolves even if the launcher rejects.
    await expect(mailLauncher.send(template)).resolves.toBeUndefined();
    expect(log).toEqual([`Can not Launch email: ${template.asUri}`]);
  });
});
