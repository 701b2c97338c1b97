/** One part of a slide's title or text: a key under `labels.introduction.`, drawn in line with the others. */
export interface SlidePart {
  key: string;
  color?: string;
  weight?: '400' | '500' | '600' | '700' | '800';
}

export interface IntroSlide {
  /** Width over height of the slide picture. */
  pictureRatio: number;
  title: SlidePart[];
  text: SlidePart[];
}

/** The old welcome page: one slide. */
export const introSlides: readonly IntroSlide[] = [
  {
    pictureRatio: 75 / 79,
    title: [{ key: 'intro2_title' }],
    text: [{ key: 'intro2_content2', weight: '500' }],
  },
];
