// A photo attached to a submission, measured in a build with the demo backend: the real attachment step of a
// sick note, a photo of 12 and of 1 megapixels handed to its file dialog. For each: the time from the choice
// until the upload starts (reading and compressing the photo), the upload itself (the request's resource
// timing), the time until its thumbnail is drawn, and the longest main-thread task while the photo is read and
// compressed and until the thumbnail shows (Chromium's long-task timing, 50 ms and more), which tells whether
// the page stays responsive; the size of the file sent and whether a worker did the compressing (Chromium
// throttles only the page's main thread, not a worker); each figure of the 12 megapixel photo beside the
// 1 megapixel one as a ratio. Every time is taken in the page (its performance marks and
// observers). A measurement only: nothing here fails on a figure.
// The functions handed to page.evaluate run in the page.
/* global document, window, OffscreenCanvas, DataTransfer */
import { openAtHome, screenOf, STEP_TIMEOUT_MS, throttleCpu, topRoutes } from './inboxList.mjs';
import { stats } from './stats.mjs';

export const PHOTO_SIZES = [
  { megapixels: 12, width: 4000, height: 3000 },
  { megapixels: 1, width: 1155, height: 866 },
];

const ATTACHMENT_STEP = '/attachment_selection';

/**
 * A photo of a printed invoice as a phone camera hands it over (a JPEG at quality 0.92 with sensor noise, so
 * that its size is a camera's, some 4 MB at 12 megapixels), drawn in the page and kept there under `key`;
 * returns its size in bytes.
 */
const drawPhoto = (page, key, width, height) =>
  page.evaluate(
    async ([name, w, h]) => {
      const canvas = new OffscreenCanvas(w, h);
      const context = canvas.getContext('2d');
      const paper = context.createLinearGradient(0, 0, w, h);
      paper.addColorStop(0, '#f4efe2');
      paper.addColorStop(1, '#8a98b5');
      context.fillStyle = paper;
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#222';
      context.font = `${Math.round(h / 30)}px serif`;
      for (let line = 1; line < 24; line += 1)
        context.fillText(`Rechnung Pos. ${line} Zahnreinigung 95,00 EUR`, w / 12, (h / 25) * line);
      const image = context.getImageData(0, 0, w, h);
      const { data } = image;
      let seed = 7;
      for (let offset = 0; offset < data.length; offset += 4) {
        seed = (seed * 1103515245 + 12345) & 0x7fffffff;
        const noise = (seed % 25) - 12;
        data[offset] += noise;
        data[offset + 1] += noise;
        data[offset + 2] += noise;
      }
      context.putImageData(image, 0, 0);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
      window.__vavBenchPhotos ??= {};
      window.__vavBenchPhotos[name] = new File([blob], 'Foto.jpg', { type: 'image/jpeg' });
      return blob.size;
    },
    [key, width, height],
  );

/**
 * Hands the photo kept under `key` to the open file dialog's input as the user's choice: the files are set in the
 * page and "change" fires in a task of its own, as after a real dialog (Playwright's own file transfer would
 * add its copying to the page's tasks).
 */
const choosePhoto = (page, key) =>
  page.evaluate((name) => {
    const input = [...document.querySelectorAll('input[type="file"]')].at(-1);
    const transfer = new DataTransfer();
    transfer.items.add(window.__vavBenchPhotos[name]);
    input.files = transfer.files;
    setTimeout(() => input.dispatchEvent(new Event('change', { bubbles: true })));
  }, key);

/** Waits until `route` is a top page. */
async function waitForTop(page, route) {
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  while (!(await topRoutes(page)).includes(route)) {
    if (Date.now() > deadline)
      throw new Error(`"${route}" did not show; top pages: ${await topRoutes(page)}`);
    await page.waitForTimeout(100);
  }
  return screenOf(page, route);
}

/** From the home screen through the submit sheet to the attachment step of a sick note. */
async function reachAttachmentStep(page) {
  const home = screenOf(page, '/home');
  await home.getByTestId('onTapFloatingActionButtonSubmit').click();
  await page
    .getByTestId('submitModalContent')
    .getByRole('button', { name: 'Krankschreibung', exact: true })
    .click();
  const categories = await waitForTop(page, '/submission_selection');
  await categories.getByRole('button', { name: 'Arbeitsunfähigkeitsbescheinigung', exact: true }).click();
  return waitForTop(page, ATTACHMENT_STEP);
}

/** In the page, before the choice: observes the choice, the long tasks and the upload's resource timing. */
const startObserving = (page) =>
  page.evaluate(() => {
    performance.clearMarks('photo:chosen');
    performance.clearMarks('photo:shown');
    const record = { tasks: [], uploads: [], sentBytes: null };
    window.__vavBenchPhoto = record;
    // The size of the file sent: the app calls the global fetch at each request.
    if (window.__vavBenchFetch === undefined) {
      const original = window.fetch;
      window.__vavBenchFetch = original;
      window.fetch = (input, init) => {
        if (init?.body instanceof FormData)
          for (const value of init.body.values())
            if (value instanceof Blob) window.__vavBenchPhoto.sentBytes = value.size;
        return original(input, init);
      };
    }
    document.addEventListener('change', () => performance.mark('photo:chosen'), {
      capture: true,
      once: true,
    });
    const tasks = new PerformanceObserver((list) => record.tasks.push(...list.getEntries()));
    tasks.observe({ type: 'longtask' });
    const resources = new PerformanceObserver((list) =>
      record.uploads.push(
        ...list.getEntries().filter((entry) => new URL(entry.name).pathname === '/attachments'),
      ),
    );
    resources.observe({ type: 'resource' });
    record.stop = () => {
      tasks.takeRecords().forEach((task) => record.tasks.push(task));
      tasks.disconnect();
      resources.disconnect();
    };
  });

/** In the page: waits until the step's thumbnail is drawn, then returns the figures of this choice. */
const finishObserving = (page) =>
  page.evaluate(async (timeoutMs) => {
    const record = window.__vavBenchPhoto;
    const deadline = performance.now() + timeoutMs;
    const thumbnail = () =>
      [...document.querySelectorAll('[data-route="/attachment_selection"]:not([inert])')]
        .at(-1)
        ?.querySelector('[aria-label="Hochgeladene Dokumente"] img');
    for (;;) {
      const image = thumbnail();
      if (image?.complete && image.naturalWidth > 0) break;
      if (performance.now() > deadline) throw new Error('the thumbnail did not show');
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    const shown = performance.mark('photo:shown').startTime;
    const chosen = performance.getEntriesByName('photo:chosen', 'mark')[0].startTime;
    const image = thumbnail();
    await new Promise((resolve) => setTimeout(resolve, 200));
    record.stop();
    const upload = record.uploads.at(-1);
    const compressedBy = upload === undefined ? shown : upload.startTime;
    // Tasks that ran at some point of [from, to].
    const longestWithin = (from, to) =>
      Math.max(
        0,
        ...record.tasks
          .filter((task) => task.startTime <= to && task.startTime + task.duration >= from)
          .map((task) => task.duration),
      );
    return {
      toUploadStart: upload === undefined ? null : upload.startTime - chosen,
      upload: upload === undefined ? null : upload.responseEnd - upload.startTime,
      shown: shown - chosen,
      longestWhileCompressing: longestWithin(chosen, compressedBy),
      longest: longestWithin(chosen, shown),
      // Each long task until shown: its start after the choice and its duration.
      tasks: record.tasks
        .filter((task) => task.startTime <= shown && task.startTime + task.duration >= chosen)
        .map((task) => [Math.round(task.startTime - chosen), Math.round(task.duration)]),
      uploadStart: compressedBy - chosen,
      sentBytes: record.sentBytes,
      // The thumbnail shows the file that was sent.
      sentSize: `${image.naturalWidth}x${image.naturalHeight}`,
    };
  }, STEP_TIMEOUT_MS * 3);

/** Removes the step's one file again and waits until it is gone. */
async function removeFile(step) {
  await step.getByTestId('removeFileButton').click();
  await step.getByTestId('removeFileButton').waitFor({ state: 'detached' });
}

/**
 * One login, then for each photo size `runs` choices of the photo on the attachment step of a sick note
 * (removed again after each), at `cpuSlowdown` times slower CPU.
 */
export async function measurePhotoUpload(browser, url, { runs, cpuSlowdown }) {
  const { context, page } = await openAtHome(browser, url);
  try {
    const step = await reachAttachmentStep(page);
    const photos = [];
    for (const size of PHOTO_SIZES) {
      const key = `${size.megapixels}mp`;
      photos.push({ ...size, key, photoBytes: await drawPhoto(page, key, size.width, size.height) });
    }
    await throttleCpu(context, page, cpuSlowdown);
    const results = [];
    for (const { megapixels, width, height, key, photoBytes } of photos) {
      const samples = [];
      for (let run = 0; run < runs; run += 1) {
        await startObserving(page);
        await step.getByRole('button', { name: 'Dokument hinzufügen', exact: true }).click();
        const sheet = await waitForTop(page, '/bottomsheet');
        await Promise.all([
          page.waitForEvent('filechooser'),
          sheet.getByRole('button', { name: 'Foto auswählen', exact: true }).click(),
        ]);
        await choosePhoto(page, key);
        const sample = await finishObserving(page);
        // Dedicated workers of the page, the service worker of the demo backend is none of them.
        samples.push({ ...sample, inWorker: page.workers().length > 0 });
        await removeFile(step);
      }
      results.push({ megapixels, width, height, photoBytes, samples });
    }
    return results;
  } finally {
    await context.close();
  }
}

const FIGURES = [
  ['toUploadStart', 'reading and compressing'],
  ['upload', 'upload'],
  ['shown', 'until the thumbnail shows'],
  ['longestWhileCompressing', 'longest task compressing'],
  ['longest', 'longest task until shown'],
];

/** The measured choices in figures (median, min and max), each beside the reference's (the last size). */
export function summarisePhotoUpload(results) {
  const photos = results.map(({ samples, ...photo }) => ({
    ...photo,
    // The compressed copy was sent, not the photo itself.
    compressed: samples.every((sample) => sample.sentBytes !== null && sample.sentBytes !== photo.photoBytes),
    inWorker: samples.every((sample) => sample.inWorker),
    sentBytes: stats(samples.map((sample) => sample.sentBytes)),
    sentSize: samples[0]?.sentSize,
    ...Object.fromEntries(FIGURES.map(([key]) => [key, stats(samples.map((sample) => sample[key]))])),
    samples,
  }));
  const reference = photos.at(-1);
  return photos.map((photo) => ({
    ...photo,
    ratios: Object.fromEntries(
      FIGURES.map(([key]) => [
        key,
        photo[key].median !== null && reference[key].median
          ? photo[key].median / reference[key].median
          : null,
      ]),
    ),
  }));
}

const ms = (value) => (value === null ? 'n/a' : `${value.toFixed(0)} ms`);

/** Prints the figures of summarisePhotoUpload. */
export function printPhotoUpload(photos, { runs, cpuSlowdown }) {
  const reference = photos.at(-1);
  console.log(
    `\nphoto on the attachment step at ${cpuSlowdown}x CPU, chosen ${runs} times each (median, min-max, ratio to the ${reference.megapixels} megapixel photo; long tasks are 50 ms and more, 0: none):`,
  );
  for (const photo of photos) {
    const sent = photo.sentBytes.median === null ? 'n/a' : `${(photo.sentBytes.median / 1e6).toFixed(2)} MB`;
    console.log(
      `  ${String(photo.megapixels).padStart(2)} megapixels (${photo.width}x${photo.height}, ${(photo.photoBytes / 1e6).toFixed(1)} MB), sent ${photo.compressed ? 'compressed' : 'as chosen'}: ${sent}, ${photo.sentSize}${photo.inWorker ? ', in a worker' : ', on the main thread'}`,
    );
    if (photo.inWorker)
      console.log(`    (the worker runs unthrottled: Chromium slows down only the page's main thread)`);
    for (const [key, name] of FIGURES) {
      const { median, min, max } = photo[key];
      const ratio =
        photo === reference || photo.ratios[key] === null ? '' : `  x${photo.ratios[key].toFixed(2)}`;
      console.log(`    ${name.padEnd(29)} ${ms(median).padStart(8)}   ${ms(min)}-${ms(max)}${ratio}`);
    }
  }
}

/** Measures (measurePhotoUpload), prints and returns the figures of the photo on the attachment step. */
export async function benchPhotoUpload(browser, url, options) {
  const photos = summarisePhotoUpload(await measurePhotoUpload(browser, url, options));
  printPhotoUpload(photos, options);
  return photos;
}
