import { spawnSync } from 'node:child_process';

// The screenshot scripts are ES modules run by Node itself: each check runs in a Node of its own.
function inNode(source: string): { status: number | null; output: string } {
  const done = spawnSync(process.execPath, ['--input-type=module', '-e', source], {
    cwd: __dirname,
    encoding: 'utf8',
  });
  return { status: done.status, output: `${done.stdout}${done.stderr}` };
}

const evaluated = <T>(expression: string): T => {
  const { status, output } = inNode(`
    import * as files from './files.mjs';
    import * as scenes from './scenes.mjs';
    console.log(JSON.stringify(await (async () => ${expression})()));
  `);
  if (status !== 0) throw new Error(output);
  return JSON.parse(output) as T;
};

describe('the screenshot set', () => {
  it('names every scene once, as a file name of its own', () => {
    const names = evaluated<string[]>('scenes.SCENES.map((s) => s.name)');
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(name).toMatch(/^[a-z][a-z0-9-]*$/);
  });

  it('indexes each scene with its three files, and says why one is missing', () => {
    const text = evaluated<string>(`files.indexText({
      scenes: [{ name: 'home', state: 'home tab' }, { name: 'privacy', state: 'a | page' }],
      files: new Set(['home-390x844.png', 'home-768x1024.png', 'home-1280x800.png', 'privacy-390x844.png']),
      missing: new Map([['privacy-768x1024.png', 'not reached: not shown: Back']]),
      clockDate: '2024-03-20T18:00:00Z',
      command: 'npm run screens',
    })`);
    expect(text).toContain(
      '| home | home tab | [390x844](home-390x844.png) | [768x1024](home-768x1024.png) | [1280x800](home-1280x800.png) |',
    );
    // A pipe in a state would split the row.
    expect(text).toContain('| privacy | a \\| page | [390x844](privacy-390x844.png) | – | – |');
    expect(text).toContain('- `privacy-768x1024.png`: not reached: not shown: Back');
    expect(text).not.toContain('privacy-1280x800.png');
  });

  it('refuses an unknown scene before it builds anything', () => {
    const { status, output } = inNode(`
      process.argv.push('--only', 'home,nosuch');
      await import('./run.mjs');
    `);
    expect(status).toBe(1);
    expect(output).toMatch(/No such scene: nosuch\. Scenes: splash, intro/);
  });
});
