import { markdownTable, replaceSection } from './readme.mjs';

const open = '<!-- bench: written by the run, do not edit -->';
const close = '<!-- /bench -->';

describe('the README section a run writes', () => {
  test('replaces what stands between its markers and nothing else', () => {
    const text = `# Title\n\nintro\n${open}\nold table\n${close}\nafter\n`;
    expect(replaceSection(text, 'bench', '| a |\n')).toBe(
      `# Title\n\nintro\n${open}\n| a |\n${close}\nafter\n`,
    );
  });

  test.each([
    ['no markers', 'just text'],
    ['an end before the start', `${close}\n${open}`],
    ['two starts', `${open}\n${open}\n${close}`],
  ])('%s: refused, the README left as it is', (_case, text) => {
    expect(() => replaceSection(text, 'bench', 'x')).toThrow('no single section "bench"');
  });

  test('a table has its header rule', () => {
    expect(markdownTable(['a', 'b'], [['1', '2']])).toBe('| a | b |\n| --- | --- |\n| 1 | 2 |');
  });
});
