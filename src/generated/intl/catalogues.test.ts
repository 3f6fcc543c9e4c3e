/*
 * Holds each translated catalogue to the English one: same keys, same placeholders, and no text
 * left in English unless listed as intended. The suite runs once per row of `languages`, whose
 * first column also picks the language's own exceptions from `SAME`.
 */
import { messages as de } from './de';
import { messages as es } from './es';
import { messages as fr } from './fr';
import { messages as italian } from './it';
import { MessageLookup, type MessageKey } from './messages_en';
import { messages as ptBR } from './pt_BR';

const english: Readonly<Record<string, string>> = MessageLookup.messages;

// Texts a language writes just as English does, on purpose: the app's name, units, names of
// styles and exercises teachers there say in English, a lone "OK".
const SAME_EVERYWHERE = ['app_name', 'kcal', 'common.ok', 'yoga', 'player.restAdded'];
const SAME: Record<string, readonly string[]> = {
  es: ['player.exitNoLabel', 'browse.minutes', 'browse.stepSeconds'],
  de: ['challenges', 'activity.bmi.title', 'browse.name'],
  fr: [
    'calories',
    'prefs.isIntro',
    'minutes',
    'transformation',
    'kit.page',
    'player.minute',
    'player.minutes',
    'browse.minutes',
    'browse.stepSeconds',
  ],
  pt_BR: ['settings.privacy.backupHeading'],
  it: ['home', 'player.exitNoLabel'],
};

const languages: [string, Readonly<Record<MessageKey, string>>][] = [
  ['es', es],
  ['de', de],
  ['fr', fr],
  ['pt_BR', ptBR],
  ['it', italian],
];

/**
 * Sorting lets a translation reorder its placeholders, while repeats stay in the list, so dropping
 * one of two equal ones shows. A text with none gives an empty list.
 */
const placeholders = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort();

describe.each(languages)('the %s catalogue', (language, messages) => {
  it('has every key of the English, and no other', () => {
    expect(Object.keys(messages).sort()).toEqual(Object.keys(english).sort());
  });

  it('keeps each text’s placeholders', () => {
    // Joining turns each list into a string, since two arrays never compare equal by `!==`.
    const changed = Object.keys(english).filter(
      (key) =>
        placeholders(english[key] ?? '').join() !==
        placeholders(messages[key as MessageKey]).join(),
    );
    expect(changed).toEqual([]);
  });

  it('leaves no text in English but those kept on purpose', () => {
    // A language without exceptions of its own gets just the shared ones.
    const kept = new Set([...SAME_EVERYWHERE, ...(SAME[language] ?? [])]);
    const left = Object.keys(english).filter(
      (key) => !kept.has(key) && messages[key as MessageKey] === english[key],
    );
    expect(left).toEqual([]);
    // Blank texts fail even under the excepted keys.
    expect(Object.values(messages).filter((text) => text.trim() === '')).toEqual([]);
  });
});
