/** One onboarding page: its picture, title and text. */
export class OnboardingModel {
  readonly image: string | undefined;
  readonly title: string | undefined;
  readonly text: string | undefined;

  constructor({ image, title, text }: { image?: string; title?: string; text?: string } = {}) {
    this.image = image;
    this.title = title;
    this.text = text;
  }
}
