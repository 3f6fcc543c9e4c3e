// The kit's texts: what its parts say by default, and the messages they show.
export const kit = {
  'kit.back': 'Back',
  'kit.close': 'Close',
  'kit.closeDialog': 'Close dialog',
  'kit.loading': 'Loading',
  'kit.skip': 'Skip',
  'kit.comingUp': 'Coming Up :',
  'kit.page': 'Page {page}',
  'kit.loadError.title': 'This screen did not load',
  'kit.loadError.text':
    'The app could not fetch it, perhaps because the connection dropped. Check your connection and try again.',
  'kit.loadError.tryAgain': 'Try again',
  'kit.previousDayFirst': 'Please complete previous day first',
  'kit.copied.shared': 'Link copied. Paste it wherever you want to share Workout.',
  'kit.copied.rate': 'Store link copied. Open it on your phone to rate Workout.',
  'kit.copied.failed': 'The link could not be copied: {link}',
  'kit.field.notANumber': 'Enter a number',
  'kit.field.notWhole': 'Enter a whole number',
  'kit.field.mustBePositive': 'Must be more than 0',
  'kit.field.tooSmall': 'Must be at least {min}',
  'kit.field.tooLarge': 'Must be at most {max}',
  'kit.field.overflow': 'The number is too large',
} as const;
