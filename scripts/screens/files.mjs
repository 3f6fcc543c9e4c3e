// The names and the index of the screenshot set: plain functions, no browser.

// The wide dark pictures: the screens whose layout changes with the width.
const WIDE_DARK = ['home', 'workout-list', 'player-exercise', 'activity'];
// The screens shown in each language beside English.
const IN_LANGUAGES = ['home', 'workout-list', 'player-exercise', 'settings'];
const LOCALES = ['es-ES', 'de-DE', 'fr-FR', 'pt-BR', 'it-IT'];

export const SIZES = [
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
  // the browser's text size at 200 %, as a phone's largest text setting
  { width: 390, height: 844, text: 2 },
  // the system's dark appearance
  { width: 390, height: 844, dark: true },
  { width: 768, height: 1024, dark: true, scenes: WIDE_DARK },
  { width: 1280, height: 800, dark: true, scenes: WIDE_DARK },
  // the browser's language
  ...LOCALES.map((locale) => ({ width: 390, height: 844, locale, scenes: IN_LANGUAGES })),
];

/** Whether a scene is taken at a size (a size may be kept for a few screens). */
export const takesScene = (size, scene) => !size.scenes || size.scenes.includes(scene);

export const sizeName = ({ width, height, text, dark, locale }) =>
  `${width}x${height}${text ? `-text${text * 100}` : ''}${dark ? '-dark' : ''}${locale ? `-${locale}` : ''}`;

const sizeTitle = ({ width, height, text, dark, locale }) =>
  `${width}×${height}${text ? `, ${text * 100} % text` : ''}${dark ? ', dark' : ''}${locale ? `, ${locale}` : ''}`;

export const fileName = (screen, size) => `${screen}-${sizeName(size)}.png`;

const cell = (text) => String(text).replaceAll('|', '\\|').replaceAll('\n', ' ');

/**
 * The README of docs/screens: one row a screen with its three files, or why a size is missing.
 * `files` is the set of file names present; `missing` maps a file name to the reason it was not
 * taken in the last run.
 */
export function indexText({ scenes, files, missing, clockDate, command }) {
  const lines = [
    '# Screens',
    '',
    `Every screen and dialog of the web build at three window sizes, at 200 % text and in the dark theme and (a few) in each language, made by \`${command}\`.`,
    `The page clock stands at ${clockDate} (UTC), the store holds the profile and sessions`,
    'described in `scripts/screens/scenes.mjs`, speech and sounds are stood in for, and motion is',
    'reduced; each exercise loop shows its middle frame. From one run to the next the trophy',
    'loop of the two completion screens may stand at another frame, and on a busy machine a',
    'picture may come out a pixel or a shade off; what each screen shows stays the same.',
    'Do not edit these files by hand: change the scene and run the command again.',
    '',
    `| screen | state | ${SIZES.map(sizeTitle).join(' | ')} |`,
    `|---|---|${SIZES.map(() => '---').join('|')}|`,
  ];
  const notes = [];
  for (const scene of scenes) {
    const shots = SIZES.map((size) => {
      if (!takesScene(size, scene.name)) return '';
      const name = fileName(scene.name, size);
      if (files.has(name)) return `[${sizeName(size)}](${name})`;
      const why = missing.get(name);
      if (why) notes.push(`- \`${name}\`: ${why}`);
      return '–';
    });
    lines.push(`| ${cell(scene.name)} | ${cell(scene.state)} | ${shots.join(' | ')} |`);
  }
  if (notes.length > 0) lines.push('', 'Not taken in the last run:', '', ...notes);
  return `${lines.join('\n')}\n`;
}
