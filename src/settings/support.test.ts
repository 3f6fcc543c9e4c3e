import { appConfig } from '../config';
import { fakes } from '../../test/fakes';
import { rateUs, openPrivacyPolicy, sendFeedback, share, shareText } from './support';

describe('share', () => {
  it.each([
    ['android', 'Workout\nhttps://play.google.com/store/apps/details?id=quillmere.mat.app'],
    ['ios', `Workout\nhttps://apps.apple.com/us/app/apple-store/id${appConfig.iosStoreId}`],
    ['web', 'Workout\n'],
  ])('on %s the text is %j', (os, text) => {
    expect(shareText('Workout', os)).toBe(text);
  });

  it('hands the text to the share sheet', async () => {
    await share('Workout');
    expect(fakes().share.calls).toEqual([{ message: shareText('Workout') }]);
  });

  it.each([
    ['share', () => share('Workout'), () => (fakes().share.fail = true)],
    ['rate', rateUs, () => (fakes().review.fail = true)],
    ['privacy', openPrivacyPolicy, () => (fakes().link.fail = true)],
  ])('a failing %s hand-over settles quietly', async (_name, action, breakIt) => {
    breakIt();
    await expect(action()).resolves.toBeUndefined();
  });
});

describe('sendFeedback', () => {
  const result = { text: 'The timer skipped', pngBase64: 'UE5H' };

  it('writes feedback.png and mails the note with it attached', async () => {
    await sendFeedback(result, 'android');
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
    await sendFeedback(result, 'web');
    expect(fakes().files.downloads).toEqual([{ name: 'feedback.png', uri: 'file:///tmp/feedback.png' }]);
    expect(fakes().mail.calls).toEqual([
      { recipients: [appConfig.feedbackEmail], subject: 'Feedback', body: 'The timer skipped' },
    ]);
  });

  it('no mail when the picture cannot be written', async () => {
    fakes().files.fail = true;
    await sendFeedback(result, 'android');
    expect(fakes().mail.calls).toEqual([]);
  });

  it('a mail composer that fails settles quietly', async () => {
    fakes().mail.fail = true;
    await expect(sendFeedback(result, 'android')).resolves.toBeUndefined();
  });
});
