import type { IntroModel } from './models/IntroModel';

// Apart from the catalogue: the introduction is drawn before the rest of the app has loaded.
export function getIntroModel(): IntroModel[] {
  return [
    {
      image: 'intro_1.png',
      title: 'Daily Yoga',
      description: 'Do your practice of physical exercise and relaxation make helthy',
    },
    {
      image: 'intro_2.png',
      title: 'Yoga Classes',
      description: 'Meditation is the key to Productivity.Happiness & Longevity',
    },
    {
      image: 'intro_3.png',
      title: 'Practice Yoga',
      description: 'Do your practice of Physical exercise and relaxation',
    },
  ];
}
