/** The top of the home tab: "Create your practice" and the user's own practices. */
export function PracticeSection(_props: { side: number }) {
  return null;
}
