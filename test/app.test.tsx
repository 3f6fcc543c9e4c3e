import { screen } from '@testing-library/react-native';

import { _configureLocalTimeZone } from '../src/settings/timeZone';
import { fakes } from './fakes';
import { renderApp } from './render';
import { settle } from './toolkit';

describe('start-up', () => {
  it.each([
    ['a known zone', 'Europe/Berlin', 'Europe/Berlin'],
    ['the old Indian city name', 'Asia/Calcutta', 'Asia/Kolkata'],
    ['a zone the engine lacks', 'Mars/Olympus_Mons', 'America/Detroit'],
    ['no reply', null, 'America/Detroit'],
    ['an empty reply', '', 'America/Detroit'],
  ])('resolves %s', async (_label, reply, expected) => {
    fakes().timeZone.reply = reply;
    await expect(_configureLocalTimeZone()).resolves.toBe(expected);
  });

  it('falls back when the platform call itself fails', async () => {
    fakes().timeZone.reply = new Error('no host handler');
    await expect(_configureLocalTimeZone()).resolves.toBe('America/Detroit');
  });

  it('mounts the root on the splash screen', async () => {
    jest.useFakeTimers();
    await renderApp();
    await settle();
    expect(screen.toJSON()).not.toBeNull();
    jest.useRealTimers();
  });
});
