/** One page of the introduction. `image` is a file name under assets/images/. */
export type IntroModel = {
  image: string;
  title: string;
  description: string;
};
