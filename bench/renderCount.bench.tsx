/*
 * How many components one action renders on a home screen over 24 editorials
 * with 20 story cards below it. Run with `npm run bench:renders`; it prints a
 * table and the components a bookmark toggle rendered, by name.
 */
import { APP_TEXT, CARDS, renderHomeAndCards } from '@/testing/homeAndCards';
import type { RenderReport } from '@/testing/renderCount';

function row(action: string, report: RenderReport): string {
  const blocks = Object.keys(report.blocks).length;
  return [
    action.padEnd(22),
    String(report.commits).padStart(7),
    String(report.components).padStart(11),
    String(report.byName[APP_TEXT] ?? 0).padStart(11),
    String(report.byName.StoryCard ?? 0).padStart(10),
    `${blocks} of ${CARDS + 1}`.padStart(15),
  ].join('');
}

it('counts the components rendered by a bookmark toggle and a language switch', async () => {
  const scene = await renderHomeAndCards();
  const idle = await scene.measure(() => new Promise((resolve) => setTimeout(resolve, 50)));
  const toggle = await scene.measure(() => scene.toggle(4));
  const untoggle = await scene.measure(() => scene.toggle(4));
  const language = await scene.measure(() => scene.switchLanguage());

  const lines = [
    '',
    `${'action'.padEnd(22)}${'commits'.padStart(7)}${'components'.padStart(11)}${APP_TEXT.padStart(11)}${'StoryCard'.padStart(10)}${'blocks reached'.padStart(15)}`,
    row('nothing (50 ms idle)', idle),
    row('bookmark toggle', toggle),
    row('bookmark toggle back', untoggle),
    row('language switch', language),
    '',
    'bookmark toggle, by component:',
    ...Object.entries(toggle.byName)
      .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
      .map(([name, n]) => `  ${String(n).padStart(5)}  ${name}`),
    '',
  ];
  process.stdout.write(lines.join('\n') + '\n');

  // The figures mean something only if the actions did what they say.
  expect(toggle.blocks['card 5']).toBeGreaterThan(0);
  expect(language.byName[APP_TEXT]).toBeGreaterThan(0);
});
