// The long lists of the bench: the inbox of 10 and of 1,000 entries, and the open question as seeded and
// with 500 messages, in a build with the demo backend at a throttled CPU. Each long list's figures stand
// beside its reference's of the same run as a ratio. A list that did not scroll though its content is
// taller than it, or that grew taller than the screen, is a fault of the measurement, reported in `faults`.
import { measureConversation } from './conversation.mjs';
import { measureInboxList } from './inboxList.mjs';
import { stats } from './stats.mjs';

export const LIST_PARTS = ['inbox', 'conversation'];

const ms = (value) => (value === null ? 'n/a' : `${value.toFixed(0)} ms`);
const ratioOf = (a, b) => (a.median !== null && b.median ? a.median / b.median : null);

/** Median, min and max of each figure; the most rows in the DOM of all samples. */
const summary = (samples, rowsKey) => ({
  shown: stats(samples.map((sample) => sample.shown)),
  longestTaskWhileShowing: stats(samples.map((sample) => sample.longestWhileShowing)),
  longestTaskWhileScrolling: stats(samples.map((sample) => sample.longest)),
  mostRowsInDom: Math.max(...samples.map((sample) => sample[rowsKey])),
});

/** What tells that a sample did not measure what it should. */
function faultsOf(label, samples) {
  const faults = [];
  if (samples.some((sample) => sample.overflows && sample.scrolledBy <= 0))
    faults.push(`${label}: its list element did not scroll`);
  if (samples.some((sample) => sample.listHeight > sample.screenHeight))
    faults.push(`${label}: its list element is taller than the screen (no bounded scroll element)`);
  if (samples.some((sample) => sample.reachedFirst === false))
    faults.push(`${label}: scrolling up did not reach the first message`);
  return faults;
}

/** Measures the parts asked for (`LIST_PARTS`); returns their figures and faults. */
export async function measureLists(browser, url, { parts, inboxRuns, conversationRuns, cpuSlowdown }) {
  const result = { cpuSlowdown, faults: [] };
  if (parts.includes('inbox')) {
    const sizes = (await measureInboxList(browser, url, { runs: inboxRuns, cpuSlowdown })).map(
      ({ entries, scenario, samples }) => {
        result.faults.push(...faultsOf(`inbox of ${entries}`, samples));
        return {
          entries,
          scenario,
          rows: Math.min(...samples.map((s) => s.rows)),
          ...summary(samples, 'mostRows'),
          samples,
        };
      },
    );
    result.inbox = { runs: inboxRuns, sizes };
  }
  if (parts.includes('conversation')) {
    const conversations = (
      await measureConversation(browser, url, { runs: conversationRuns, cpuSlowdown })
    ).map(({ name, messages, scenario, samples }) => {
      result.faults.push(...faultsOf(`conversation ${name}`, samples));
      return { name, messages, scenario, ...summary(samples, 'mostBubbles'), samples };
    });
    result.conversation = { runs: conversationRuns, conversations };
  }
  return result;
}

const FIGURES = [
  ['time to show', 'shown'],
  ['longest task while showing', 'longestTaskWhileShowing'],
  ['longest task while scrolling', 'longestTaskWhileScrolling'],
];

/** One block per list; the long list's figures with their ratio to the reference's. */
function printRows(rows, reference) {
  for (const { label, figures } of rows) {
    console.log(`  ${label}`);
    for (const [name, key] of FIGURES) {
      const { median, min, max } = figures[key];
      const ratio = figures === reference ? '' : ratioOf(figures[key], reference[key]);
      const beside =
        ratio === ''
          ? ''
          : ratio === null
            ? `   (the reference: ${ms(reference[key].median)})`
            : `   ${ratio.toFixed(2)}x the reference`;
      console.log(`    ${name.padEnd(29)} ${ms(median).padStart(8)}   ${ms(min)}-${ms(max)}${beside}`);
    }
    console.log(`    ${'most rows in the DOM'.padEnd(29)} ${String(figures.mostRowsInDom).padStart(8)}`);
  }
}

export function printLists({ cpuSlowdown, inbox, conversation, faults }) {
  const legend = '(median, min-max; long tasks are 50 ms and more, 0: none)';
  if (inbox) {
    console.log(`\ninbox list at ${cpuSlowdown}x CPU, opened ${inbox.runs} times each ${legend}:`);
    printRows(
      inbox.sizes.map((size) => ({
        label: `${String(size.entries).padStart(5)} entries (${size.rows} rows reached by scrolling)`,
        figures: size,
      })),
      inbox.sizes[0],
    );
  }
  if (conversation) {
    console.log(
      `\nconversation "Frage zum Bonusprogramm" at ${cpuSlowdown}x CPU, opened ${conversation.runs} times each ${legend}:`,
    );
    printRows(
      conversation.conversations.map((entry) => ({
        label: `${String(entry.messages).padStart(5)} messages (${entry.name})`,
        figures: entry,
      })),
      conversation.conversations[0],
    );
  }
  for (const fault of faults) console.log(`  FAULT ${fault}`);
}
