// The five intro cards, in the order they show.
import type { TextKey } from '@/core/i18n';
import { ImageRegistry, type Picture } from '@/resource/Image';

/**
 * The array order is the paging order, since the row moves to the name at index + 1. `as const`
 * keeps the literal names from which the types below are derived.
 */
export const INTRO_PAGES = ['Intro_0', 'Intro_1', 'Intro_2', 'Intro_3', 'Intro_4'] as const;
export type IntroPageName = (typeof INTRO_PAGES)[number];
/**
 * No page takes params; a page finds its card by its route name alone.
 */
export type IntroPageParamList = { [N in IntroPageName]: undefined };

export interface IntroCard {
  title: TextKey;
  desc: TextKey;
  image: Picture;
}

/**
 * The Record type makes a page without a card a compile error. Page names count from 0 but texts
 * and pictures from 1, so Intro_0 shows card_1.
 */
export const INTRO_CARDS: Readonly<Record<IntroPageName, IntroCard>> = {
  Intro_0: {
    title: 'homepage.intro.card_1.title',
    desc: 'homepage.intro.card_1.desc',
    image: ImageRegistry.Home.intro.card_1,
  },
  Intro_1: {
    title: 'homepage.intro.card_2.title',
    desc: 'homepage.intro.card_2.desc',
    image: ImageRegistry.Home.intro.card_2,
  },
  Intro_2: {
    title: 'homepage.intro.card_3.title',
    desc: 'homepage.intro.card_3.desc',
    image: ImageRegistry.Home.intro.card_3,
  },
  Intro_3: {
    title: 'homepage.intro.card_4.title',
    desc: 'homepage.intro.card_4.desc',
    image: ImageRegistry.Home.intro.card_4,
  },
  Intro_4: {
    title: 'homepage.intro.card_5.title',
    desc: 'homepage.intro.card_5.desc',
    image: ImageRegistry.Home.intro.card_5,
  },
};

/**
 * With five pages this is 4: indexes 0 to 3 read "next", index 4 reads "end".
 */
export const LAST_PAGE = INTRO_PAGES.length - 1;
