// The bounds of the app's numeric entry fields, shared by the fields and the store: a stored value
// outside them could never have been typed, and would show a value its own dialog then refuses.

/** Body weight in kilograms and height in centimetres: more than 0, at most this. */
export const BODY_MAX = 1000;

/** Daily calorie goal in kcal: 0 to this. */
export const DAILY_GOAL_MAX = 5000;
