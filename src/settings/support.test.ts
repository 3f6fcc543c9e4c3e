import { appConfig } from '../config';
import { CopyMessage } from '../kit/handOver';
import { fakes } from '../../test/fakes';
import { FeedbackReply, rateUs, sendFeedback, share, shareText } from './support';

const PLAY_LINK = 'https://play.google.com/store/apps/details?id=quillmere.mat.app';
const PAGE = 'http://127.0.0.1:8081';

describe('share and rate', () => {
  // The address a browser has the app from.
  beforeEach(() => {
    Object.defineProperty(globalThis, 'location', {
      value: { protocol: 'http:', origin: PAGE },
      configurable: true,
    });
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'location');
  });

  it.each([
    ['android', `Workout\n${PLAY_LINK}`],
    ['ios', `Workout\nhttps://apps.apple.com/us/app/apple-store/id${appConfig.iosStoreId}`],
    ['web', `Workout\n${PAGE}/`],
    ['windows', 'Workout\n'],
  ])('on %s the text is %j', (os, text) => {
    expect(shareText('Workout', os)).toBe(text);
  });

  it('hands the text and its link to the share sheet, saying nothing more', async () => {
    await share('Workout', 'android');
    expect(fakes().share.calls).toEqual([{ message: `Workout\n${PLAY_LINK}`, url: PLAY_LINK }]);
    expect(fakes().toast.shown).toEqual([]);
  });

  it.each([
    ['copied', [`${PAGE}/`], CopyMessage.shared],
    ['not-copied', [], CopyMessage.failed(`${PAGE}/`)],
  ] as const)(
    'a browser without a sheet: %s, and the user is told',
    async (outcome, copied, said) => {
      fakes().share.outcome = outcome;
      await share('Workout', 'web');
      expect(fakes().share.copied).toEqual(copied);
      expect(fakes().toast.shown).toEqual([said]);
    },
  );

  it('Rate opens the store page where there is one, and copies nothing', async () => {
    await rateUs();
    expect(fakes().review.calls).toEqual(['review']);
    expect(fakes().share.copied).toEqual([]);
  });

  it.each([
    ['copies the store link', 'copied', [PLAY_LINK], CopyMessage.rate],
    ['shows the link it could not copy', 'shared', [], CopyMessage.failed(PLAY_LINK)],
  ] as const)('Rate without a store %s', async (_label, outcome, copied, said) => {
    fakes().review.hasStore = false;
    // The fake copies only where a share would have copied.
    fakes().share.outcome = outcome;
    await rateUs();
    expect(fakes().share.copied).toEqual(copied);
    expect(fakes().toast.shown).toEqual([said]);
  });

  it.each([
    ['share', () => share('Workout'), () => (fakes().share.fail = true)],
    ['rate', rateUs, () => (fakes().review.fail = true)],
  ])('a failing %s hand-over settles quietly', async (_name, action, breakIt) => {
    breakIt();
    await expect(action()).resolves.toBeUndefined();
    expect(fakes().toast.shown).toEqual([]);
  });
});

describe('sendFeedback', () => {
  const result = { text: 'The timer skipped', pngBase64: 'UE5H' };

  it('writes feedback.png and mails the note with it attached', async () => {
    await expect(sendFeedback(result, 'android')).resolves.toEqual({
      handedOver: true,
      message: FeedbackReply.mail,
    });
    expect(fakes().files.written.get('feedback.png')).toBe('UE5H');
    expect(fakes().mail.calls).toEqual([
      {
        recipients: [appConfig.feedbackEmail],
        subject: 'Feedback',
        body: 'The timer skipped',
        attachments: ['file:///tmp/feedback.png'],
      },
    ]);
  });

  it('a second submission overwrites the file and composes a second mail', async () => {
    await sendFeedback(result, 'ios');
    await sendFeedback({ text: 'Again', pngBase64: 'U0VDT05E' }, 'ios');
    expect(fakes().files.written.size).toBe(1);
    expect(fakes().files.written.get('feedback.png')).toBe('U0VDT05E');
    expect(fakes().mail.calls.map((m) => [m.body, m.attachments])).toEqual([
      ['The timer skipped', ['file:///tmp/feedback.png']],
      ['Again', ['file:///tmp/feedback.png']],
    ]);
  });

  it('on the web the picture is offered as a download and the mail carries the note only', async () => {
    await expect(sendFeedback(result, 'web')).resolves.toEqual({
      handedOver: true,
      message: FeedbackReply.webMail,
    });
    expect(fakes().files.downloads).toEqual([
      { name: 'feedback.png', uri: 'file:///tmp/feedback.png' },
    ]);
    expect(fakes().mail.calls).toEqual([
      { recipients: [appConfig.feedbackEmail], subject: 'Feedback', body: 'The timer skipped' },
    ]);
  });

  it('no mail when the picture cannot be written, and the user is told nothing was sent', async () => {
    fakes().files.fail = true;
    await expect(sendFeedback(result, 'android')).resolves.toEqual({
      handedOver: false,
      message: FeedbackReply.noPicture,
    });
    expect(fakes().mail.calls).toEqual([]);
  });

  it.each(['android', 'web'])(
    'on %s a mail composer that fails is reported, never thrown',
    async (os) => {
      fakes().mail.fail = true;
      await expect(sendFeedback(result, os)).resolves.toEqual({
        handedOver: false,
        message: FeedbackReply.noMail,
      });
    },
  );
});
