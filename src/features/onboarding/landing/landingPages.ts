/*
 * Lists the landing slides, pairing each picture with the message ids of its two texts.
 */
import type { ImageSourcePropType } from 'react-native';
import landing1 from '../../../../assets/images/landing/landing1.webp';
import landing2 from '../../../../assets/images/landing/landing2.webp';
import landing3 from '../../../../assets/images/landing/landing3.webp';
import type { MessageId } from '../../../i18n';

export interface LandingPage {
  picture: ImageSourcePropType;
  titleId: MessageId;
  subtitleId: MessageId;
}

/**
 * The order here is the swipe order, and an entry's index is its page number for the strip and the
 * texts. Typing the ids as MessageId makes an unknown one fail to compile.
 */
export const landingPages: readonly LandingPage[] = [
  { picture: landing1, titleId: 'landing.slide1.title', subtitleId: 'landing.slide1.subtitle' },
  { picture: landing2, titleId: 'landing.slide2.title', subtitleId: 'landing.slide2.subtitle' },
  { picture: landing3, titleId: 'landing.slide3.title', subtitleId: 'landing.slide3.subtitle' },
];
