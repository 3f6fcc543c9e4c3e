// The bounds of the app's numeric entry fields, shared by the fields and the store: a stored value
// outside them could never have been typed, and would show a value its own dialog then refuses, so
// it reads as the key's default like any other unusable value.

/** Body height in centimetres: from a small child to beyond the tallest person on record. */
export const HEIGHT_CM = { min: 50, max: 280 } as const;

/** Body weight in kilograms: from a small child to beyond the heaviest person on record. */
export const WEIGHT_KG = { min: 20, max: 600 } as const;

/** Daily calorie goal in kcal: 0 to this. */
export const DAILY_GOAL_MAX = 5000;
